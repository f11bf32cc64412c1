/*
 * Draws a category as a link with its title and, where present, description, discount tag and
 * image. The inputs come from BaseCategoryCardComponent, and ngOnInit derives the discount from
 * the category before the first render.
 */
import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { categoryDiscountPercent } from '../menu.logic';
import { BaseCategoryCardComponent } from './base-category-card.component';

/**
 * The link is relative to the current route, so the slug 'pizza' leads to the child path pizza.
 * Not being standalone, the card relies on its module for routerLink, the imageHost pipe and the
 * tag component.
 */
@Component({
  selector: 'tavrin-category-card',
  template: `
    <a class="category-card" [routerLink]="category?.slug" [attr.data-category]="category?.slug">
      <div class="category-card__texts">
        <h2 class="category-card__title">{{ title }}</h2>
        @if (description) {
          <p class="category-card__description">{{ description }}</p>
        }
        @if (discountPercentage) {
          <tavrin-category-discount-tag name="Discount -" tagType="mobile"
            >{{ discountPercentage }}%</tavrin-category-discount-tag
          >
        }
      </div>
      @if (category?.image?.urls?.productList; as image) {
        <img
          class="category-card__image"
          [src]="image | imageHost"
          [alt]="category?.name"
          width="96"
          height="72"
        />
      }
    </a>
  `,
  styles: `
    .category-card {
      display: flex;
      gap: 12px;
      align-items: center;
      justify-content: space-between;
      min-height: 72px;
      padding: 12px 0;
      border-bottom: 1px solid var(--ion-color-light);
      color: inherit;
      text-decoration: none;
    }

    .category-card__title {
      margin: 0 0 4px;
      font-size: 18px;
      font-weight: 700;
    }

    .category-card__image {
      width: 96px;
      height: 72px;
      border-radius: 10px;
      object-fit: cover;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinCategoryCardComponent extends BaseCategoryCardComponent implements OnInit {
  /**
   * Both 0 and undefined hide the tag; 15 shows as 15%.
   */
  discountPercentage?: number;

  ngOnInit(): void {
    // Inputs are not yet set in a constructor, hence this hook; it runs once, so a category
    // replaced later keeps the first percentage.
    this.discountPercentage = categoryDiscountPercent(this.category);
  }
}
