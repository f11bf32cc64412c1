import { Pipe, PipeTransform } from '@angular/core';
import type { CheckboxModalOptionComponent } from './checkbox-modal-option.component';

/** The info text of an ingredient row; the edited value is passed so the text follows it. */
@Pipe({ name: 'optionInfo', standalone: false })
export class OptionInfoPipe implements PipeTransform {
  transform(option: CheckboxModalOptionComponent, _localModel: number): string {
    return option.renderInfoFunc();
  }
}
