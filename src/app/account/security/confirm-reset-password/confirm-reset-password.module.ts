import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TavrinPageFrameModule } from '../../../frame/page-frame/tavrin-page-frame.module';
import { SecurityKitModule } from '../security-kit.module';
import { ConfirmationResetPasswordComponent } from './confirmation-reset-password.component';
import { TavrinConfirmResetPasswordPage } from './tavrin-confirm-reset-password.page';

const SCREENS = [ConfirmationResetPasswordComponent, TavrinConfirmResetPasswordPage];

@NgModule({
  declarations: SCREENS,
  imports: [SecurityKitModule, TavrinPageFrameModule],
  exports: SCREENS,
})
export class ConfirmationResetPasswordScreensModule {}

/** The page of a reset link, at "confirm-reset-password/:customerId/:code". */
@NgModule({
  imports: [
    ConfirmationResetPasswordScreensModule,
    RouterModule.forChild([
      // Without the id and the code there is nothing to reset.
      { path: '', pathMatch: 'full', redirectTo: '/restaurants' },
      { path: ':customerId/:code', component: TavrinConfirmResetPasswordPage },
    ]),
  ],
})
export class ConfirmResetPasswordModule {}

/** The platform's own route module of the page; not mounted. */
@NgModule({
  imports: [
    ConfirmationResetPasswordScreensModule,
    RouterModule.forChild([
      { path: ':customerId/:code', component: ConfirmationResetPasswordComponent },
    ]),
  ],
})
export class ConfirmationResetPasswordModule {}
