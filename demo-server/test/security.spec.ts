/*
 * Checks the demo server's account routes: password and SMS login, registration, password reset
 * and phone confirmation. Requests are injected into a server built anew for each test, so a new
 * password, customer or variant lasts for one test. Many checks come in pairs: a call changes the
 * state, then a second call, often the login by token, shows that the change was stored. Where the
 * app would read the answer, it goes through the app's own models, which ties the server's field
 * names to what the app understands.
 */
import { AuthResponse } from '../../src/app/core/models/auth.js';
import { Customer } from '../../src/app/core/models/customer.js';
import { buildServer, DemoServer } from '../src/server.js';
import { DEMO_TOKEN, NEW_TOKEN } from '../src/state.js';
import { readThroughModels } from './read-through-models.js';

/**
 * A complete form that the server accepts, with an e-mail no seeded customer has. Refusal cases
 * copy it and spoil one field, so that field alone explains the refusal.
 */
const REGISTRATION = {
  email: 'nou@example.test',
  password: 'parola-noua',
  password2: 'parola-noua',
  first_name: 'Andrei',
  last_name: 'Pop',
  phone_number: '0733111222',
  has_accepted_terms: true,
  source: 'promo',
};

describe('demo server: logging in and signing up', () => {
  const models = readThroughModels();
  let demo: DemoServer;
  beforeEach(async () => {
    demo = await buildServer();
  });
  afterEach(() => demo.app.close());

  // The token is sent as the bare header value, with no scheme before it. Without a token the
  // header is left out, which is the case of a visitor who is not logged in.
  const post = (url: string, payload?: unknown, token?: string) =>
    demo.app.inject({
      method: 'POST',
      url,
      payload: payload as object,
      headers: token ? { authorization: token } : {},
    });
  // Reads the customer a token belongs to; the tests use it to see what the server has stored.
  const asyncLogin = (token: string) =>
    demo.app.inject({ url: '/api/v2/async_login', headers: { authorization: token } });
  const variant = (route: string, name: string) =>
    post('/__demo/variant', { route, variant: name });

  it('answers a login without the token in its no-token variant', async () => {
    await variant('login', 'no-token');
    const r = await post('/login', { _username: 'client@example.test', _password: 'parola-test' });
    expect(r.statusCode).toBe(200);
    expect(r.json().auth_tokens).toBeUndefined();
    // The answer lacks the token but still names the customer, so the app can meet a login that
    // succeeded without one.
    expect(models.read(r.json(), AuthResponse).customer?.id).toBe('101');
  });

  it('registers a new customer as `user` with its own token, and refuses a bad form', async () => {
    const r = await post('/api/v1/register', REGISTRATION);
    expect(r.statusCode).toBe(200);
    // The raw answer has no `customer`, yet the model read from it has one: the app's model must
    // accept the other name.
    expect(r.json().customer).toBeUndefined();
    const auth = models.read(r.json(), AuthResponse);
    expect(auth.authToken?.token).toBe(NEW_TOKEN);
    expect(auth.customer).toMatchObject({ id: '102', phoneNumber: '0733111222' });
    expect(auth.customer?.phoneNumberConfirmed).toBe(false);
    // The new token must lead to the new customer, not to the seeded one.
    expect((await asyncLogin(NEW_TOKEN)).json().email).toBe('nou@example.test');

    // One form lacks a required name; the other takes the e-mail of the seeded customer.
    for (const body of [
      { ...REGISTRATION, first_name: '' },
      { ...REGISTRATION, email: 'client@example.test' },
    ]) {
      const refused = await post('/api/v1/register', body);
      expect(refused.statusCode).toBe(400);
      expect(Object.keys(refused.json())).toEqual(['message']);
    }
    // Refused forms are recorded too: one accepted and two refused make 3, and the body is that of
    // the last one sent.
    expect((await demo.app.inject('/__demo/last/register')).json()).toMatchObject({
      count: 3,
      body: { email: 'client@example.test', source: 'promo' },
    });
  });

  // The first number has ten digits, the second nine.
  it.each([
    ['0722000000', 200, {}],
    ['072200000', 400, { message: 'Număr invalid' }],
  ])('requests an SMS login code for %s', async (phone, status, answer) => {
    const r = await post(`/api/v1/request_phone_number_login/${phone}`);
    expect(r.statusCode).toBe(status);
    expect(r.json()).toEqual(answer);
  });

  it('logs in by SMS code 1234 for the demo number only', async () => {
    const ok = await post('/api/v1/phone_number_login/0722000000/1234');
    expect(models.read(ok.json(), AuthResponse).authToken?.token).toBe(DEMO_TOKEN);
    // The right number with a wrong code, then the right code with another number; both get the
    // same answer.
    for (const path of ['0722000000/0000', '0733111222/1234']) {
      const r = await post(`/api/v1/phone_number_login/${path}`);
      expect(r.statusCode).toBe(400);
      expect(r.json()).toEqual({ message: 'Cod invalid' });
    }
  });

  it('sends a reset link for a known e-mail or phone: a text, or a record in its message variant', async () => {
    const byEmail = await post('/api/v1/request_reset_password', { email: 'client@example.test' });
    expect(byEmail.statusCode).toBe(200);
    expect(typeof byEmail.json()).toBe('string');
    const byPhone = await post('/api/v1/request_reset_password', { phoneNumber: '0722000000' });
    expect(byPhone.json()).toBe(byEmail.json());

    await variant('request_reset_password', 'message');
    const record = await post('/api/v1/request_reset_password', { phoneNumber: '0722000000' });
    // The variant changes the shape alone: the same text, now inside a record.
    expect(record.json()).toEqual({ message: byEmail.json() });

    // A phone number of one space counts as missing. The second body has a well-formed e-mail that
    // no customer has.
    for (const body of [{ email: '', phoneNumber: ' ' }, { email: 'altcineva@example.test' }]) {
      const r = await post('/api/v1/request_reset_password', body);
      expect(r.statusCode).toBeGreaterThanOrEqual(400);
      expect(typeof r.json().message).toBe('string');
    }
  });

  it('sets a new password with the valid code, which then logs in; other codes expired', async () => {
    const body = { password: 'parola-noua', confirm_password: 'parola-noua' };
    // The same body is sent with both codes, so the code alone decides between refusal and
    // success.
    const expired = await post('/api/v1/reset_password/101/bad', body);
    expect(expired.statusCode).toBe(400);
    expect(expired.json()).toEqual({ message: 'Cod expirat' });

    expect((await post('/api/v1/reset_password/101/valid', body)).json()).toEqual({});
    const old = await post('/login', {
      _username: 'client@example.test',
      _password: 'parola-test',
    });
    // The old password must stop working; a login with the new one alone would not show that it
    // was replaced.
    expect(old.statusCode).toBe(401);
    const fresh = await post('/login', {
      _username: 'client@example.test',
      _password: 'parola-noua',
    });
    expect(fresh.statusCode).toBe(200);
  });

  it("saves a 10-digit phone number unconfirmed on the token's own customer", async () => {
    const refused = await post('/api/v2/register_phone', { phoneNumber: '123' }, DEMO_TOKEN);
    expect(refused.statusCode).toBe(400);
    expect(refused.json()).toEqual({ message: 'Număr invalid' });

    const saved = await post('/api/v2/register_phone', { phoneNumber: '0744555666' }, DEMO_TOKEN);
    expect(models.read(saved.json(), Customer)).toMatchObject({
      phoneNumber: '0744555666',
      phoneNumberConfirmed: false,
    });
    // Read back through a separate request, so the number was stored and not just echoed in the
    // answer.
    expect((await asyncLogin(DEMO_TOKEN)).json().phone_number).toBe('0744555666');
    expect((await post('/api/v2/register_phone', { phoneNumber: '0744555666' })).statusCode).toBe(
      401,
    );
  });

  // Three outcomes: confirmed, answered with 200 but still unconfirmed, and refused. The undefined
  // marks the row whose answer is a message instead of a customer.
  it.each([
    ['1234', 200, true],
    ['0000', 200, false],
    ['9999', 400, undefined],
  ])('answers the confirmation code %s', async (code, status, confirmed) => {
    // The seeded customer is already confirmed. Without this step the true expected for 1234 would
    // hold even if the code did nothing.
    await variant('async_login', 'unconfirmed');
    const r = await post('/api/v2/confirm_phone', { confirmationCode: code }, DEMO_TOKEN);
    expect(r.statusCode).toBe(status);
    if (confirmed === undefined) expect(r.json()).toEqual({ message: 'Cod invalid' });
    else expect(r.json().phone_number_confirmed).toBe(confirmed);
  });

  it('starts the customer unconfirmed and the website without the rule in their variants', async () => {
    expect((await asyncLogin(DEMO_TOKEN)).json().phone_number_confirmed).toBe(true);
    await variant('async_login', 'unconfirmed');
    // The login runs under the variant, so the check after it also shows that logging in does not
    // confirm the number.
    await post('/login', { _username: 'client@example.test', _password: 'parola-test' });
    expect((await asyncLogin(DEMO_TOKEN)).json().phone_number_confirmed).toBe(false);

    const website = () => demo.app.inject('/api/v3/website/slug/tavrin-demo');
    expect((await website()).json().config.require_phone_confirmation).toBe(true);
    await variant('website', 'no-phone-confirmation');
    expect((await website()).json().config.require_phone_confirmation).toBe(false);
  });
});
