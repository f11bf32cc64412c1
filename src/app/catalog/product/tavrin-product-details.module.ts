import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { TavrinProductDetailsPage } from './tavrin-product-details.page';

@NgModule({
  declarations: [TavrinProductDetailsPage],
  imports: [
    CommonModule,
    IonicModule,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: TavrinProductDetailsPage }]),
  ],
})
export class TavrinProductDetailsModule {}
