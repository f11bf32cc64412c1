import { ChangeDetectionStrategy, Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { CheckboxModalListComponent } from './checkbox-modal-list.component';

/** The brand's ingredient list: a back arrow, flat rows joined to their "Extra" row. */
@Component({
  selector: 'tavrin-checkbox-modal-list',
  templateUrl: './tavrin-checkbox-modal-list.component.html',
  styleUrl: './tavrin-checkbox-modal-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinCheckboxModalListComponent extends CheckboxModalListComponent {
  constructor() {
    super();
    addIcons({ arrowBack });
  }
}
