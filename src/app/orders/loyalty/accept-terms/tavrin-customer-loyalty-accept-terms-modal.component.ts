/*
 * Holds the form with the two consents and closes its own modal with the answer. Submitting hands
 * over both values, while closing hands over nothing, which the opener reads as a refusal. Joining
 * the campaign is left to that opener.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { map } from 'rxjs';

export const WALLET_ANIMATION = './assets/animations/customer-wallet-animation.json';

/** The two consents asked before joining the loyalty campaign; the opener enrols. */
@Component({
  selector: 'tavrin-customer-loyalty-accept-terms-modal',
  templateUrl: './tavrin-customer-loyalty-accept-terms-modal.component.html',
  styleUrl: './tavrin-customer-loyalty-accept-terms-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinCustomerLoyaltyAcceptTermsModalComponent {
  private readonly ownModal = inject(IonModalToken, { optional: true });
  readonly animation = WALLET_ANIMATION;
  readonly loading = false;
  /**
   * `requiredTrue` accepts only a ticked box, so the form is valid when both are ticked.
   */
  readonly form = new FormGroup({
    newsletter: new FormControl(false, { nonNullable: true, validators: Validators.requiredTrue }),
    has_accepted_terms: new FormControl(false, {
      nonNullable: true,
      validators: Validators.requiredTrue,
    }),
  });
  /**
   * `statusChanges` does not emit the state the form starts in, so false stands for the two
   * unticked boxes until the first change.
   */
  readonly valid = toSignal(this.form.statusChanges.pipe(map((s) => s === 'VALID')), {
    initialValue: false,
  });

  constructor() {
    addIcons({ closeOutline });
  }

  /** The button and a keyboard submit both close with the form's value. */
  submit(): void {
    void this.ownModal?.dismiss(this.form.getRawValue());
  }

  close(): void {
    void this.ownModal?.dismiss();
  }
}
