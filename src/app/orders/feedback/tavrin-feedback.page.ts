import { Component } from '@angular/core';

/** The feedback on an order. */
@Component({
  selector: 'tavrin-feedback-page',
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-title>{{ 'feedback.order-title' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class TavrinFeedbackPage {}
