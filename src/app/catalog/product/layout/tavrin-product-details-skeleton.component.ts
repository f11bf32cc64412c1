import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The shape of the product page while it loads. */
@Component({
  selector: 'tavrin-product-details-skeleton',
  templateUrl: './tavrin-product-details-skeleton.component.html',
  styleUrl: './tavrin-product-details-skeleton.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinProductDetailsSkeletonComponent {}
