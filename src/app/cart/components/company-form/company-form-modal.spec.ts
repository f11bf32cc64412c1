/*
 * Runs the add-company modal in a real browser with its form, while the toast, customer and modal
 * services are fakes that record what reaches them. `open` builds the page and returns those
 * records with helpers that type and click as a user would. The tests then follow a company from
 * the fields through the save to the value the modal closes with, and check that a failed save
 * leaves it open.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { TranslateService } from '@ngx-translate/core';
import { Observable, defer, of, throwError } from 'rxjs';
import { userEvent } from 'vitest/browser';
import ro from '../../../../assets/i18n/ro.json';
import { CustomerService } from '../../../account';
import { Company } from '../../../core/models/company';
import { ApiError } from '../../../core/models/errors';
import { jsonSerializer } from '../../../core/models/json-serializer';
import { frameProviders } from '../../../frame/testing/frame-testing';
import { ToastService } from '../../../ui/overlays/toast.service';
import { nativeField, settle, shootAtBothWidths } from '../../../ui/testing/kit-testing';
import { CompanyFormModalModule } from './company-form-modal.module';
import { TavrinCompanyFormModalComponent } from './tavrin-company-form-modal.component';
import { fakeToasts } from '../../../ui/testing/overlay-fakes';

/**
 * Keys are label texts as shown on screen and must match the Romanian translations. No city is
 * typed, which is why the first test expects an empty one in the saved body.
 */
const TYPED: Record<string, string> = {
  'Nume companie': 'Exemplu SRL',
  CUI: 'RO123',
  'Nr. Reg. Com.': 'J40/1/2020',
  Adresa: 'Strada Lipscani 12',
  IBAN: 'RO00TEST',
};

/**
 * Each test supplies `save`, the server's answer; the returned arrays fill up as the test acts, so
 * they can be checked between steps.
 */
async function open(
  save: (body: Record<string, string>) => Observable<Company | null | undefined>,
) {
  const dismissed: unknown[] = [];
  const toasts: unknown[] = [];
  const saved: Record<string, string>[] = [];
  TestBed.configureTestingModule({
    imports: [CompanyFormModalModule],
    providers: [
      ...frameProviders(),
      { provide: IonModalToken, useValue: { dismiss: async (d?: unknown) => dismissed.push(d) } },
      {
        provide: ToastService,
        useValue: fakeToasts(async (o) => void toasts.push(o.message)),
      },
      {
        provide: CustomerService,
        useValue: {
          updateCompanyDetails: (body: Record<string, string>) =>
            defer(() => {
              saved.push(body);
              return save(body);
            }),
        },
      },
    ],
  });
  // The last argument merges these texts into translations already loaded instead of replacing
  // them.
  TestBed.inject(TranslateService).setTranslation('ro', ro, true);
  const fixture = TestBed.createComponent(TavrinCompanyFormModalComponent);
  // As the modal controller shows it: the component itself is the page.
  fixture.nativeElement.classList.add('ion-page');
  fixture.componentRef.setInput('title', 'Adaugă o companie');
  fixture.autoDetectChanges();
  await settle(fixture);
  const root = fixture.nativeElement as HTMLElement;
  const fill = async () => {
    for (const [label, text] of Object.entries(TYPED)) {
      // Takes the first field whose text contains the label, so no label may also occur in an
      // earlier field.
      const field = Array.from(root.querySelectorAll('tavrin-input')).find((el) =>
        el.textContent?.includes(label),
      )!;
      await userEvent.type(nativeField(field), text);
    }
  };
  /** The add button of the current screen size. */
  const add = async () => {
    const button = Array.from(
      root.querySelectorAll<HTMLElement>('.companies-form__actions tavrin-button'),
    ).find((el) => el.offsetParent !== null)!;
    await userEvent.click(button);
    await settle(fixture);
  };
  return { fixture, root, dismissed, toasts, saved, fill, add };
}

/**
 * Mimics a server reply: the submitted fields come back with an id, so 'k3' in the result proves
 * that the modal returns the reply and not what was typed.
 */
const company = (body: Record<string, string>) =>
  jsonSerializer.deserializeObject({ ...body, id: 'k3' }, Company);

describe('tavrin-company-form-modal', () => {
  it('shows its title over the form and closes with the company the form saved', async () => {
    const { fixture, root, dismissed, saved, fill, add } = await open((body) => of(company(body)));
    expect(root.querySelector('ion-title')?.textContent?.trim()).toBe('Adaugă o companie');
    // Submitting the untouched form must neither save nor close; the same modal is then filled in,
    // so `saved` holds only the second attempt.
    await add();
    expect(saved).toEqual([]);
    expect(dismissed).toEqual([]);

    await fill();
    await shootAtBothWidths('company-form-modal', fixture);
    await add();
    expect(saved).toEqual([expect.objectContaining({ id: '', name: 'Exemplu SRL', city: '' })]);
    expect(dismissed).toHaveLength(1);
    expect(dismissed[0]).toBeInstanceOf(Company);
    expect(dismissed[0]).toMatchObject({ id: 'k3', name: 'Exemplu SRL', iban: 'RO00TEST' });
  });

  it('stays open with the server text when the save fails; the close button returns nothing', async () => {
    const { root, dismissed, toasts, saved, fill, add } = await open(() =>
      throwError(() => new ApiError('CUI invalid')),
    );
    await fill();
    await add();
    expect(saved).toHaveLength(1);
    expect(toasts).toEqual(['CUI invalid']);
    expect(dismissed).toEqual([]);

    await userEvent.click(root.querySelector('.company-modal__close')!);
    // `dismiss()` without an argument records one `undefined`; a single item also shows that the
    // failed save had not closed the modal earlier.
    expect(dismissed).toEqual([undefined]);
  });
});
