import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { WebsiteFeatures } from '../../core/models/enums';
import { WebsiteFeaturesGuard } from '../guards/website-features.guard';

/** The payment return page inside the running app: it has nothing to show. */
@Component({
  selector: 'kvl-payment-confirmation-page',
  template: '<ion-content></ion-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PaymentConfirmationPage {}

/** Mounted at "payment". */
@NgModule({
  declarations: [PaymentConfirmationPage],
  imports: [
    IonContent,
    RouterModule.forChild([
      { path: '', pathMatch: 'full', redirectTo: '/restaurants' },
      {
        path: 'confirmation',
        component: PaymentConfirmationPage,
        canActivate: [WebsiteFeaturesGuard],
        data: { features: [WebsiteFeatures.PaymentOnlineIntegration] },
      },
    ]),
  ],
})
export class PaymentModule {}
