import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { TavrinAddressPage, TavrinAddressFormPage } from './tavrin-address-page.page';

@NgModule({
  declarations: [TavrinAddressPage, TavrinAddressFormPage],
  imports: [
    CommonModule,
    IonicModule,
    TranslatePipe,
    RouterModule.forChild([
      { path: 'add', component: TavrinAddressFormPage },
      { path: 'edit/:id', component: TavrinAddressFormPage },
      { path: '', component: TavrinAddressPage },
    ]),
  ],
})
export class TavrinAddressPageModule {}
