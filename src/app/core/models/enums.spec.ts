/*
 * Ties the enum values to the Romanian dictionary, since several of them are looked up there
 * directly as keys. Renaming a value or dropping a dictionary entry breaks the first test; the
 * second guards exact spelling and the values shared by the two status enums.
 */
import ro from '../../../assets/i18n/ro.json';
import {
  DeliveryMethods,
  PaymentMethods,
  ShoppingCartDeliveryStatuses,
  ShoppingCartStatuses,
} from './enums';

describe('enumerations', () => {
  it('has the Romanian text of each value that doubles as a key', () => {
    // Widened to a plain string map so that it can be indexed by any key, including ones it lacks.
    const dictionary = ro as Record<string, string>;
    const expected: [string, string][] = [
      [ShoppingCartStatuses.Received, 'Comanda ta a fost primită'],
      [ShoppingCartStatuses.Pending, 'în așteptare'],
      [ShoppingCartStatuses.Taken, 'Comanda ta se află în preparare'],
      [ShoppingCartStatuses.Preparation, 'Comanda ta se află în preparare'],
      [ShoppingCartDeliveryStatuses.DELIVERY_STATUS_IN_PROGRESS, 'Comanda ta se află în preparare'],
      [ShoppingCartStatuses.Done, 'Comanda ta se află în preparare'],
      [ShoppingCartStatuses.InDelivery, 'Comanda ta se află în drum spre tine'],
      [ShoppingCartStatuses.Delivered, 'Comanda ta a ajuns'],
      [ShoppingCartStatuses.Canceled, 'Comanda ta a fost anulată'],
      [DeliveryMethods.Delivery, 'Livrare la domiciliu'],
      [DeliveryMethods.Pickup, 'Ridicare personală'],
      [PaymentMethods.CASH, 'Cash'],
      [PaymentMethods.CREDIT_CARD, 'Card la livrare'],
      [PaymentMethods.CREDIT_CARD_ONLINE, 'Card credit online'],
      [PaymentMethods.TICKETS, 'Bonuri de masă'],
      [PaymentMethods.POINTS, 'Puncte'],
    ];
    for (const [key, textRo] of expected) {
      // The key is passed as the message, so a failure names the entry concerned.
      expect(dictionary[key], key).toBe(textRo);
    }
    for (const untranslated of [
      'limbo',
      'notDelivered',
      'local-table',
      'on-room',
      'complimentary',
    ]) {
      // These values have no entry, so code showing them needs a text from elsewhere.
      expect(dictionary[untranslated]).toBeUndefined();
    }
  });

  it('compares values exactly', () => {
    // Cast to strings so that a spelling outside the enum can be tested too.
    const values = Object.values(ShoppingCartDeliveryStatuses) as string[];
    expect(values).toContain('notDelivered');
    expect(values).not.toContain('notdelivered');
    expect(ShoppingCartStatuses.Received).toBe(
      ShoppingCartDeliveryStatuses.DELIVERY_STATUS_RECEIVED,
    );
  });
});
