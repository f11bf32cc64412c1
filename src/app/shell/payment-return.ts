/** What the payment return page hands to the application window. */
export interface PaymentResult {
  success: boolean;
  transactionType?: string;
}

export type ClosePayment = (result: PaymentResult) => void;

export const PAYMENT_RETURN_PATH = '/payment/confirmation';

/** The payment return page is recognised by its path only (a query can't stop the app). */
export function isPaymentReturnPage(location: Pick<Location, 'pathname'>): boolean {
  return location.pathname.includes(PAYMENT_RETURN_PATH);
}

/**
 * "success" anywhere in the address reports a payment as paid, except where it is plainly a
 * failure ("unsuccessful", "success=false", "success=0"): a failed payment is never reported paid.
 */
export function paymentSucceeded(address: string): boolean {
  const text = decodeURIComponentSafe(address).toLowerCase();
  const marks = [...text.matchAll(/success/g)];
  return marks.some(({ index = 0 }) => {
    if (text.slice(Math.max(0, index - 2), index) === 'un') return false;
    const after = text.slice(index + 'success'.length);
    return !/^=(false|0)(\b|&|#|$)/.test(after);
  });
}

function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The `closePayment` of the frame's top window (the app, which shows the payment page in a
 * frame), or undefined when absent or unreadable (another origin).
 */
export function readClosePayment(win: Window): ClosePayment | undefined {
  try {
    const fn = (win.top as (Window & { closePayment?: unknown }) | null)?.closePayment;
    return typeof fn === 'function' ? (fn as ClosePayment) : undefined;
  } catch {
    return undefined;
  }
}

/** Runs on the return page inside the payment frame; the app never starts there. */
export function handOffPayment(win: Window): void {
  const closePayment = readClosePayment(win);
  if (!closePayment) {
    win.location.href = '/';
    return;
  }
  if (paymentSucceeded(win.location.href)) {
    const transactionType =
      new URLSearchParams(win.location.search).get('transaction_type') ?? undefined;
    closePayment({ success: true, transactionType });
  } else {
    closePayment({ success: false });
  }
}
