/*
 * Puts the brand's template and styles on the inherited password login and registers its two icons
 * when the class is evaluated. The form, request and outputs are those of `LoginComponent`.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { keyOutline, mailOutline } from 'ionicons/icons';
import { LoginComponent } from './login.component';

/** The brand's password login: the login slide of the authentication wizard. */
@Component({
  selector: 'tavrin-login',
  templateUrl: './tavrin-login.component.html',
  styleUrl: './tavrin-login.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TavrinLoginComponent extends LoginComponent {
  static {
    addIcons({ keyOutline, mailOutline });
  }
}
