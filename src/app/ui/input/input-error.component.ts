import { ChangeDetectionStrategy, Component, input, booleanAttribute } from '@angular/core';

/**
 * The error line under a field. It opens and closes its one line with a short delay, so an error
 * that comes and goes while the customer types does not flicker.
 */
@Component({
  selector: 'kvl-input-error',
  template: `<div class="kvl-input-error" [class.active]="active()" [attr.aria-hidden]="!active()">
    <span class="kvl-input-error__text" role="alert">{{ active() ? message() : '' }}</span>
  </div>`,
  styleUrl: './input-error.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class InputErrorComponent {
  readonly active = input(false, { transform: booleanAttribute });
  readonly message = input<string | null>();
}
