/*
 * Covers the order feedback endpoints: which orders are asked about, what can be answered for one
 * of them, and the recording of what the customer sends. Requests carry the demo token unless a
 * test is checking a guest. The details are read through the app's `FeedbackDetails` model, while
 * the sent body is read back from the `last` control.
 */
import { FeedbackDetails } from '../../src/app/core/models/feedback';
import { jsonSerializer } from '../../src/app/core/models/json-serializer';
import { buildServer, DemoServer } from '../src/server.js';
import { DEMO_TOKEN } from '../src/state.js';

describe('demo server: order feedback', () => {
  let demo: DemoServer;
  beforeEach(async () => {
    demo = await buildServer();
  });
  afterEach(() => demo.app.close());

  // Sends the token with control requests as well, so one helper serves both kinds of call.
  const call = (method: 'GET' | 'POST', url: string, payload?: object) =>
    demo.app.inject({ method, url, payload, headers: { authorization: DEMO_TOKEN } });

  it('asks about no order unless feedback=on flags 455 (done), 470 and 480', async () => {
    expect((await call('GET', '/api/v2/feedback/orders')).json()).toEqual({ feedbackStatus: {} });
    await call('POST', '/__demo/variant', { route: 'feedback_orders', variant: 'on' });
    // The flags are keyed by order id. An order that is done stays in the answer with `false`, so
    // 455 is listed and not left out.
    expect((await call('GET', '/api/v2/feedback/orders')).json().feedbackStatus).toEqual({
      '455': false,
      '470': true,
      '480': true,
    });
    // Goes round `call` on purpose, since that helper would add the token.
    const guest = await demo.app.inject({ method: 'GET', url: '/api/v2/feedback/orders' });
    expect(guest.statusCode).toBe(401);
  });

  it('the details of 480 read through the app model; other orders are unknown', async () => {
    const answer = await call('GET', '/api/feedback/info/480');
    const details = jsonSerializer.deserializeObject(
      answer.json(),
      FeedbackDetails,
    ) as FeedbackDetails;
    expect(details.deliveryReasons.map((r) => r.isNegative)).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
    // `isNegative` is the string 'true' here, whereas the delivery reasons above give real
    // booleans; code that uses both lists must not treat them alike.
    expect(details.productReasons[0]).toEqual({
      id: '11',
      isNegative: 'true',
      name: 'Prea sărat',
      type: 'product',
    });
    // The lines stay as sent until the cart road converts them.
    expect(details.cart?.entries?.[0]).toMatchObject({ full_name: 'Margherita 30 cm' });
    // Order 470 is flagged for feedback when the variant is on, but it has no details to show.
    expect((await call('GET', '/api/feedback/info/470')).statusCode).toBe(404);
  });

  it('keeps the sent body for the journeys', async () => {
    const body = {
      cart: '480',
      productFeedback: [{ product: 'h480-1', liked: null, reasons: null }],
    };
    expect((await call('POST', '/api/v2/feedback/delivery', body)).statusCode).toBe(200);
    const last = (await call('GET', '/__demo/last/feedback_delivery')).json();
    // The nulls in the body must survive the recording, as `toEqual` compares them with what was
    // sent.
    expect([last.count, last.body]).toEqual([1, body]);
  });
});
