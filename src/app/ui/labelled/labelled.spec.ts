import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { TranslatePipe } from '@ngx-translate/core';
import { userEvent } from 'vitest/browser';
import { kitProviders, nextFrame } from '../testing/kit-testing';
import { Drawing, drawn } from '../testing/first-drawing';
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

/** A row whose label comes from a signal input, as the catalog's OnPush rows have it. */
@Component({
  selector: 'app-labelled-row',
  imports: [IonCheckbox, LabelledDirective],
  template: `<ion-checkbox *kvlLabelled labelPlacement="end">{{ label() }}</ion-checkbox>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class LabelledRowComponent {
  readonly label = input.required<string>();
}

/** Plain Ionic controls, without the directive, to see which of them need it. */
@Component({
  selector: 'app-plain-controls-host',
  imports: [LabelledRowComponent, IonCheckbox, IonRadio, IonRadioGroup, IonToggle],
  template: `
    @if (shown()) {
      <app-labelled-row [label]="label()" />
      <ion-checkbox class="plain" labelPlacement="end">{{ label() }}</ion-checkbox>
      <ion-radio-group value="a">
        <ion-radio value="a" labelPlacement="end">{{ label() }}</ion-radio>
      </ion-radio-group>
      <ion-toggle labelPlacement="end">{{ label() }}</ion-toggle>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PlainControlsHostComponent {
  readonly shown = signal(false);
  readonly label = signal('Tacâmuri');
}

/** What the control draws first, before any later frame could correct it. */
function firstDrawing(control: HTMLElement): Promise<Drawing> {
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!control.shadowRoot?.querySelector('.label-text-wrapper')) return;
      observer.disconnect();
      resolve(drawn(control));
    });
    observer.observe(control, { attributes: true });
  });
}

describe('a checkbox put on the page with its label (kvlLabelled)', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: kitProviders() }));

  it('draws its label and has its name from its first drawing, its bindings kept live', async () => {
    const fixture = TestBed.createComponent(LabelledHostComponent);
    fixture.detectChanges();
    await fixture.whenStable();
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
    expect(fixture.componentInstance.changes).toEqual([true]);
    await nextFrame();
    expect(drawn(checkbox)).toEqual({ labelShown: true, namedByLabel: true });

    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('ion-checkbox')).toBeNull();
  });

  it('a row with a signal input is drawn labelled; a plain checkbox is not, a radio and a toggle are', async () => {
    const fixture = TestBed.createComponent(PlainControlsHostComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.componentInstance.shown.set(true);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const first = (selector: string) => firstDrawing(root.querySelector<HTMLElement>(selector)!);
    const drawings = await Promise.all(
      ['app-labelled-row ion-checkbox', 'ion-checkbox.plain', 'ion-radio', 'ion-toggle'].map(first),
    );
    const shown = { labelShown: true, namedByLabel: true };
    expect(drawings).toEqual([
      shown,
      // The fault the directive mends: Ionic's checkbox reads its text before Angular writes it.
      { labelShown: false, namedByLabel: false },
      // The radio and the toggle read their text when they draw, after it is written.
      shown,
      shown,
    ]);
  });
});
