/*
 * Holds the inputs of the card row and registers its plus icon with Ionicons when an instance is
 * created. TavrinListButtonComponent extends it, so the brand row takes title, fill and hideIcon
 * as well.
 */
import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';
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
  readonly title = input<string | null>();
  readonly fill = input<ListButtonFill>('solid');
  readonly hideIcon = input(false, { transform: booleanAttribute });

  constructor() {
    addIcons({ addOutline });
  }
}
