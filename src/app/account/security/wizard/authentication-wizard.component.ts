import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngxs/store';
import { first } from 'rxjs';
import { ShoppingCartService } from '../../../cart/services';
import { Customer } from '../../../core/models/customer';
import { WebsiteState } from '../../../core/store/website.state';
import { closeOwnModal } from '../auth-screen';

export type WizardAction = 'login' | 'register' | 'forgot-password';

export const RESET_SLIDE = 0;
export const LOGIN_SLIDE = 1;
export const REGISTER_SLIDE = 2;

/** The slide a wizard opened for `action` starts on. */
export function slideOfAction(action: unknown): number {
  if (action === 'register') return REGISTER_SLIDE;
  if (action === 'forgot-password') return RESET_SLIDE;
  return LOGIN_SLIDE;
}

/** The e-mail login and the registration: slides of the reset request, the login and signup. */
@Component({
  selector: 'kvl-authentication-wizard',
  templateUrl: './authentication-wizard.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AuthenticationWizardComponent implements OnInit {
  protected readonly modalController = inject(ModalController);
  protected readonly shoppingCartService = inject(ShoppingCartService);
  protected readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** Set by the modal controller from the opener's properties, before the first check. */
  selectedAction: WizardAction | string = 'login';

  readonly selectedIndex = signal(LOGIN_SLIDE);
  readonly website = inject(Store).selectSignal(WebsiteState.getWebsite);

  ngOnInit(): void {
    this.selectedIndex.set(slideOfAction(this.selectedAction));
  }

  /** With a customer the cart starts loading; the wizard's modal closes with the value. */
  dismiss(value?: unknown): Promise<boolean> {
    // The cart loads in the background, its result unused: a failure shows nothing here.
    if (value instanceof Customer) {
      this.shoppingCartService
        .getCart()
        .pipe(first())
        .subscribe({ error: () => undefined });
    }
    return closeOwnModal(this.host, this.modalController, value);
  }

  onLoginSucceeded(customer: Customer): void {
    void this.dismiss(customer);
  }

  onRegisterSucceeded(customer: Customer): void {
    void this.dismiss(customer);
  }

  onRecoverRequested(): void {
    this.slideTo(RESET_SLIDE);
  }

  onLoginRequested(): void {
    this.slideTo(LOGIN_SLIDE);
  }

  onRegisterRequested(): void {
    this.slideTo(REGISTER_SLIDE);
  }

  goToPrevSlide(): void {
    this.slideTo(Math.max(RESET_SLIDE, this.selectedIndex() - 1));
  }

  goToNextSlide(): void {
    this.slideTo(Math.min(REGISTER_SLIDE, this.selectedIndex() + 1));
  }

  protected slideTo(index: number): void {
    this.selectedIndex.set(index);
    this.onSlideChange();
  }

  /** After every move of the slides. */
  onSlideChange(): void {
    // The brand names the slide.
  }
}
