import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PhoneConfirmationComponent } from './phone-confirmation.component';

/** The brand's phone confirmation, a bottom sheet: registered as "PhoneNumberConfirmationModal". */
@Component({
  selector: 'tavrin-phone-confirmation',
  templateUrl: './tavrin-phone-confirmation.component.html',
  styleUrl: './tavrin-phone-confirmation.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TavrinPhoneConfirmationComponent extends PhoneConfirmationComponent {}
