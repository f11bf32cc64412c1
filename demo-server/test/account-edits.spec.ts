/*
 * Exercises the routes that change a customer (profile, password, deletion request, companies) and
 * two answer variants switched on through the control route. `beforeEach` builds a new server for
 * each test, so edits start from a fresh state and the tests don't depend on their order. Requests
 * go through Fastify's `inject`, which needs no network port. After an edit, `customer()` fetches
 * the customer again and maps it through the app's models, which shows that the change was kept
 * and not just echoed in the answer.
 */
import { Customer } from '../../src/app/core/models/customer.js';
import { buildServer, DemoServer } from '../src/server.js';
import { DEMO_TOKEN } from '../src/state.js';
import { readThroughModels } from './read-through-models.js';

describe('demo server: account edits', () => {
  const models = readThroughModels();
  let demo: DemoServer;
  beforeEach(async () => {
    demo = await buildServer();
  });
  afterEach(() => demo.app.close());

  const headers = { authorization: DEMO_TOKEN };
  // The demo token goes with every post, the login included; the cast only satisfies the payload
  // type of `inject`.
  const post = (url: string, payload: unknown) =>
    demo.app.inject({ method: 'POST', url, headers, payload: payload as object });
  const customer = async () =>
    models.read((await demo.app.inject({ url: '/api/v2/async_login', headers })).json(), Customer);

  it('edits the customer and refuses a malformed e-mail', async () => {
    const fields = {
      first_name: 'Ana',
      last_name: 'Pop',
      email: 'ana@example.test',
      phone_number: '0733000000',
    };
    const ok = await post('/api/v2/edit_customer', { customer: fields });
    expect(ok.statusCode).toBe(200);
    expect(models.read(ok.json(), Customer)).toMatchObject({ firstName: 'Ana', lastName: 'Pop' });
    expect((await customer()).phoneNumber).toBe('0733000000');
    // Empty, no domain, no at sign: the other fields stay valid, so the e-mail alone can cause the
    // 400.
    for (const email of ['', 'ana@', 'fara-arond']) {
      const r = await post('/api/v2/edit_customer', { customer: { ...fields, email } });
      expect(r.statusCode).toBe(400);
      expect(r.json()).toEqual({ message: 'Email invalid' });
    }
  });

  it('changes the password only given the old one, and the new one logs in', async () => {
    // The new password and its confirmation match here, which leaves the wrong old password as the
    // one reason to refuse.
    const wrong = await post('/api/v2/edit_customer_password', {
      old_password: 'alta',
      new_password: 'noua-parola',
      confirm_new_password: 'noua-parola',
    });
    expect(wrong.json()).toEqual({ message: 'Parola veche este incorectă' });
    const ok = await post('/api/v2/edit_customer_password', {
      old_password: 'parola-test',
      new_password: 'noua-parola',
      confirm_new_password: 'noua-parola',
    });
    expect(ok.statusCode).toBe(200);
    const login = await post('/login', {
      _username: 'client@example.test',
      _password: 'noua-parola',
    });
    expect(login.statusCode).toBe(200);
  });

  it('requests and cancels the deletion with the password; the customer carries the date', async () => {
    const wrong = await post('/api/v2/customer/request_delete', { password: 'alta' });
    expect(wrong.json()).toEqual({ message: 'Bad credentials.' });
    const requested = await post('/api/v2/customer/request_delete', { password: 'parola-test' });
    expect(requested.json()).toEqual({
      message: 'Contul va fi șters la 2027-01-27',
      deletion_date: '2027-01-27',
    });
    expect((await customer()).deletionDate).toBe('2027-01-27');
    const cancelled = await post('/api/v2/customer/cancel_delete_request', {
      password: 'parola-test',
    });
    expect(cancelled.json().message).toBe('Ștergerea contului a fost anulată');
    // Falsy rather than null, so the check holds whether the cancelled date maps to undefined or
    // to an empty string.
    expect((await customer()).deletionDate).toBeFalsy();
  });

  it('adds, edits, refuses and deletes companies', async () => {
    // The empty id marks a company not saved yet; the server picks the id itself.
    const body = {
      id: '',
      name: 'Nouă SRL',
      address: 'Strada Mare 1',
      city: '',
      identification_code: 'RO555',
      trade_registry_number: 'J40/2/2021',
      bank_name: '',
      bank_account: 'RO00TEST',
    };
    const added = await post('/api/v2/company', body);
    // A fresh state has `nextCompany` at 2, so the first company added becomes "k2"; the later
    // `id` overrides the empty one from `body`.
    expect(added.json()).toEqual({ ...body, id: 'k2' });
    const edited = await post('/api/v2/company/k2', { ...body, id: 'k2', name: 'Alta SRL' });
    expect(edited.json().name).toBe('Alta SRL');
    // "k1" comes with the demo customer, and the new company is listed after it.
    expect((await customer()).companies.map((c) => c.id)).toEqual(['k1', 'k2']);

    const refused = await post('/api/v2/company/k2', { ...body, identification_code: 'RO000' });
    expect(refused.json()).toEqual({ message: 'CUI invalid' });

    const del = (id: string) =>
      demo.app.inject({ method: 'DELETE', url: `/api/v2/company/${id}`, headers });
    expect((await del('k1')).json()).toEqual({});
    expect((await del('k9')).json()).toEqual({ message: 'Compania nu există' });
    // The refused delete of "k9" removed nothing: of k1 and k2, just k2 is left.
    expect((await customer()).companies.map((c) => c.id)).toEqual(['k2']);
  });

  it('answers the sparse customer without last name, card or orders', async () => {
    // The variant is kept in this server's state by route name, so it must be set before the
    // customer is read and needs no reset afterwards.
    await demo.app.inject({
      method: 'POST',
      url: '/__demo/variant',
      payload: { route: 'async_login', variant: 'sparse' },
    });
    const sparse = await customer();
    expect(sparse.lastName).toBe('');
    expect(sparse.lastUsedCard).toBeUndefined();
    const history = await demo.app.inject({ url: '/api/v2/get_history', headers });
    expect(history.json().orders).toEqual([]);
  });

  it('answers the website features without the loyalty programme', async () => {
    await demo.app.inject({
      method: 'POST',
      url: '/__demo/variant',
      payload: { route: 'features', variant: 'no-loyalty' },
    });
    const r = await demo.app.inject({ url: '/api/v1/website/tavrin-demo/features' });
    expect(r.json().features).not.toContain('CustomerLoyalty');
    expect(r.json().features).toContain('OnlinePaymentFeature');
  });
});
