/*
 * Asks for a tip and hands it back through the modal's dismissal. Each edit stores the raw text
 * and decides whether the button is enabled; add checks that the value is worth returning, then
 * closes.
 */
import { ChangeDetectionStrategy, Component, Input, inject, signal } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { tipAcceptable, tipToReturn } from './cart-modal-rules';

/** A tip of the customer's own; it returns the text, the cart page reads it as a number. */
@Component({
  selector: 'tavrin-tips-modal',
  template: `
    <tavrin-partial-modal [title]="'tipsModal.title' | translate">
      <tavrin-input
        class="tips-modal__field"
        type="number"
        min="1"
        max="50"
        [label]="'tipsModal.leaveTips' | translate"
        [placeholder]="'tipsModal.tipsAmount' | translate"
        [ngModel]="value"
        (ngModelChange)="changed($event)"
      ></tavrin-input>
      <tavrin-button
        class="tips-modal__add"
        color="primary"
        size="large"
        fullWidth
        [disabled]="isDisabled()"
        (click)="add()"
        >{{ 'button.Add' | translate }}</tavrin-button
      >
    </tavrin-partial-modal>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinTipsModalComponent {
  private readonly ownModal = inject(IonModalToken, { optional: true });
  @Input() value?: unknown;
  /**
   * Starts enabled, since changed runs on edits: a tip of 5 passed in can be returned untouched.
   */
  readonly isDisabled = signal(false);

  changed(text: unknown): void {
    this.value = text;
    this.isDisabled.set(!tipAcceptable(text));
  }

  add(): void {
    // The second check covers opening without a tip, when no edit has disabled the button yet and
    // value is still undefined.
    if (this.isDisabled() || !tipToReturn(this.value)) return;
    void this.ownModal?.dismiss(this.value);
  }
}
