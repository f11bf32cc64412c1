/*
 * Draws one cart line from plain inputs and reports taps on plus, minus and the swiped-out remove
 * button as events without a payload. It changes no cart data itself, so a new quantity or price
 * shows only when the parent passes it back in. The loading flags swap the count or the bin icon
 * for a spinner but leave the buttons active, so repeated taps still reach the parent. After the
 * view is built, an observer may play a short swipe preview, and its timers end with the
 * component.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  EventEmitter,
  Input,
  Output,
  ViewChild,
  inject,
} from '@angular/core';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { addIcons } from 'ionicons';
import { trashOutline } from 'ionicons/icons';
import { Website } from '../../../core/models/website';

/**
 * `noPicture` also uses this path as the ending by which it recognises the placeholder.
 */
const NO_PICTURE = 'assets/img/no_picture.jpg';
/**
 * Counted from the moment the line is first seen, not from its creation: opening starts at 500 ms
 * and the closing call follows at about 1500 ms.
 */
export const SWIPE_PREVIEW_DELAY_MS = 500;
export const SWIPE_PREVIEW_OPEN_MS = 1000;

/** The platform's default view of a cart line. */
@Component({
  selector: 'kvl-base-cart-entry',
  template: `
    <ion-item-sliding #sliding class="kvl-base-cart-entry">
      <ion-item lines="none">
        <img
          class="kvl-base-cart-entry__picture"
          slot="start"
          alt=""
          [src]="picture"
          (error)="noPicture($event)"
        />
        <div class="kvl-base-cart-entry__body">
          <div class="kvl-base-cart-entry__quantity">
            <button
              type="button"
              class="kvl-base-cart-entry__minus"
              (click)="decrementChange.emit()"
            >
              -
            </button>
            @if (quantityLoading) {
              <ion-spinner
                name="dots"
                [attr.aria-label]="'uiKit.loading' | translate"
              ></ion-spinner>
            } @else {
              <span class="kvl-base-cart-entry__count">{{ quantity }}</span>
            }
            <button
              type="button"
              class="kvl-base-cart-entry__plus"
              (click)="incrementChange.emit()"
            >
              +
            </button>
          </div>
          <div class="kvl-base-cart-entry__name">{{ name }}</div>
          @if (options) {
            <div class="kvl-base-cart-entry__options">{{ options }}</div>
          }
          @if (observations) {
            <div class="kvl-base-cart-entry__observations">{{ observations }}</div>
          }
          <div class="kvl-base-cart-entry__prices">
            @if (!discountedPrice || discountedPrice === price) {
              <span>{{ price | price: website?.currency }}</span>
            } @else {
              <span class="tavrin-visually-hidden">{{ 'uiKit.oldPrice' | translate }} </span>
              <s>{{ price | price: website?.currency }}</s>
              <span class="tavrin-visually-hidden"> {{ 'uiKit.newPrice' | translate }} </span>
              <span>{{ discountedPrice | price: website?.currency }}</span>
            }
          </div>
        </div>
      </ion-item>
      <ion-item-options side="end">
        <ion-item-option color="danger" (click)="removeEntryChange.emit()">
          @if (removeLoading) {
            <ion-spinner [attr.aria-label]="'uiKit.loading' | translate"></ion-spinner>
          } @else {
            <ion-icon slot="icon-only" name="trash-outline" aria-hidden="true"></ion-icon>
          }
        </ion-item-option>
      </ion-item-options>
    </ion-item-sliding>
  `,
  styles: [
    '.kvl-base-cart-entry__picture { width: 64px; height: 64px; object-fit: cover; border-radius: 8px; }',
    '.kvl-base-cart-entry__quantity { display: flex; gap: 8px; align-items: center; }',
    '.kvl-base-cart-entry__options { text-transform: lowercase; font-size: 12px; }',
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class KivaloBaseCartEntryComponent implements AfterViewInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);
  @ViewChild('sliding') sliding?: IonItemSliding;

  @Input() picture?: string;
  @Input() name?: string;
  @Input() observations?: unknown;
  @Input() quantity?: number;
  @Input() website?: Website | null;
  @Input() price?: string;
  /**
   * The old price is struck out only when this is non-empty and differs from `price` as a string:
   * '30' with '25' shows both, '30' with '30' shows one.
   */
  @Input() discountedPrice?: string;
  @Input() options?: string;
  @Input() removeLoading = false;
  @Input() quantityLoading = false;
  /**
   * Read when the delay ends, so a value set within those 500 ms still counts. Turning it on later
   * plays nothing, because the observer has already disconnected.
   */
  @Input() displayAnimation = false;
  @Output() readonly removeEntryChange = new EventEmitter<void>();
  @Output() readonly incrementChange = new EventEmitter<void>();
  @Output() readonly decrementChange = new EventEmitter<void>();

  constructor() {
    // `ion-icon` looks up `trash-outline` by name, so the drawing has to be registered before the
    // template renders.
    addIcons({ trashOutline });
  }

  noPicture(event: Event): void {
    const img = event.target as HTMLImageElement;
    // The browser returns `src` as an absolute address, hence `endsWith` and not equality. Without
    // the test, a placeholder that fails to load would raise the error again and be set again
    // without end.
    if (!img.src.endsWith(NO_PICTURE)) img.src = NO_PICTURE;
  }

  /** The swipe preview: once, half a second after the line first shows. */
  ngAfterViewInit(): void {
    // Shared by both steps of the preview: the closing timer joins the list only once the opening
    // one has fired, and the cleanup reads the list as it then stands.
    const timers: ReturnType<typeof setTimeout>[] = [];
    const observer = new IntersectionObserver((seen) => {
      // The observer also reports once right after `observe`, even for a line still off screen;
      // that report is ignored and watching goes on.
      if (!seen.some((s) => s.isIntersecting)) return;
      // Disconnecting at the first sighting keeps the preview from replaying when the line scrolls
      // out and back.
      observer.disconnect();
      timers.push(
        setTimeout(() => {
          if (!this.displayAnimation || !this.sliding) return;
          void this.sliding.open('end');
          timers.push(setTimeout(() => void this.sliding?.close(), SWIPE_PREVIEW_OPEN_MS));
        }, SWIPE_PREVIEW_DELAY_MS),
      );
    });
    observer.observe(this.host.nativeElement);
    this.destroyRef.onDestroy(() => {
      observer.disconnect();
      // Clearing a timer that has already fired does nothing, so the list needs no pruning.
      timers.forEach(clearTimeout);
    });
  }
}
