import { Component } from '@angular/core';

/** The landing page of a referral link. */
@Component({
  selector: 'tavrin-invited-friend-details',
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-title>{{ 'referral.title' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class InvitedFriendDetailsPage {}
