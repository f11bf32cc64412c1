/*
 * Mounts a host whose checkbox appears when a signal turns on, then reads what Ionic drew in its
 * shadow root. One test follows the checkbox from creation through changed bindings and a tap to
 * its removal. firstDrawing must be watching before the checkbox draws, so the test awaits nothing
 * between showing the checkbox and calling it.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { TranslatePipe } from '@ngx-translate/core';
import { userEvent } from 'vitest/browser';
import { kitProviders, nextFrame } from '../testing/kit-testing';
import { LabelledDirective } from './labelled.directive';

@Component({
  selector: 'app-labelled-host',
  imports: [IonCheckbox, LabelledDirective, TranslatePipe],
  template: `
    @if (shown()) {
      <ion-checkbox
        *kvlLabelled
        labelPlacement="end"
        [checked]="checked()"
        (ionChange)="changes.push($any($event).detail.checked)"
        >{{ label() | translate }}</ion-checkbox
      >
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class LabelledHostComponent {
  readonly shown = signal(false);
  readonly checked = signal(true);
  readonly label = signal('uiKit.close');
  readonly changes: boolean[] = [];
}

/** What the checkbox draws: its label shown, and the name it gives a screen reader. */
function drawn(checkbox: HTMLIonCheckboxElement) {
  // The wrapper must have an id for the name to count: without that check an empty aria-labelledby
  // would equal an empty id and pass.
  const wrapper = checkbox.shadowRoot!.querySelector('.label-text-wrapper')!;
  return {
    labelShown: !wrapper.classList.contains('label-text-wrapper-hidden'),
    namedByLabel: !!wrapper.id && checkbox.getAttribute('aria-labelledby') === wrapper.id,
  };
}

/** What the checkbox draws first: its first drawing sets its own attributes (its role ...). */
function firstDrawing(checkbox: HTMLIonCheckboxElement): Promise<ReturnType<typeof drawn>> {
  return new Promise((resolve) => {
    // Mutation callbacks run as microtasks, so the state is read right after the attribute writes,
    // ahead of a later frame's correction.
    const observer = new MutationObserver(() => {
      // An attribute can change before the shadow root holds the label wrapper; such a change is
      // passed over and the observer keeps waiting.
      if (!checkbox.shadowRoot?.querySelector('.label-text-wrapper')) return;
      observer.disconnect();
      resolve(drawn(checkbox));
    });
    observer.observe(checkbox, { attributes: true });
  });
}

describe('a checkbox put on the page with its label (kvlLabelled)', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: kitProviders() }));

  it('draws its label and has its name from its first drawing, its bindings kept live', async () => {
    const fixture = TestBed.createComponent(LabelledHostComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    // The host has settled without a checkbox, so the next change detection creates it and
    // attaches the directive's view.
    fixture.componentInstance.shown.set(true);
    fixture.detectChanges();
    const checkbox = fixture.nativeElement.querySelector('ion-checkbox') as HTMLIonCheckboxElement;
    expect(checkbox.textContent).toBe('Închide');
    // Its first drawing, before any later frame could correct it.
    expect(await firstDrawing(checkbox)).toEqual({ labelShown: true, namedByLabel: true });
    expect(checkbox.checked).toBe(true);

    // Still bound to the host: a new text, a new state, and a tap back.
    fixture.componentInstance.label.set('uiKit.search');
    fixture.componentInstance.checked.set(false);
    fixture.detectChanges();
    expect(checkbox.textContent).toBe('Caută');
    expect(checkbox.checked).toBe(false);
    await userEvent.click(checkbox);
    // A single entry: writing false through the binding reports no ionChange, and the tap then
    // turns false into true.
    expect(fixture.componentInstance.changes).toEqual([true]);
    await nextFrame();
    expect(drawn(checkbox)).toEqual({ labelShown: true, namedByLabel: true });

    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('ion-checkbox')).toBeNull();
  });
});
