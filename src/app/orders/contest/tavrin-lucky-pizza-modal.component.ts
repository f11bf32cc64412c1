import { ChangeDetectionStrategy, Component, Signal, computed, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { LuckyPizzaPage } from './lucky-pizza.page';
import { WheelView, modalView } from './lucky-pizza-view';

/** The prize wheel at start-up, in a full-screen modal: every close action closes the modal. */
@Component({
  selector: 'tavrin-lucky-pizza-modal',
  templateUrl: './tavrin-lucky-pizza-modal.component.html',
  styleUrl: './tavrin-lucky-pizza-modal.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TavrinLuckyPizzaModalComponent extends LuckyPizzaPage {
  override readonly view: Signal<WheelView> = computed(() => modalView(this.state()));

  private readonly ownModal = inject(IonModalToken, { optional: true });

  /** This modal only: another one (the page of the day) may lie on top of it. */
  close(): void {
    void this.ownModal?.dismiss();
  }
}
