import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SwitchComponent, SwitchOption } from './switch.component';

/** The brand's switch: one pill, two halves, a white highlight behind the chosen one. */
@Component({
  selector: 'tavrin-switch',
  templateUrl: './tavrin-switch.component.html',
  styleUrl: './tavrin-switch.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinSwitchComponent extends SwitchComponent {
  /** 1 or 2 for the half whose value is the switch's value, 0 for neither. */
  get chosenHalf(): 0 | 1 | 2 {
    if (this.isChosen(this.option1)) {
      return 1;
    }
    return this.isChosen(this.option2) ? 2 : 0;
  }

  isChosen(option: SwitchOption): boolean {
    return option.value !== undefined && option.value === this.value;
  }
}
