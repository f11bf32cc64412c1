/*
 * Answers the account requests of the demo server: logins, registration, password and phone
 * changes, newsletter, account deletion and companies. Most handlers for a signed-in customer
 * start with signedIn, which turns the Authorization header into the record kept for that token in
 * the demo state. They then edit that record in place, so a later async_login with the same token
 * shows the change. Both logins of the demo customer go through logInDemo, which drops the token's
 * record and builds it again from the fixture. Passwords are kept apart, by customer id, so a
 * changed password outlives a new login.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { nameVariants, variantOf } from '../controls.js';
import { fixture } from '../fixtures.js';
import { customerOf, fail } from '../http.js';
import type { DemoServer } from '../server.js';
import {
  CustomerRecord,
  DEMO_CUSTOMER_ID,
  DEMO_TOKEN,
  DemoState,
  NEW_CUSTOMER_ID,
  NEW_TOKEN,
} from '../state.js';

/** The demo account: the customer of customer.json. */
export const DEMO_LOGIN = { email: 'client@example.test', password: 'parola-test' };
/** The codes the demo "texts": the SMS login code and the phone confirmation code. */
export const SMS_CODE = '1234';
/** A confirmation code the server accepts without confirming the number. */
export const UNCONFIRMING_CODE = '0000';
/**
 * The last part of a reset_password URL must equal this exactly; another code is answered as
 * expired.
 */
export const RESET_CODE = 'valid';
export const RESET_SENT_TEXT = 'Ți-am trimis instrucțiunile pentru resetarea parolei.';

/**
 * The values come straight from the client's JSON. They are compared with strict equality, so a
 * number or an object does not match and counts as bad credentials.
 */
interface LoginBody {
  _username?: unknown;
  _password?: unknown;
}

/** The address the demo newsletter refuses. */
export const NEWSLETTER_REFUSED = 'refuzat@example.test';

/**
 * Anchored at both ends: 0712345678 passes, while +40712345678 or a number with spaces fails.
 */
const TEN_DIGITS = /^\d{10}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The date a requested deletion takes effect, in the demo. */
export const DELETION_DATE = '2027-01-27';

/**
 * The only keys saveCompany copies from a request; others are dropped. The id is in the list but
 * is overwritten there, so a client cannot choose it.
 */
const COMPANY_KEYS = [
  'id',
  'name',
  'address',
  'city',
  'identification_code',
  'trade_registry_number',
  'bank_name',
  'bank_account',
] as const;

/**
 * The demo customer as a fresh login sees it. async_login=unconfirmed: number not confirmed;
 * async_login=sparse: no last name, no last used card (and, in the history, no orders).
 */
function demoCustomer(state: DemoState): CustomerRecord {
  const customer = fixture<CustomerRecord>('customer');
  // Variants are read while the record is built, not on each answer. Switching one changes nothing
  // for a token that already has its record, until the next login of the demo customer rebuilds
  // it.
  const variant = state.variants.get('async_login');
  if (variant === 'unconfirmed') {
    customer['phone_number_confirmed'] = false;
  }
  if (variant === 'sparse') {
    customer['last_name'] = '';
    delete customer['last_used_card'];
  }
  // Checked apart from async_login, so the longer address list can be combined with unconfirmed or
  // sparse.
  if (state.variants.get('addresses') === 'many' && Array.isArray(customer['addresses'])) {
    customer['addresses'].push(...fixture<unknown[]>('more-addresses'));
  }
  return customer;
}

/** The token's own copy of its customer; changes show in the next answers for that token. */
export function customerOfToken(state: DemoState, token: string): CustomerRecord | undefined {
  // A stored record wins over the fixture, which is what keeps earlier edits. It is also the only
  // way a registered customer is found.
  const known = state.customers.get(token);
  if (known) return known;
  // Only the demo customer can be built from the fixture. A session of another customer yields
  // undefined here unless its record was stored beforehand, as the register route does.
  if (state.sessions.get(token) !== DEMO_CUSTOMER_ID) return undefined;
  const customer = demoCustomer(state);
  state.customers.set(token, customer);
  return customer;
}

/**
 * The whole header value is the token: no "Bearer " prefix is cut off, so a client that sends one
 * is looked up with it.
 */
function tokenOf(req: FastifyRequest): string | undefined {
  const token = req.headers['authorization'];
  return typeof token === 'string' ? token : undefined;
}

/** The token's customer, when the token is a known session. */
export function signedIn(state: DemoState, req: FastifyRequest): CustomerRecord | undefined {
  const token = tokenOf(req);
  // The session check has to come first, because customerOfToken hands out a stored record without
  // looking at the sessions. Without it, a record left behind by an ended session would still
  // answer.
  return token && customerOf(state, req) !== undefined ? customerOfToken(state, token) : undefined;
}

/**
 * A login of the demo customer: the session and its fresh copy of the customer. After the
 * session ended, a new token, as a server gives: the old one stays refused.
 */
function logInDemo(state: DemoState) {
  // While the session lives, repeated logins share one token. Once it is gone the counter goes up
  // before use: with renewedTokens at 0 the next token ends in -r1, the one after that in -r2.
  if (!state.sessions.has(state.demoToken)) {
    state.demoToken = `${DEMO_TOKEN}-r${++state.renewedTokens}`;
  }
  const token = state.demoToken;
  state.sessions.set(token, DEMO_CUSTOMER_ID);
  // The old record must go before customerOfToken runs, or that call would return it with its
  // edits. The session must be set by then too, since the rebuild depends on it.
  state.customers.delete(token);
  return { auth_tokens: { token }, customer: customerOfToken(state, token) };
}

/**
 * Anything but a string becomes '', as does a string of blanks, so handlers can test for a missing
 * field with a plain falsy check.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * Each of these must be non-blank text, or register refuses the request.
 */
const REGISTER_FIELDS = ['email', 'password', 'first_name', 'last_name', 'phone_number'] as const;

/**
 * Handlers read demo.state when a request arrives instead of keeping a reference from
 * registration, so a state object put in its place later is the one they use.
 */
export function accountRoutes(demo: DemoServer) {
  const { app } = demo;
  // addresses=many: the demo customer has six saved addresses (asked before the login).
  nameVariants(demo, 'addresses', ['many']);
  const unauthorized = 'Sesiune expirată';

  // The newsletter takes a name and a valid address, except the refused demo address.
  app.post<{ Body: { full_name?: unknown; email?: unknown } | null }>(
    '/api/v2/customers/subscribe',
    { config: { demoName: 'newsletter' } },
    async (req, reply) => {
      const name = text(req.body?.full_name);
      const email = text(req.body?.email);
      // Tested before the pattern, so that a missing field gets its own message and not the one
      // for an invalid address.
      if (!name || !email) return fail(reply, 400, 'Completează numele și adresa de email');
      if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email) || email === NEWSLETTER_REFUSED) {
        return fail(reply, 400, 'Email invalid');
      }
      return true;
    },
  );

  // Kept on the token's customer: the next async_login says so.
  app.post<{ Body: { hasLegalAge?: unknown } | null }>(
    '/api/v2/customer/legal-age',
    { config: { demoName: 'legal_age' } },
    async (req, reply) => {
      const customer = signedIn(demo.state, req);
      if (!customer) return fail(reply, 401, unauthorized, 'Unauthorized');
      // Only the boolean true counts; "true", 1 or a missing value is stored as false.
      customer['has_legal_age'] = req.body?.hasLegalAge === true;
      return true;
    },
  );

  app.get(
    '/api/v2/async_login',
    { config: { demoName: 'async_login', variants: ['unconfirmed', 'sparse'] } },
    async (req, reply) => {
      const customer = signedIn(demo.state, req);
      if (!customer) return fail(reply, 401, unauthorized, 'Unauthorized');
      return customer;
    },
  );

  // The brand's login by e-mail and password. The variant no-token: an answer without the token.
  app.post<{ Body: LoginBody | null }>(
    '/login',
    { config: { demoName: 'login', variants: ['no-token'] } },
    async (req, reply) => {
      const { _username, _password } = req.body ?? {};
      // A password set by reset_password or edit_customer_password replaces the default one.
      const password = demo.state.passwords.get(DEMO_CUSTOMER_ID) ?? DEMO_LOGIN.password;
      if (_username !== DEMO_LOGIN.email || _password !== password) {
        return fail(reply, 401, 'Bad credentials.');
      }
      // The login is carried out before the variant is looked at: with no-token the session exists
      // and the customer record is fresh, and only the token is left out of the answer.
      const answer = logInDemo(demo.state);
      if (variantOf(demo, req) === 'no-token') return { customer: answer.customer };
      return answer;
    },
  );

  // A new account: customer 102, its number not yet confirmed, answered as `user`.
  app.post<{ Body: Record<string, unknown> | null }>(
    '/api/v1/register',
    { config: { demoName: 'register' } },
    async (req, reply) => {
      const body = req.body ?? {};
      if (REGISTER_FIELDS.some((field) => !text(body[field]))) {
        return fail(reply, 400, 'Toate câmpurile sunt obligatorii.');
      }
      if (text(body['email']).toLowerCase() === DEMO_LOGIN.email) {
        return fail(reply, 400, 'Există deja un cont cu această adresă de email.');
      }
      // The lists start empty instead of missing, so the answer has the array keys from the start.
      const user: CustomerRecord = {
        id: NEW_CUSTOMER_ID,
        first_name: text(body['first_name']),
        last_name: text(body['last_name']),
        name: `${text(body['first_name'])} ${text(body['last_name'])}`,
        email: text(body['email']),
        phone_number: text(body['phone_number']),
        phone_number_confirmed: false,
        newsletter: body['newsletter'] === true,
        addresses: [],
        customer_companies: [],
        customer_cards: [],
        enabled_features: [],
      };
      // Both entries are needed: the session makes the token known, and the record must be stored
      // because customerOfToken cannot build one for this id. The token is fixed, so a second
      // registration replaces the first one's record.
      demo.state.sessions.set(NEW_TOKEN, NEW_CUSTOMER_ID);
      demo.state.customers.set(NEW_TOKEN, user);
      return { auth_tokens: { token: NEW_TOKEN }, user };
    },
  );

  // Login by SMS code: the demo texts SMS_CODE to the demo customer's number.
  app.post<{ Params: { phone: string } }>(
    '/api/v1/request_phone_number_login/:phone',
    { config: { demoName: 'request_phone_number_login' } },
    async (req, reply) =>
      TEN_DIGITS.test(req.params.phone) ? {} : fail(reply, 400, 'Număr invalid'),
  );

  // Nothing checks that request_phone_number_login was called before; the right number and code
  // are enough.
  app.post<{ Params: { phone: string; code: string } }>(
    '/api/v1/phone_number_login/:phone/:code',
    { config: { demoName: 'phone_number_login' } },
    async (req, reply) => {
      const own = fixture<CustomerRecord>('customer')['phone_number'];
      if (req.params.phone !== own || req.params.code !== SMS_CODE) {
        return fail(reply, 400, 'Cod invalid');
      }
      return logInDemo(demo.state);
    },
  );

  // The variant message: the answer as a record holding the text.
  app.post<{ Body: { email?: unknown; phoneNumber?: unknown } | null }>(
    '/api/v1/request_reset_password',
    { config: { demoName: 'request_reset_password', variants: ['message'] } },
    async (req, reply) => {
      const email = text(req.body?.email);
      const phone = text(req.body?.phoneNumber);
      if (!email && !phone)
        return fail(reply, 400, 'Introdu adresa de email sau numărul de telefon.');
      const own = fixture<CustomerRecord>('customer');
      // One match is enough: the right phone number passes even beside a wrong email. A field left
      // out is '' here and simply does not match.
      if (email !== own['email'] && phone !== own['phone_number']) {
        return fail(reply, 404, 'Nu există niciun cont cu aceste date.');
      }
      if (variantOf(demo, req) === 'message') return { message: RESET_SENT_TEXT };
      // Fastify sends a string payload as it stands, without JSON encoding. Encoding it here and
      // setting the type gives the client a quoted JSON string that it can parse.
      return reply.type('application/json').send(JSON.stringify(RESET_SENT_TEXT));
    },
  );

  app.post<{ Params: { customerId: string; code: string }; Body: { password?: unknown } | null }>(
    '/api/v1/reset_password/:customerId/:code',
    { config: { demoName: 'reset_password' } },
    async (req, reply) => {
      const password = text(req.body?.password);
      // The id arrives as URL text, so the number is turned into a string for the comparison. The
      // code is judged before the password: a wrong code is reported as expired even when the
      // password is blank too.
      if (req.params.customerId !== String(DEMO_CUSTOMER_ID) || req.params.code !== RESET_CODE) {
        return fail(reply, 400, 'Cod expirat');
      }
      if (!password) return fail(reply, 400, 'Parola este obligatorie.');
      // Open sessions stay as they are; the new password matters from the next check on.
      demo.state.passwords.set(DEMO_CUSTOMER_ID, password);
      return {};
    },
  );

  // A new number for the signed-in customer: the demo texts SMS_CODE to it.
  app.post<{ Body: { phoneNumber?: unknown } | null }>(
    '/api/v2/register_phone',
    { config: { demoName: 'register_phone' } },
    async (req, reply) => {
      const customer = signedIn(demo.state, req);
      if (!customer) return fail(reply, 401, unauthorized, 'Unauthorized');
      const phone = text(req.body?.phoneNumber);
      if (!TEN_DIGITS.test(phone)) return fail(reply, 400, 'Număr invalid');
      // A new number always starts unconfirmed, even if the old one was confirmed; confirm_phone
      // with SMS_CODE sets the flag again.
      customer['phone_number'] = phone;
      customer['phone_number_confirmed'] = false;
      return customer;
    },
  );

  app.post<{ Body: { confirmationCode?: unknown } | null }>(
    '/api/v2/confirm_phone',
    { config: { demoName: 'confirm_phone' } },
    async (req, reply) => {
      const customer = signedIn(demo.state, req);
      if (!customer) return fail(reply, 401, unauthorized, 'Unauthorized');
      const code = text(req.body?.confirmationCode);
      if (code !== SMS_CODE && code !== UNCONFIRMING_CODE) return fail(reply, 400, 'Cod invalid');
      // UNCONFIRMING_CODE gets a normal answer but leaves the flag false, and clears it if it was
      // true.
      customer['phone_number_confirmed'] = code === SMS_CODE;
      return customer;
    },
  );

  app.post<{ Body: { customer?: Record<string, unknown> } | null }>(
    '/api/v2/edit_customer',
    { config: { demoName: 'edit_customer' } },
    async (req, reply) => {
      const customer = signedIn(demo.state, req);
      if (!customer) return fail(reply, 401, unauthorized, 'Unauthorized');
      const body = req.body?.customer ?? {};
      // Checked before the first write, so a refused request leaves the record untouched.
      if (!EMAIL.test(text(body['email']))) return fail(reply, 400, 'Email invalid');
      // All four fields are written each time: one missing from the body is stored as '', not kept
      // from before.
      for (const key of ['first_name', 'last_name', 'email', 'phone_number'] as const) {
        customer[key] = text(body[key]);
      }
      // Rebuilt from the stored parts so that it follows them. The trim covers an empty part:
      // "Ana" and "" give "Ana".
      customer['name'] = `${customer['first_name']} ${customer['last_name']}`.trim();
      return customer;
    },
  );

  app.post<{ Body: Record<string, unknown> | null }>(
    '/api/v2/edit_customer_password',
    { config: { demoName: 'edit_customer_password' } },
    async (req, reply) => {
      const customer = signedIn(demo.state, req);
      if (!customer) return fail(reply, 401, unauthorized, 'Unauthorized');
      const body = req.body ?? {};
      const current = demo.state.passwords.get(customer.id) ?? DEMO_LOGIN.password;
      if (body['old_password'] !== current) {
        return fail(reply, 400, 'Parola veche este incorectă');
      }
      const next = text(body['new_password']);
      // A blank new password is refused here as well, with the same message as a mismatch.
      if (!next || next !== body['confirm_new_password']) {
        return fail(reply, 400, 'Parolele nu sunt identice');
      }
      // Stored under the customer id, where passwordOk looks, so the deletion requests expect the
      // new password at once.
      demo.state.passwords.set(customer.id, next);
      return {};
    },
  );

  // Strict equality without trimming, against the customer's changed password or else the default
  // one.
  const passwordOk = (customer: CustomerRecord, password: unknown) =>
    password === (demo.state.passwords.get(customer.id) ?? DEMO_LOGIN.password);

  app.post<{ Body: { password?: unknown } | null }>(
    '/api/v2/customer/request_delete',
    { config: { demoName: 'request_delete' } },
    async (req, reply) => {
      const customer = signedIn(demo.state, req);
      if (!customer) return fail(reply, 401, unauthorized, 'Unauthorized');
      if (!passwordOk(customer, req.body?.password)) return fail(reply, 400, 'Bad credentials.');
      // Only the date is noted on the record; the customer and the session remain, and the account
      // stays usable.
      customer['deletion_date'] = DELETION_DATE;
      return { message: `Contul va fi șters la ${DELETION_DATE}`, deletion_date: DELETION_DATE };
    },
  );

  app.post<{ Body: { password?: unknown } | null }>(
    '/api/v2/customer/cancel_delete_request',
    { config: { demoName: 'cancel_delete_request' } },
    async (req, reply) => {
      const customer = signedIn(demo.state, req);
      if (!customer) return fail(reply, 401, unauthorized, 'Unauthorized');
      if (!passwordOk(customer, req.body?.password)) return fail(reply, 400, 'Bad credentials.');
      // Set to null instead of removed, so later answers still carry the key. It also succeeds
      // when no deletion was pending.
      customer['deletion_date'] = null;
      return { message: 'Ștergerea contului a fost anulată', deletion_date: null };
    },
  );

  // A missing or malformed list is replaced on the customer itself, so changes made to the
  // returned array are changes to the record.
  const companiesOf = (customer: CustomerRecord) => {
    if (!Array.isArray(customer['customer_companies'])) customer['customer_companies'] = [];
    return customer['customer_companies'] as Record<string, unknown>[];
  };

  // A new company (no id) or the company of the id; "RO000" stands for a refused CUI.
  const saveCompany = async (
    req: FastifyRequest<{ Params: { id?: string }; Body: Record<string, unknown> | null }>,
    reply: FastifyReply,
  ) => {
    const customer = signedIn(demo.state, req);
    if (!customer) return fail(reply, 401, unauthorized, 'Unauthorized');
    const body = req.body ?? {};
    // Refused before the list or the id counter is touched.
    if (text(body['identification_code']) === 'RO000') return fail(reply, 400, 'CUI invalid');
    const companies = companiesOf(customer);
    const company: Record<string, unknown> = {};
    // Text is copied untrimmed, and missing or non-text values become ''. Since an edit replaces
    // the whole company, a field left out is emptied, not kept.
    for (const key of COMPANY_KEYS) company[key] = typeof body[key] === 'string' ? body[key] : '';
    const index = companies.findIndex((known) => known['id'] === req.params.id);
    // The add route has no id parameter, so the test for one keeps an undefined id from matching a
    // stored company that has none.
    if (req.params.id && index >= 0) {
      company['id'] = req.params.id;
      companies[index] = company;
    } else {
      // With the counter at 5 this company becomes k5 and the next one k6.
      company['id'] = `k${demo.state.nextCompany++}`;
      companies.push(company);
    }
    return company;
  };

  // Both routes share one handler; whether the URL has an id decides between adding and replacing.
  app.post('/api/v2/company', { config: { demoName: 'company_add' } }, saveCompany);
  app.post('/api/v2/company/:id', { config: { demoName: 'company_edit' } }, saveCompany);

  app.delete<{ Params: { id: string } }>(
    '/api/v2/company/:id',
    { config: { demoName: 'company_delete' } },
    async (req, reply) => {
      const customer = signedIn(demo.state, req);
      if (!customer) return fail(reply, 401, unauthorized, 'Unauthorized');
      const companies = companiesOf(customer);
      const index = companies.findIndex((known) => known['id'] === req.params.id);
      // This return matters: splice with -1 would remove the last company.
      if (index < 0) return fail(reply, 404, 'Compania nu există');
      companies.splice(index, 1);
      return {};
    },
  );
}
