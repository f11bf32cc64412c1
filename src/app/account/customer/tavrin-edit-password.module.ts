import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { TavrinEditPasswordPage } from './tavrin-edit-password.page';

@NgModule({
  declarations: [TavrinEditPasswordPage],
  imports: [
    CommonModule,
    IonicModule,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: TavrinEditPasswordPage }]),
  ],
})
export class TavrinEditPasswordModule {}
