/*
 * Declares and exports the brand's website footer, with the translation, common and router imports
 * made available to its template.
 */
import { TranslatePipe } from '@ngx-translate/core';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TavrinWebsiteFooterComponent } from './tavrin-website-footer.component';

@NgModule({
  declarations: [TavrinWebsiteFooterComponent],
  imports: [TranslatePipe, CommonModule, RouterModule],
  exports: [TavrinWebsiteFooterComponent],
})
export class TavrinWebsiteFooterModule {}
