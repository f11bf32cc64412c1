import { ChangeDetectionStrategy, Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBackOutline, closeOutline, phonePortraitOutline } from 'ionicons/icons';
import { LoginWithPhoneNumberComponent } from './login-with-phone-number.component';

/** The brand's screen of the SMS-code login, opened as a modal above the login chooser. */
@Component({
  selector: 'tavrin-login-with-phone-number',
  templateUrl: './tavrin-login-with-phone-number.component.html',
  styleUrl: './tavrin-login-with-phone-number.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TavrinLoginWithPhoneNumberComponent extends LoginWithPhoneNumberComponent {
  static {
    addIcons({ chevronBackOutline, closeOutline, phonePortraitOutline });
  }
}
