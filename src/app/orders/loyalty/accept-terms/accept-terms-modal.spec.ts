/*
 * Drives the consent modal in a real browser: it is opened through Ionic's controller, clicked
 * like a user would, and judged by the data it closes with. That data is then read by
 * `acceptedLoyaltyTerms`, the check an opener uses, so the tests cover both ends of the agreement.
 * Screenshots at several widths are taken along the way.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { page, server, userEvent } from 'vitest/browser';
import { frameProviders } from '../../../frame/testing/frame-testing';
import { SCREEN_WIDTHS, animationsEnded } from '../../../ui/testing/kit-testing';
import { acceptedLoyaltyTerms } from './loyalty-terms';
import { TavrinCustomerLoyaltyAcceptTermsModalComponent } from './tavrin-customer-loyalty-accept-terms-modal.component';
import { TavrinCustomerLoyaltyAcceptTermsModalModule } from './tavrin-customer-loyalty-accept-terms-modal.module';

/**
 * Presents the modal and returns its dismissal promise with two helpers. `el` searches inside the
 * modal only and assumes a match.
 */
async function open() {
  TestBed.configureTestingModule({
    imports: [TavrinCustomerLoyaltyAcceptTermsModalModule],
    providers: [...frameProviders(), ModalController],
  });
  TestBed.inject(TranslateService).setTranslation(
    'ro',
    {
      'loyalty-accept-modal-title': 'Vă prezentăm noul sistem de fidelizare',
      'signUpPage.terms': 'Sunt de acord să primesc oferte noi.',
      'signUpPage.terms2': 'Sunt de acord cu termenii și condițiile.',
    },
    true,
  );
  const modal = await TestBed.inject(ModalController).create({
    component: TavrinCustomerLoyaltyAcceptTermsModalComponent,
  });
  await modal.present();
  const closed = modal.onDidDismiss();
  const el = (selector: string) => modal.querySelector<HTMLElement>(selector)!;
  // The state is read from the inner native button, where the `disabled` attribute ends up, not
  // from the wrapper with the class.
  const continueDisabled = () => el('.loyalty-terms__continue button').hasAttribute('disabled');
  return { modal, closed, el, continueDisabled };
}

describe('tavrin-customer-loyalty-accept-terms-modal', () => {
  afterEach(async () => {
    // Ionic puts modals into the document itself, so one left open by a failed test would still be
    // there for the next.
    for (const modal of Array.from(document.querySelectorAll('ion-modal'))) await modal.dismiss();
  });

  it('continues only with both boxes ticked, closing with both true; the opener enrols once', async () => {
    const { closed, el, continueDisabled } = await open();
    expect(el('.loyalty-terms__title').textContent).toContain('Tavrin');
    expect(continueDisabled()).toBe(true);
    const newsletter = el('.loyalty-terms__newsletter') as HTMLIonCheckboxElement;
    await userEvent.click(newsletter);
    // The tick is in: one box alone still keeps the button off.
    await expect.poll(() => newsletter.checked).toBe(true);
    // The button is read again once animations have ended, so an update arriving late would be
    // noticed.
    await animationsEnded();
    expect(continueDisabled()).toBe(true);
    await userEvent.click(el('.loyalty-terms__terms'));
    await expect.poll(() => continueDisabled()).toBe(false);
    // The wallet animation has drawn itself by now.
    await expect.poll(() => !!el('kvl-vector-animation svg')).toBe(true);
    // The viewport changes before each picture, and the wait lets the layout settle at the new
    // width.
    for (const screen of SCREEN_WIDTHS) {
      await page.viewport(screen.width, 844);
      await animationsEnded();
      await page.screenshot({
        path: `${server.config.root}/test-results/ui-kit/loyalty-terms-${screen.name}.png`,
      });
    }
    let enrolments = 0;
    // Stands in for an opener that enrols on acceptance. It is attached to `closed` before the
    // `await` below, so the count is already updated when it is checked.
    void closed.then(({ data }) => acceptedLoyaltyTerms(data) && enrolments++);
    await userEvent.click(el('.loyalty-terms__continue'));
    const { data } = await closed;
    expect(data).toEqual({ newsletter: true, has_accepted_terms: true });
    expect(enrolments).toBe(1);
  });

  it('the close button gives no data, a refusal for the opener', async () => {
    const { closed, el } = await open();
    await userEvent.click(el('.loyalty-terms__close'));
    const { data } = await closed;
    expect(data).toBeUndefined();
    expect(acceptedLoyaltyTerms(data)).toBe(false);
  });

  // Both values must be the boolean true: the string 'true' is refused, and null is a refusal
  // rather than an error.
  it.each([
    [{ newsletter: true, has_accepted_terms: true }, true],
    [{ newsletter: true, has_accepted_terms: false }, false],
    [{ newsletter: 'true', has_accepted_terms: true }, false],
    [null, false],
  ])('the opener reads %j as accepted: %s', (answer, accepted) => {
    expect(acceptedLoyaltyTerms(answer)).toBe(accepted);
  });
});
