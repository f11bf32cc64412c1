/*
 * Checks how the payment return page is recognised, how its address is read as paid or not, and
 * how the outcome reaches the top window. Windows are plain objects from `frame()`, so an assigned
 * `href` can simply be read back.
 */
import { handOffPayment, isPaymentReturnPage, paymentSucceeded } from './payment-return';

describe('payment return page', () => {
  // A "success" in the path or the query counts. In `status=unsuccessful` the "un" before it
  // cancels it, and `=false` or `=0` after it does the same; `success=1` stands.
  it.each([
    ['/payment/confirmation?success=1&transaction_type=sale', true],
    ['/payment/confirmation/success?transaction_type=sale', true],
    ['/payment/confirmation?status=success', true],
    ['/payment/confirmation?status=unsuccessful', false],
    ['/payment/confirmation?success=false', false],
    ['/payment/confirmation?success=0', false],
    ['/payment/confirmation?result=failed', false],
    ['/payment/confirmation', false],
  ])('%s reports success %s', (address, success) => {
    expect(paymentSucceeded(`https://app.test${address}`)).toBe(success);
  });

  it('is recognised by its path only', () => {
    expect(isPaymentReturnPage({ pathname: '/payment/confirmation' })).toBe(true);
    expect(isPaymentReturnPage({ pathname: '/restaurants' })).toBe(false);
  });

  // `search` is derived from `href`, since the outcome is read from one and the transaction type
  // from the other.
  function frame(href: string, top: unknown) {
    const url = new URL(href);
    return { top, location: { href, search: url.search } } as unknown as Window;
  }

  it('hands the outcome to the top window, or reloads at the root without it', () => {
    const closePayment = vi.fn();
    handOffPayment(
      frame('https://app.test/payment/confirmation?success=1&transaction_type=sale', {
        closePayment,
      }),
    );
    handOffPayment(frame('https://app.test/payment/confirmation?success=1', { closePayment }));
    handOffPayment(frame('https://app.test/payment/confirmation?error=1', { closePayment }));
    expect(closePayment.mock.calls).toEqual([
      [{ success: true, transactionType: 'sale' }],
      [{ success: true, transactionType: undefined }],
      [{ success: false }],
    ]);

    // The top window exists but has no `closePayment`.
    const alone = frame('https://app.test/payment/confirmation?success=1', {});
    handOffPayment(alone);
    expect(alone.location.href).toBe('/');

    const foreign = frame('https://app.test/payment/confirmation?success=1', null);
    // Reading a member through a top window of another origin throws; here the getter does, and
    // the result must be the same reload.
    Object.defineProperty(foreign, 'top', {
      get() {
        throw new DOMException('Blocked a frame', 'SecurityError');
      },
    });
    handOffPayment(foreign);
    expect(foreign.location.href).toBe('/');
  });
});
