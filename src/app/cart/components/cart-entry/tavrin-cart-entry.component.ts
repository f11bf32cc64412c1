/*
 * Keeps the inherited requests, loading flags and removal output of the general cart line and puts
 * its own template and styles over them. It adds only derived state: the view is recomputed when
 * the entry or the stock map changes, and the mark when the message does.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { addOutline, closeOutline, removeOutline, trashOutline } from 'ionicons/icons';
import { ProductStockMap } from '../../../core/models/product';
import { cartEntryView } from './cart-entry-view';
import { KivaloCartEntryComponent } from './kvl-cart-entry.component';

export const UNAVAILABLE_MARK = 'INDISPONIBIL';

/** The brand's cart line: swipe towards the start to remove it. */
@Component({
  selector: 'tavrin-cart-entry',
  templateUrl: './tavrin-cart-entry.component.html',
  styleUrl: './tavrin-cart-entry.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinCartEntryComponent extends KivaloCartEntryComponent {
  readonly unavailable = input(false);
  readonly unavailablemessage = input<string | null | undefined>();
  readonly stockProducts = input<ProductStockMap>({});

  protected readonly view = computed(() => cartEntryView(this.entry(), this.stockProducts()));
  /**
   * An empty message falls back to the default as well, since `||` and not `??` is used.
   */
  protected readonly mark = computed(() => this.unavailablemessage() || UNAVAILABLE_MARK);

  constructor() {
    super();
    addIcons({ addOutline, closeOutline, removeOutline, trashOutline });
  }
}
