import { Component } from '@angular/core';

/** The prize wheel. */
@Component({
  selector: 'tavrin-lucky-pizza',
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-title>{{ 'luckyPizza.title' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class LuckyPizzaPage {}
