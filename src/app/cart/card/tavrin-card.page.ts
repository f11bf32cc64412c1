/*
 * Gives the inherited card page its own selector, template and styles, and registers with ionicons
 * the two icons imported here when the page is constructed.
 */
import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { add, chevronBackOutline } from 'ionicons/icons';
import { KivaloCardPage } from './kivalo-card.page';

/** The customer's saved payment cards. */
@Component({
  selector: 'tavrin-card-page',
  templateUrl: './tavrin-card.page.html',
  styleUrl: './tavrin-card.page.scss',
  standalone: false,
})
export class TavrinCardPage extends KivaloCardPage {
  constructor() {
    super();
    addIcons({ add, chevronBackOutline });
  }
}
