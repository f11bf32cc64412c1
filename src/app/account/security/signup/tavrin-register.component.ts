import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { FormControl, Validators } from '@angular/forms';
import { SignupPage } from './signup.page';

/** The brand's registration form: a repeated password, the newsletter and the terms. */
@Component({
  selector: 'tavrin-register',
  templateUrl: './tavrin-register.component.html',
  styleUrl: './tavrin-register.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TavrinRegisterComponent extends SignupPage implements OnInit {
  ngOnInit(): void {
    // No initial value: the body carries "newsletter" only once the box was used.
    this.form.addControl('newsletter', new FormControl<boolean | null>(null));
    this.form.addControl('password2', new FormControl('', Validators.required));
    this.form.addControl('has_accepted_terms', new FormControl(false, Validators.requiredTrue));
  }

  override submit(event?: Event): void {
    event?.preventDefault();
    if (this.form.invalid) this.form.markAllAsTouched();
    const { password, password2 } = this.form.getRawValue();
    if (password === password2) {
      super.submit(event);
      return;
    }
    void this.toastService.displayMessage({ message: 'messages.required-password-match' }, true);
  }
}
