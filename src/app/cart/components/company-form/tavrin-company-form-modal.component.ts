/*
 * Puts the account's company form on a modal page with a title bar. Both ways out meet in
 * `dismiss`: the form's event passes the saved company, the close button passes nothing, so the
 * opener can tell a save from a cancel by whether a value came back.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { Company } from '../../../core/models/company';

/** The account's company form from the cart; closes with the company it saved. */
@Component({
  selector: 'tavrin-company-form-modal',
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button
            class="company-modal__close"
            [attr.aria-label]="'uiKit.close' | translate"
            (click)="dismiss()"
          >
            <ion-icon slot="icon-only" name="close-outline" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>{{ title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <tavrin-companies-form (companyFormSubmitted)="dismiss($event)"></tavrin-companies-form>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinCompanyFormModalComponent {
  /**
   * Optional, so the component can also be created outside a modal; `dismiss` then does nothing.
   */
  private readonly ownModal = inject(IonModalToken, { optional: true });
  @Input() title?: string | null;

  constructor() {
    addIcons({ closeOutline });
  }

  dismiss(company?: Company): void {
    void this.ownModal?.dismiss(company);
  }
}
