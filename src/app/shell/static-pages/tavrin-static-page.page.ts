import { Component } from '@angular/core';

/** A static page of the website. */
@Component({
  selector: 'tavrin-static-page',
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-title>{{ 'staticPage.title' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class TavrinStaticPage {}
