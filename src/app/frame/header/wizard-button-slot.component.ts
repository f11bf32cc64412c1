import {
  ChangeDetectionStrategy,
  Component,
  ComponentRef,
  DestroyRef,
  OnChanges,
  OnInit,
  ViewChild,
  ViewContainerRef,
  booleanAttribute,
  inject,
  input,
} from '@angular/core';
import { WIZARD_BUTTON } from './wizard-button.token';

/**
 * The place of the address summary button. Its code comes when the place is first wide enough
 * (`minWidth`), so narrow screens that hide the place never fetch it.
 */
@Component({
  selector: 'tavrin-wizard-button-slot',
  template: '<ng-container #place></ng-container>',
  styles: [':host { display: block; min-width: 0; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class WizardButtonSlotComponent implements OnInit, OnChanges {
  readonly inHeader = input(false, { transform: booleanAttribute });
  /** The narrowest window width, in px, at which the button is fetched and drawn. */
  readonly minWidth = input(0);

  @ViewChild('place', { read: ViewContainerRef, static: true }) place?: ViewContainerRef;

  private readonly load = inject(WIZARD_BUTTON, { optional: true });
  private readonly destroyRef = inject(DestroyRef);
  private button?: ComponentRef<unknown>;

  ngOnChanges(): void {
    this.button?.setInput('inHeader', this.inHeader());
  }

  ngOnInit(): void {
    if (!this.load) return;
    const minWidth = this.minWidth();
    const query =
      minWidth > 0 && typeof matchMedia === 'function'
        ? matchMedia(`(min-width: ${minWidth}px)`)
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
      (component) => {
        if (!this.place || this.button) return;
        this.button = this.place.createComponent(component);
        this.button.setInput('inHeader', this.inHeader());
      },
      // Not fetched (offline): the place stays empty.
      () => undefined,
    );
  }
}
