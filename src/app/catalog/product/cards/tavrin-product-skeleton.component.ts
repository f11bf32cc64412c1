import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The shape of a product card while the list loads: a tile from 768 px on, a row below. */
@Component({
  selector: 'tavrin-product-skeleton',
  template: `
    <div class="skeleton-tile" aria-hidden="true">
      <ion-skeleton-text animated class="tile-picture"></ion-skeleton-text>
      <ion-skeleton-text animated class="tile-name"></ion-skeleton-text>
      <ion-skeleton-text animated class="line three-quarters"></ion-skeleton-text>
      <ion-skeleton-text animated class="line three-quarters"></ion-skeleton-text>
      <ion-skeleton-text animated class="line half"></ion-skeleton-text>
      <div class="price-row">
        <ion-skeleton-text animated class="price-square"></ion-skeleton-text>
        <ion-skeleton-text animated class="price-bar"></ion-skeleton-text>
      </div>
      <ion-skeleton-text animated class="tile-button"></ion-skeleton-text>
    </div>
    <div class="skeleton-row" aria-hidden="true">
      <div class="row-text">
        <ion-skeleton-text animated class="row-name"></ion-skeleton-text>
        <ion-skeleton-text animated class="line three-quarters"></ion-skeleton-text>
        <ion-skeleton-text animated class="line half"></ion-skeleton-text>
        <div class="price-row">
          <ion-skeleton-text animated class="price-square"></ion-skeleton-text>
          <ion-skeleton-text animated class="price-bar"></ion-skeleton-text>
        </div>
      </div>
      <div class="row-picture">
        <ion-skeleton-text animated class="row-image"></ion-skeleton-text>
      </div>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    ion-skeleton-text {
      margin: 0;
      border-radius: 6px;
    }
    .skeleton-tile {
      display: none;
      flex-direction: column;
      gap: 10px;
      padding-bottom: 14px;
      border-radius: var(--tavrin-border-radius);
      box-shadow: var(--tavrin-card-shadow);
      overflow: hidden;
    }
    .skeleton-tile > :not(.tile-picture) {
      margin-inline: 14px;
    }
    .tile-picture {
      height: 180px;
      border-radius: 0;
    }
    .tile-name {
      width: 60%;
      height: 20px;
    }
    .line {
      height: 12px;
    }
    .three-quarters {
      width: 75%;
    }
    .half {
      width: 50%;
    }
    .price-row {
      display: flex;
      align-items: center;
      gap: 8px;
    }
    .price-square {
      width: 28px;
      height: 28px;
    }
    .price-bar {
      width: 50px;
      height: 15px;
    }
    .tile-button {
      width: auto;
      height: 40px;
    }
    .skeleton-row {
      display: flex;
      gap: 12px;
      padding: 12px 16px;
    }
    .row-text {
      flex: 0 0 63%;
      display: flex;
      flex-direction: column;
      gap: 10px;
    }
    .row-name {
      width: 130px;
      height: 20px;
    }
    .row-picture {
      flex: 1;
    }
    .row-image {
      height: 130px;
      border-radius: var(--tavrin-border-radius);
    }
    @media (min-width: 768px) and (min-height: 501px), (min-width: 768px) and (hover: hover) {
      .skeleton-tile {
        display: flex;
      }
      .skeleton-row {
        display: none;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinProductSkeletonComponent {}
