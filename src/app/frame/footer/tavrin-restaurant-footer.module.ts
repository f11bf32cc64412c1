import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { TavrinRestaurantFooterComponent } from './tavrin-restaurant-footer.component';

@NgModule({
  declarations: [TavrinRestaurantFooterComponent],
  imports: [CommonModule, RouterModule, TranslatePipe],
  exports: [TavrinRestaurantFooterComponent],
})
export class TavrinRestaurantFooterModule {}
