/*
 * Shows the referral landing page at the root of whatever route loads this module, with the
 * content frame and the two footers available to its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { TavrinRestaurantFooterModule } from '../../frame/footer/tavrin-restaurant-footer.module';
import { TavrinWebsiteFooterModule } from '../../frame/footer/tavrin-website-footer.module';
import { InvitedFriendDetailsPage } from './invited-friend-details.page';

/**
 * The page is not standalone: a component or pipe missing from these imports is unknown to its
 * template.
 */
@NgModule({
  declarations: [InvitedFriendDetailsPage],
  imports: [
    CommonModule,
    IonContent,
    TranslatePipe,
    TavrinRestaurantFooterModule,
    TavrinWebsiteFooterModule,
    RouterModule.forChild([{ path: '', component: InvitedFriendDetailsPage }]),
  ],
})
export class InvitedFriendDetailsModule {}
