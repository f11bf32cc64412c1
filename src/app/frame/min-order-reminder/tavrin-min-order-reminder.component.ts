/*
 * Gives the reminder the brand's look: an icon beside the text and a labelled, styled bar. The
 * signals its template reads, from `displayReminder` to `progress`, are inherited from the base
 * component, so the rule for showing it is shared and only the markup and styles differ.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { KivaloMinOrderReminderComponent } from './kvl-min-order-reminder.component';

@Component({
  selector: 'tavrin-min-order-reminder',
  template: `
    @if (displayReminder()) {
      <div class="min-order-reminder">
        <div class="min-order-reminder__text">
          <ion-icon name="information-circle-outline" color="primary" aria-hidden="true"></ion-icon>
          <span
            >{{ 'min-order-reminder-message' | translate }}
            {{ minOrder() | price: website()?.currency }}</span
          >
        </div>
        <ion-progress-bar
          class="min-order-reminder__bar"
          [value]="progress()"
          [attr.aria-label]="
            ('min-order-reminder-message' | translate) +
            ' ' +
            (minOrder() | price: website()?.currency)
          "
        ></ion-progress-bar>
      </div>
    }
  `,
  styles: [
    `
      .min-order-reminder {
        padding: 8px 12px;
        border-radius: 12px;
        background: var(--ion-color-light, #f7f2ec);
      }
      .min-order-reminder__text {
        display: flex;
        align-items: center;
        gap: 6px;
        margin-bottom: 6px;
        font-size: 13px;
        font-weight: 600;
      }
      .min-order-reminder__bar {
        height: 6px;
        border-radius: 3px;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinMinOrderReminderComponent extends KivaloMinOrderReminderComponent {
  /**
   * `super()` has to come first; it also runs the base class's field initializers, which inject
   * the services. Registering `informationCircleOutline` also makes it known under the kebab-case
   * name the template uses, so the icon is drawn from the bundled data.
   */
  constructor() {
    super();
    addIcons({ informationCircleOutline });
  }
}
