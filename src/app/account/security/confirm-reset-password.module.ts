/*
 * Maps a reset link's customer id and code to the new-password page, and sends the bare path to
 * the restaurant list.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { ConfirmResetPasswordPage } from './confirm-reset-password.page';

/**
 * An empty path matches as a prefix of every address, so the redirect needs the full match to
 * leave links with both parameters alone.
 */
@NgModule({
  declarations: [ConfirmResetPasswordPage],
  imports: [
    CommonModule,
    IonicModule,
    TranslatePipe,
    RouterModule.forChild([
      { path: '', pathMatch: 'full', redirectTo: '/restaurants' },
      { path: ':customerId/:code', component: ConfirmResetPasswordPage },
    ]),
  ],
})
export class ConfirmResetPasswordModule {}
