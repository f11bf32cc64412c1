import { NotificationContexts } from '../../core/models/enums';
import { inAppPath } from '../../core/navigation/in-app-path';

/** What a tapped notification leads to. */
export type PushTapAction =
  | { kind: 'navigate'; path: string }
  | { kind: 'static-page'; url: string }
  | { kind: 'feedback'; orderId: string }
  | { kind: 'none' };

const ORDER_DETAILS = new Set<string>([
  NotificationContexts.CONTEXT_DELIVERY_TIME,
  NotificationContexts.CONTEXT_ORDER_STATUS,
]);

function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

function present(value: unknown): string | undefined {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The screen a tap opens, from the notification's additional data. An application address is
 * followed only when it names a page of this app: a push must not send the customer elsewhere.
 */
export function pushTapAction(additionalData: unknown): PushTapAction {
  const data = record(additionalData);
  if (present(data['internalUrl'])) {
    const path = inAppPath(data['internalUrl']);
    return path ? { kind: 'navigate', path } : { kind: 'none' };
  }
  const url = present(data['url']);
  if (url) return { kind: 'static-page', url };
  const context = present(data['context']);
  if (!context) return { kind: 'none' };
  const orderId = present(record(data['data'])['id']);
  if (ORDER_DETAILS.has(context)) {
    return orderId
      ? { kind: 'navigate', path: `/order-history/${encodeURIComponent(orderId)}` }
      : { kind: 'none' };
  }
  if (context === NotificationContexts.CONTEXT_ORDER_FEEDBACK) {
    return orderId ? { kind: 'feedback', orderId } : { kind: 'navigate', path: '/order-history' };
  }
  return { kind: 'none' };
}

/** The campaign code of the notification, when it has one. */
export function pushCampaignCode(additionalData: unknown): string | undefined {
  return present(record(additionalData)['campaignCode']);
}
