/*
 * Checks what leaves and enters the application around payments and sign-in. The first group
 * encodes a `PaymentToken` and decodes it again to inspect the JSON inside, including its key
 * order and non-ASCII text. The second group passes authentication records through
 * `jsonSerializer`, checking the customer fallback on reading and the exact body keys on writing.
 */
import { AuthResponse, LoginCredentials, RegisterForm } from './auth';
import { Customer } from './customer';
import { jsonSerializer } from './json-serializer';
import { base64OfUtf8, PageView, PaymentContext, PaymentToken } from './payment-token';

/**
 * `atob` yields one character per byte, so the bytes are rebuilt and read as UTF-8; its plain
 * result would garble diacritics.
 */
const decode = (encoded: string) =>
  new TextDecoder().decode(Uint8Array.from(atob(encoded), (c) => c.charCodeAt(0)));

/**
 * Assigning onto a real instance keeps the class's defaults and its `encode` method.
 */
const token = (fields: Partial<PaymentToken>) => Object.assign(new PaymentToken(), fields);

describe('PaymentToken', () => {
  it('encodes a cart payment as compact JSON in key order, in standard Base64', () => {
    const t = token({
      context: PaymentContext.ShoppingCart,
      pageView: PageView.Mobile,
      accessToken: 'demo-token-1',
      shoppingCartId: '501',
      cardVariant: 'new-card',
      backRef: 'https://shop.example.test/payment/confirmation',
    });
    const encoded = t.encode();
    // Standard alphabet with `+` and `/`, at most two padding signs and no line breaks.
    expect(encoded).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    const text = decode(encoded);
    // Works as a check for compact JSON only while no field value above contains a blank.
    expect(text).not.toMatch(/\s/);
    expect(Object.keys(JSON.parse(text))).toEqual([
      'payment_context',
      'page_view',
      'access_token',
      'shopping_cart_id',
      'card_variant',
      'back_ref',
    ]);
    expect(JSON.parse(text)['shopping_cart_id']).toBe('501');
  });

  it('leaves the cart, card and tips out of a card registration', () => {
    const t = token({
      context: PaymentContext.RegisterCard,
      pageView: 'MOBILE',
      accessToken: 'x',
      backRef: 'b',
    });
    const json = JSON.parse(decode(t.encode()));
    // Fields that were not set must be absent, not present as null.
    expect(Object.keys(json)).toEqual(['payment_context', 'page_view', 'access_token', 'back_ref']);
  });

  it('keeps diacritics and other characters beyond one byte', () => {
    const tips = [{ name: 'Ștefan Țărănuș', note: 'mulțumesc ✓' }];
    const t = token({ context: PaymentContext.Tips, shoppingCartTips: tips });
    // `btoa` alone throws on characters above one byte, such as 'ț', so the text has to become
    // UTF-8 bytes first.
    expect(JSON.parse(decode(t.encode()))['shoppingCartTips']).toEqual(tips);
    // Plain ASCII encodes as the usual Base64.
    expect(base64OfUtf8('{"a":"b"}')).toBe(btoa('{"a":"b"}'));
    // Each 'ă' takes two UTF-8 bytes, so this is 80000 bytes, enough to expose an encoder that
    // passes all bytes as arguments of one call.
    expect(decode(base64OfUtf8('ă'.repeat(40000)))).toBe('ă'.repeat(40000));
  });
});

describe('authentication records', () => {
  it('takes the customer of the answer, or its user', () => {
    const onlyUser = jsonSerializer.deserializeObject(
      { auth_tokens: { token: 't' }, user: { id: 1 } },
      AuthResponse,
    )!;
    expect(onlyUser.authToken?.token).toBe('t');
    expect(onlyUser.customer).toBeInstanceOf(Customer);
    // The same instance, not a copy: a change through one property shows in the other.
    expect(onlyUser.customer).toBe(onlyUser.user);

    const both = jsonSerializer.deserializeObject(
      { user: { id: 1 }, customer: { id: 2 } },
      AuthResponse,
    )!;
    // A customer in the answer wins over the user, and its numeric id 2 is read as text.
    expect(both.customer?.id).toBe('2');
    expect(
      jsonSerializer.deserializeObject({ customer: null }, AuthResponse)!.customer,
    ).toBeFalsy();
  });

  it('writes the brand signup form under the body keys, in order', () => {
    const form = new RegisterForm({
      email: 'client@example.test',
      password: 'parola-test',
      password2: 'parola-test',
      lastName: 'Popescu',
      firstName: 'Ioana',
      phoneNumber: '0722000000',
      has_accepted_terms: true,
      newsletter: false,
      source: 'facebook',
    });
    // Comparing entries checks the order too, which `toEqual` on two objects would ignore.
    expect(Object.entries(jsonSerializer.serialize(form) as object)).toEqual([
      ['email', 'client@example.test'],
      ['password', 'parola-test'],
      ['password2', 'parola-test'],
      ['last_name', 'Popescu'],
      ['first_name', 'Ioana'],
      ['phone_number', '0722000000'],
      ['has_accepted_terms', true],
      ['newsletter', false],
      ['source', 'facebook'],
    ]);
  });

  it('writes the platform signup form without the brand-only fields', () => {
    const form = new RegisterForm({
      email: 'a@example.test',
      password: 'p',
      passwordConfirmation: 'p',
      firstName: 'A',
      lastName: 'B',
      phoneNumber: '07',
    });
    // The repeated password comes in as `passwordConfirmation` here but still goes out as
    // `password2`; the terms, newsletter and source keys must not appear at all.
    expect(Object.keys(jsonSerializer.serialize(form) as object)).toEqual([
      'email',
      'password',
      'password2',
      'last_name',
      'first_name',
      'phone_number',
    ]);
  });

  it('sends login credentials under the login form keys, without unset ones', () => {
    const c = jsonSerializer.deserializeObject(
      { _username: 'client@example.test', _password: 'parola-test' },
      LoginCredentials,
    )!;
    // Reading and writing use the same underscored keys, so the record comes back as it went in.
    expect(jsonSerializer.serialize(c)).toEqual({
      _username: 'client@example.test',
      _password: 'parola-test',
    });
  });
});
