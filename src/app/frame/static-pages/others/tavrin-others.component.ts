/*
 * Reads the active restaurant and the website from the store as signals, so the OnPush view is
 * refreshed when either changes. It requests nothing itself: the store has to be filled elsewhere.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { WebsiteState } from '../../../core/store/website.state';

/** The list of the active restaurant's static pages. */
@Component({
  selector: 'tavrin-others',
  templateUrl: './tavrin-others.component.html',
  styleUrl: './tavrin-others.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinOthersComponent {
  private readonly store = inject(Store);

  readonly restaurant = this.store.selectSignal(WebsiteState.getActiveRestaurant);
  readonly website = this.store.selectSignal(WebsiteState.getWebsite);

  /**
   * Registers the icon's drawing by name before the template asks for it.
   */
  constructor() {
    addIcons({ chevronBackOutline });
  }
}
