import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { addCircleOutline, chevronForwardOutline } from 'ionicons/icons';
import { ListButtonComponent } from './list-button.component';

/** The icon a brand row shows when none is named. */
export const DEFAULT_LIST_BUTTON_ICON = 'add-circle-outline';

/**
 * The brand's list row: an icon in a circle, the caller's text, optional end content and a
 * chevron, and add-ons under the row. Its `title`, when given, is a small caption above the text.
 * Icons named by callers must be registered with Ionicons (`addIcons`).
 */
@Component({
  selector: 'tavrin-list-button',
  templateUrl: './tavrin-list-button.component.html',
  styleUrl: './tavrin-list-button.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinListButtonComponent extends ListButtonComponent {
  readonly iconName = input<string | null>();
  readonly iconColor = input<string | null | undefined>('primary');
  readonly detailIcon = input(false, { transform: booleanAttribute });
  readonly notAvailable = input(false, { transform: booleanAttribute });

  constructor() {
    super();
    addIcons({ addCircleOutline, chevronForwardOutline });
  }

  protected readonly icon = computed(() => this.iconName() || DEFAULT_LIST_BUTTON_ICON);
}
