import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A past order's card while the history is on its way: its lines in the card's places. */
@Component({
  selector: 'tavrin-history-card-skeleton',
  template: `
    <div class="history-skeleton" aria-hidden="true">
      <div class="history-skeleton__head">
        <ion-skeleton-text animated class="history-skeleton__name"></ion-skeleton-text>
        <ion-skeleton-text animated class="history-skeleton__logo"></ion-skeleton-text>
      </div>
      <ion-skeleton-text animated class="history-skeleton__line"></ion-skeleton-text>
      <ion-skeleton-text animated class="history-skeleton__line history-skeleton__line--short">
      </ion-skeleton-text>
      <ion-skeleton-text animated class="history-skeleton__line"></ion-skeleton-text>
      <ion-skeleton-text animated class="history-skeleton__total"></ion-skeleton-text>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }

    .history-skeleton {
      padding: 16px;
      border-bottom: 1px solid var(--tavrin-input-border-color);
    }

    .history-skeleton__head {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 12px;
    }

    ion-skeleton-text {
      margin: 8px 0 0;
      border-radius: 6px;
    }

    .history-skeleton__name {
      width: 45%;
      height: 22px;
      margin: 0;
    }

    .history-skeleton__logo {
      width: 80px;
      height: 46px;
      margin: 0;
    }

    .history-skeleton__line {
      width: 70%;
      height: 16px;
    }

    .history-skeleton__line--short {
      width: 40%;
    }

    .history-skeleton__total {
      width: 100%;
      height: 20px;
      margin-top: 12px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinHistoryCardSkeletonComponent {}
