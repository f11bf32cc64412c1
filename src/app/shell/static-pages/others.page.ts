import { Component } from '@angular/core';

/** The list of a restaurant's static pages. */
@Component({
  selector: 'tavrin-others',
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-title>{{ 'othersPage.title' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class TavrinOthersPage {}
