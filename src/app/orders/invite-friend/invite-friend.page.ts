import { Component } from '@angular/core';

/** The customer's referral link to share. */
@Component({
  selector: 'tavrin-invite-friend',
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-title>{{ 'inviteFriend.title' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class InviteFriendPage {}
