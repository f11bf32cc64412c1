import { ChangeDetectionStrategy, Component } from '@angular/core';
import { InputErrorComponent } from './input-error.component';

/** The brand's error line: the platform's behaviour, left-aligned under the field. */
@Component({
  selector: 'tavrin-input-error',
  template: `<div
    class="tavrin-input-error"
    [class.active]="active()"
    [attr.aria-hidden]="!active()"
  >
    <span role="alert">{{ active() ? message() : '' }}</span>
  </div>`,
  styleUrl: './tavrin-input-error.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinInputErrorComponent extends InputErrorComponent {}
