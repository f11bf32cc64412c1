/*
 * Draws a row of tag chips for one category and reports which one the customer picks. The tags are
 * read from the store once, at initialisation, and nothing is drawn while that list is empty. A
 * tap first stores the choice in `id`, which moves the highlight, then emits the tag or null; the
 * listener does the filtering.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnInit,
  Output,
  inject,
} from '@angular/core';
import { Store } from '@ngxs/store';
import { first } from 'rxjs';
import { Category, Tag } from '../../../core/models';
import { MenuState } from '../../../core/store/menu.state';
import { ProductFilterCriteria } from './filter-with-criteria.pipe';

/**
 * Shares the `id` field with real tag ids, so no tag may use this text as its id.
 */
const ALL = 'toate';

/** The category's tag chips: "Toate" and one per tag. */
@Component({
  selector: 'tavrin-product-filter',
  template: `
    @if (tags.length) {
      <div class="product-filter" role="toolbar">
        <button
          type="button"
          class="product-filter__chip"
          [class.active]="id === all"
          (click)="clearCriteria()"
        >
          {{ 'productsPage.allTags' | translate }}
        </button>
        @for (tag of tags; track tag.id) {
          <button
            type="button"
            class="product-filter__chip"
            [class.active]="id === tag.id"
            (click)="selectCriteria(tag)"
          >
            {{ tag.name }}
          </button>
        }
      </div>
    }
  `,
  styles: `
    .product-filter {
      display: flex;
      gap: 8px;
      overflow-x: auto;
      padding: 4px 0;
      scrollbar-width: none;
    }

    .product-filter__chip {
      flex: 0 0 calc((100% - 24px) / 3.5);
      padding: 8px 12px;
      border: 1px solid var(--ion-color-primary);
      border-radius: 999px;
      background: #fff;
      color: var(--ion-color-primary);
      font: inherit;
      font-weight: 600;
      white-space: nowrap;
      cursor: pointer;

      @media (min-width: 768px) and (min-height: 501px), (min-width: 768px) and (hover: hover) {
        flex: 0 0 auto;
      }
    }

    .product-filter__chip.active {
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinProductFilterComponent implements OnInit {
  private readonly store = inject(Store);
  @Input() category?: Category | null;
  @Output() readonly criteriaChange = new EventEmitter<ProductFilterCriteria | null>();

  readonly all = ALL;
  tags: Tag[] = [];
  id = ALL;

  /**
   * The category input has to be bound by now, because its slug is read here and a later change of
   * input does not reload the tags. first() ends the subscription after one value, so there is
   * nothing to unsubscribe on destroy.
   */
  ngOnInit(): void {
    this.store
      .select(MenuState.getCategoryTags(this.category?.slug ?? ''))
      .pipe(first())
      .subscribe((tags) => (this.tags = (tags ?? []) as Tag[]));
  }

  selectCriteria(tag: Tag): void {
    this.id = tag.id ?? '';
    this.criteriaChange.emit({ tag });
  }

  clearCriteria(): void {
    this.id = ALL;
    this.criteriaChange.emit(null);
  }
}
