/*
 * Shows a button styled as an input and opens the search modal when it is tapped. No text is typed
 * here: the real field lives in the modal component, which is created anew for each opening.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { searchOutline } from 'ionicons/icons';
import { TavrinSearchProductsModalComponent } from './tavrin-search-products-modal.component';

/** Looks like a search field; a tap opens the product search. */
@Component({
  selector: 'tavrin-search-products',
  template: `
    <button type="button" class="search-trigger" (click)="openSearchModal()">
      <ion-icon name="search-outline" aria-hidden="true"></ion-icon>
      <span>{{ 'products.searchPlaceholder' | translate }}</span>
    </button>
  `,
  styles: `
    :host {
      display: block;
    }

    .search-trigger {
      display: flex;
      gap: 8px;
      align-items: center;
      width: 100%;
      height: 44px;
      padding: 0 14px;
      border: 0;
      border-radius: 12px;
      background: var(--ion-color-light);
      color: var(--ion-color-medium);
      font: inherit;
      text-align: start;
      cursor: pointer;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinSearchProductsComponent {
  private readonly modalController = inject(ModalController);

  constructor() {
    // Registered in camel case, the icon is found by the template under its dashed name,
    // "search-outline".
    addIcons({ searchOutline });
  }

  async openSearchModal(): Promise<void> {
    // Creating the modal only prepares it; it becomes visible with present, which therefore has to
    // wait for the created element.
    const modal = await this.modalController.create({
      component: TavrinSearchProductsModalComponent,
      cssClass: 'choose-wizard-modal',
    });
    await modal.present();
  }
}
