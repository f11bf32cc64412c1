import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { Category } from '../../../core/models';

/** The platform's category card: inputs only. */
@Component({
  selector: 'kvl-base-category-card',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export abstract class BaseCategoryCardComponent {
  @Input() category?: Category | null;
  @Input() title?: string | null;
  @Input() description?: string | null;
}
