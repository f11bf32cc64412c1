/*
 * Makes the password change screen loadable by itself: its empty child path shows the page
 * directly at the module's mount point.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AccountPageKitModule } from './account-page-kit.module';
import { TavrinEditPasswordPage } from './tavrin-edit-password.page';

@NgModule({
  declarations: [TavrinEditPasswordPage],
  imports: [
    AccountPageKitModule,
    RouterModule.forChild([{ path: '', component: TavrinEditPasswordPage }]),
  ],
})
export class TavrinEditPasswordModule {}
