/*
 * Fills in what the inherited login chooser leaves to the brand: a template, styles, icons and the
 * component types for its two ways in. Phone login resolves to the SMS-code screen and e-mail
 * login to the authentication wizard, while the rest of the behaviour comes from the base class.
 */
import { ChangeDetectionStrategy, Component, Type } from '@angular/core';
import { addIcons } from 'ionicons';
import {
  arrowForwardOutline,
  closeOutline,
  mailOutline,
  personAddOutline,
  phonePortraitOutline,
} from 'ionicons/icons';
import { TavrinLoginWithPhoneNumberComponent } from '../login-with-phone-number/tavrin-login-with-phone-number.component';
import { TavrinAuthenticationWizardComponent } from '../wizard/tavrin-authentication-wizard.component';
import { LoginProvidersComponent } from './login-providers.component';

/** The brand's login chooser, registered as the application's authentication modal. */
@Component({
  selector: 'tavrin-login-providers',
  templateUrl: './tavrin-login-providers.component.html',
  styleUrl: './tavrin-login-providers.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TavrinLoginProvidersComponent extends LoginProvidersComponent {
  /**
   * Runs once, when the class is evaluated, so the icons are registered by name before an instance
   * can render them.
   */
  static {
    addIcons({
      arrowForwardOutline,
      closeOutline,
      mailOutline,
      personAddOutline,
      phonePortraitOutline,
    });
  }

  override getPhoneLoginWithPhoneNumberComponentInstance(): Type<unknown> {
    return TavrinLoginWithPhoneNumberComponent;
  }

  override getEmailLoginComponentInstance(): Type<unknown> {
    return TavrinAuthenticationWizardComponent;
  }
}
