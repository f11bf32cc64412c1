import { ChangeDetectionStrategy, Component, Input, booleanAttribute } from '@angular/core';
import { addIcons } from 'ionicons';
import { addOutline } from 'ionicons/icons';

export type ListButtonFill = 'solid' | 'outline';

/** A tappable card row; the caller listens for taps on the element. */
@Component({
  selector: 'kvl-list-button',
  templateUrl: './list-button.component.html',
  styleUrl: './list-button.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ListButtonComponent {
  @Input() title?: string | null;
  @Input() fill: ListButtonFill = 'solid';
  @Input({ transform: booleanAttribute }) hideIcon = false;

  constructor() {
    addIcons({ addOutline });
  }
}
