import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { TavrinCartButtonComponent } from './tavrin-cart-button.component';

@NgModule({
  declarations: [TavrinCartButtonComponent],
  imports: [CommonModule, IonicModule, RouterModule, TranslatePipe],
  exports: [TavrinCartButtonComponent],
})
export class TavrinCartButtonModule {}
