/*
 * Renders the credits page from its own template and stylesheet; the class holds no data and just
 * registers the back chevron icon by name.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';

/** The account's prizes ("/account/credits"). */
@Component({
  selector: 'tavrin-credits-page',
  templateUrl: './tavrin-credits.page.html',
  styleUrl: './tavrin-credits.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinCreditsPage {
  constructor() {
    addIcons({ chevronBackOutline });
  }
}
