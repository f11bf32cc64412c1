import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TavrinHeaderModule } from '../../../frame/header/tavrin-header.module';
import { TavrinRestaurantFooterModule } from '../../../frame/footer/tavrin-restaurant-footer.module';
import { TavrinWebsiteFooterModule } from '../../../frame/footer/tavrin-website-footer.module';
import { SecurityKitModule } from '../security-kit.module';
import { ConfirmationResetPasswordComponent } from './confirmation-reset-password.component';
import { TavrinConfirmResetPasswordPage } from './tavrin-confirm-reset-password.page';

const SCREENS = [ConfirmationResetPasswordComponent, TavrinConfirmResetPasswordPage];

@NgModule({
  declarations: SCREENS,
  imports: [
    SecurityKitModule,
    TavrinHeaderModule,
    TavrinRestaurantFooterModule,
    TavrinWebsiteFooterModule,
  ],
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
