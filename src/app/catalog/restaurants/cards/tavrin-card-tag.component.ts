import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { CardTagComponent } from '../../../ui/card-tag/card-tag.component';

// A darker shade of the tag's green, for white text at 4.5:1.
const GREEN = { 'background-color': '#2e8546', color: '#fff' };
const WHITE = {
  'background-color': '#fff',
  color: '#000',
  'text-transform': 'lowercase',
  'border-top-left-radius': '0',
  'border-bottom-left-radius': '0',
  'margin-left': '0',
};

/** The style of a "/"-separated part: green first, white joined second, nothing of its own after. */
export function getBackgroundColor(index: number, count = 1): Record<string, string> {
  if (index === 0) {
    return count > 1
      ? { ...GREEN, 'border-top-right-radius': '0', 'border-bottom-right-radius': '0' }
      : GREEN;
  }
  return index === 1 ? WHITE : {};
}

/** The restaurant card's pill: the name cut at "/" into parts side by side. */
@Component({
  selector: 'tavrin-card-tag',
  template: `<span class="card-tag">
    @for (part of parts(); track $index) {
      <span class="card-tag__part" [ngStyle]="styles()[$index]">{{ part }}</span>
    }
    <ng-content></ng-content
  ></span>`,
  styles: `
    .card-tag {
      display: inline-flex;
      white-space: nowrap;
    }

    .card-tag__part {
      padding: 4px 10px;
      border-radius: 999px;
      font-size: 13px;
      font-weight: 700;
      line-height: 18px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinCardTagComponent extends CardTagComponent {
  protected readonly parts = computed(() => (this.name() ?? '').split('/'));
  protected readonly styles = computed(() =>
    this.parts().map((_, i, parts) => getBackgroundColor(i, parts.length)),
  );
}
