import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** Fills a screen or a list that has nothing to show; the caller's content goes under the texts. */
@Component({
  selector: 'tavrin-empty-state',
  templateUrl: './empty-state.component.html',
  styleUrl: './empty-state.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinEmptyStateComponent {
  readonly iconSrc = input<string | null>();
  readonly titleEmptyState = input<string | null>();
  readonly subtitleEmptyState = input<string | null>();
}
