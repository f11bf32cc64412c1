import { TestBed } from '@angular/core/testing';
import { provideStore } from '@ngxs/store';
import { Subject } from 'rxjs';
import { CustomerService } from '../../account';
import { TranslatorService } from '../../core/i18n/translator.service';
import { STORE_STATES } from '../../core/store/store-states.module';
import { AlertService } from '../../ui/overlays/alert.service';
import { ToastService } from '../../ui/overlays/toast.service';
import { PaymentService } from '../services/payment.service';
import { cardPicture } from './credit-card.component';
import { KivaloCardPage } from './kivalo-card.page';

describe('the card tile picture', () => {
  it.each([
    ['MasterCard', 'Card Image Mastercard'],
    ['mastercard', 'Card Image Mastercard'],
    ['VISA', 'Card Image Visa'],
    ['Maestro', undefined],
    [undefined, undefined],
  ])('%s shows %s', (type, alt) => {
    expect(cardPicture(type)?.alt).toBe(alt);
  });
});

describe('KivaloCardPage', () => {
  function setup() {
    const registrations: Subject<true>[] = [];
    const alert = vi.fn(() => new Subject<boolean>());
    TestBed.configureTestingModule({
      providers: [
        provideStore(STORE_STATES),
        { provide: CustomerService, useValue: { getCustomerCards: () => new Subject() } },
        {
          provide: PaymentService,
          useValue: {
            registerNewCard: () => {
              const s = new Subject<true>();
              registrations.push(s);
              return s;
            },
          },
        },
        { provide: AlertService, useValue: { alert } },
        { provide: ToastService, useValue: {} },
        { provide: TranslatorService, useValue: {} },
      ],
    });
    const fixture = TestBed.createComponent(KivaloCardPage);
    fixture.detectChanges();
    return { page: fixture.componentInstance, registrations, alert };
  }

  it('starts one registration for a double tap, and is usable again once it ended', () => {
    const { page, registrations } = setup();
    page.addCard();
    page.addCard();
    expect(registrations).toHaveLength(1);
    expect(page.btnLoading).toBe(true);
    registrations[0].complete();
    expect(page.btnLoading).toBe(false);
    page.addCard();
    expect(registrations).toHaveLength(2);
  });

  it("shows a refused token's text, but not a failed reload of the cards", () => {
    const { page, registrations, alert } = setup();
    page.addCard();
    registrations[0].error('Token invalid');
    expect(alert).toHaveBeenCalledWith('Token invalid', true);
    page.addCard();
    registrations[1].error(new Error('reload failed'));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(page.btnLoading).toBe(false);
  });
});
