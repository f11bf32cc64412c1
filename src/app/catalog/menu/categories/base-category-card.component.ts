import { Directive, Input } from '@angular/core';
import { Category } from '../../../core/models';

/** The platform's category card: inputs only. */
@Directive({ selector: 'kvl-base-category-card' })
export abstract class BaseCategoryCardComponent {
  @Input() category?: Category | null;
  @Input() title?: string | null;
  @Input() description?: string | null;
}
