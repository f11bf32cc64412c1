// No amount on screen is written by hand: every one goes through the price pipe. Run by npm test.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { handFormattedPrices, scanPrices } from './price-format.mjs';

test('the forms an amount was written in by hand are found', () => {
  // Each sample must trip exactly one check. The fifth becomes `{{ price | number }} {{ currency
  // }}` after its `replace`, so the currency follows an amount from another pipe.
  const cases = [
    ['html', `<span>{{ price }} {{ currency }}</span>`],
    ['html', `<span>{{ total | number: '1.2-2' }} {{ website?.currency }}</span>`],
    ['html', `<span>{{ priceText() }}<sup>{{ website()?.currency }}</sup></span>`],
    ['html', `<span>{{ truncPrice }} .{{ decimalPrice }} {{ website?.currency ?? 'lei' }}</span>`],
    ['html', `<span>{{ price | price: '' }} {{ currency }}</span>`.replace("price: ''", 'number')],
    ['html', `<tavrin-mobile-product-card currency="ron"></tavrin-mobile-product-card>`],
    ['html', `<span>{{ amount }} lei</span>`],
    ['ts', 'const info = `${price} ${this.currency}`;'],
    ['ts', 'return `+ ${amount} lei`;'],
  ];
  for (const [kind, text] of cases) {
    // Exactly one, so a sample reported by two patterns fails too; the text as message tells which
    // sample broke.
    assert.equal(handFormattedPrices(text, kind).length, 1, text);
  }
});

test('amounts written by the pipe pass, the currency set apart included', () => {
  // In the second sample the blank and `<sup>` are stripped before the currency, leaving an
  // interpolation that ends in `price: ''`, which is accepted. `[currency]=` passes because the
  // bracket parts the name from the equals sign.
  const cases = [
    ['html', `<span>{{ price | price: currency }}</span>`],
    ['html', `<span>{{ priceText() | price: '' }} <sup>{{ website()?.currency }}</sup></span>`],
    ['html', `<span>{{ price.amount | price: '' }} <small>{{ currency }}</small></span>`],
    ['html', `<tavrin-card [currency]="website?.currency"></tavrin-card>`],
    [
      'html',
      `{{ 'cartPage.feesHint' | translate: { minimum: m | price: '', currency: currency() } }}`,
    ],
    ['ts', 'const info = formatPrice(price, this.currency);'],
  ];
  for (const [kind, text] of cases) {
    assert.deepEqual(handFormattedPrices(text, kind), [], text);
  }
});

test('no screen of the app writes an amount by hand', () => {
  // The path is relative to the working directory, so this must run from the project root; a
  // failure lists each offence as `path:line: what`.
  assert.deepEqual(scanPrices('src/app'), []);
});
