import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  InjectionToken,
  Input,
  OnChanges,
  OnInit,
  Type,
  booleanAttribute,
  inject,
  signal,
} from '@angular/core';

/** Fetches the address summary button, which belongs to the cart. */
export type WizardButtonLoader = () => Promise<Type<unknown>>;

/** Filled by the shell: the frame draws the cart's summary button without importing it. */
export const WIZARD_BUTTON = new InjectionToken<WizardButtonLoader>('WIZARD_BUTTON');

/**
 * The place of the address summary button. Its code comes when the place is first wide enough
 * (`minWidth`), so narrow screens that hide the place never fetch it.
 */
@Component({
  selector: 'tavrin-wizard-button-slot',
  template: `
    @if (component(); as button) {
      <ng-container *ngComponentOutlet="button; inputs: inputs"></ng-container>
    }
  `,
  styles: [':host { display: block; min-width: 0; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class WizardButtonSlotComponent implements OnInit, OnChanges {
  @Input({ transform: booleanAttribute }) inHeader = false;
  /** The narrowest window width, in px, at which the button is fetched and drawn. */
  @Input() minWidth = 0;

  readonly component = signal<Type<unknown> | undefined>(undefined);
  inputs: Record<string, unknown> = {};

  private readonly load = inject(WIZARD_BUTTON, { optional: true });
  private readonly destroyRef = inject(DestroyRef);

  ngOnChanges(): void {
    this.inputs = { inHeader: this.inHeader };
  }

  ngOnInit(): void {
    this.inputs = { inHeader: this.inHeader };
    if (!this.load) return;
    const query =
      this.minWidth > 0 && typeof matchMedia === 'function'
        ? matchMedia(`(min-width: ${this.minWidth}px)`)
        : undefined;
    if (!query || query.matches) {
      this.fetch();
      return;
    }
    const widened = (event: MediaQueryListEvent) => {
      if (!event.matches) return;
      query.removeEventListener('change', widened);
      this.fetch();
    };
    query.addEventListener('change', widened);
    this.destroyRef.onDestroy(() => query.removeEventListener('change', widened));
  }

  private fetch(): void {
    this.load?.().then(
      (component) => this.component.set(component),
      // Not fetched (offline): the place stays empty.
      () => undefined,
    );
  }
}
