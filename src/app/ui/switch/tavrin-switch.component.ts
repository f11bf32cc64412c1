import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { SwitchComponent, SwitchOption } from './switch.component';

/** One half as the brand's switch draws it. */
export interface SwitchHalf {
  option: SwitchOption;
  chosen: boolean;
}

/** The brand's switch: one pill, two halves, a white highlight behind the chosen one. */
@Component({
  selector: 'tavrin-switch',
  templateUrl: './tavrin-switch.component.html',
  styleUrl: './tavrin-switch.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinSwitchComponent extends SwitchComponent {
  protected readonly halves = computed<SwitchHalf[]>(() => {
    const chosen = this.chosen();
    return [this.option1(), this.option2()].map((option) => ({
      option,
      chosen: option.value !== undefined && option.value === chosen,
    }));
  });

  /** 1 or 2 for the half whose value is the switch's value, 0 for neither. */
  protected readonly chosenHalf = computed<0 | 1 | 2>(() => {
    const [first, second] = this.halves();
    if (first.chosen) return 1;
    return second.chosen ? 2 : 0;
  });
}
