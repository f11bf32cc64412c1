/*
 * Turns a cart entry into the texts a cart line shows: name, amounts, options and observations.
 * `cartEntryView` gathers the brand line's parts from `priceBlock` and `optionsLine`, while
 * `basePrices` and `baseOptionsLine` give the platform view plain strings. Options come out as
 * separate pieces, so a mark belongs to one name and not to the whole line. The functions hold no
 * state: stock comes in as a map, and the entry is read without being changed.
 */
import { ProductStockMap, ProductTypes } from '../../../core/models/product';
import { ShoppingCartEntry } from '../../../core/models/shopping-cart';
import { amount } from '../../services/order-total';

/** An amount as the server sent it; anything that is not a number reads 0, never "NaN". */
export function plainAmount(value: unknown): string {
  // Numeric text such as '7' passes, while undefined and 'x' give NaN and end as '0'. No decimals
  // are added: 32.5 stays '32.5'.
  const number = Number(value);
  return Number.isFinite(number) ? String(number) : '0';
}

export interface PriceBlock {
  /** The first amount; struck through when `second` is set. */
  first: string;
  second?: string;
}

/** The brand line's amounts: the one sum with two decimals, the rest as sent. */
export function priceBlock(entry: ShoppingCartEntry): PriceBlock {
  const finalPrice = entry.finalPrice;
  const withDiscount = amount(entry.finalPriceWithDiscount);
  // A discounted price of 0 counts as not given, and one equal to the final price as no reduction,
  // so 40 and 40 show a single '40'. A `discount` alone is enough for the two-price form.
  const discounted =
    (withDiscount !== 0 && withDiscount !== amount(finalPrice)) || !!entry.discount;
  if (!discounted) return { first: plainAmount(finalPrice) };
  // The old price is rebuilt by adding the reduction back: 27 with 3 taken off gives '30.00' and,
  // with no discounted price of its own, '27'.
  if (entry.discount) {
    return {
      first: (amount(finalPrice) + amount(entry.totalDiscountedValue)).toFixed(2),
      second: plainAmount(withDiscount || finalPrice),
    };
  }
  // Without a `discount` the final price is itself the old price: 40 and 36 give '40' and '36'.
  return { first: plainAmount(finalPrice), second: plainAmount(withDiscount) };
}

/** The platform view's price and discounted price, both with two decimals. */
export function basePrices(entry: ShoppingCartEntry): { price: string; discounted: string } {
  const finalPrice = amount(entry.finalPrice);
  const withDiscount = amount(entry.finalPriceWithDiscount);
  // Here a given discounted price wins over `discount`, so `totalDiscountedValue` is not added to
  // the price; `priceBlock` checks `discount` first.
  if (withDiscount !== 0)
    return { price: finalPrice.toFixed(2), discounted: withDiscount.toFixed(2) };
  if (entry.discount) {
    return {
      price: (finalPrice + amount(entry.totalDiscountedValue)).toFixed(2),
      discounted: finalPrice.toFixed(2),
    };
  }
  return { price: finalPrice.toFixed(2), discounted: finalPrice.toFixed(2) };
}

export type OptionMark = 'added' | 'removed' | 'out-of-stock';

/** One piece of an options line: its text, its marks, and a line break after it. */
export interface OptionPiece {
  text: string;
  marks: OptionMark[];
  breakAfter?: boolean;
}

const nameOf = (entry: ShoppingCartEntry | undefined) => entry?.fullName || entry?.name || '';
const isGroup = (entry: ShoppingCartEntry | undefined) => entry?.type === ProductTypes.TYPE_GROUP;
/**
 * Only a stock record that says `active: false` counts as out of stock; an entry without a product
 * id, or a product without a record, stays unmarked.
 */
const inactive = (stock: ProductStockMap, entry: ShoppingCartEntry | undefined) => {
  const id = entry?.originalProduct?.id;
  return id !== undefined && stock[id]?.active === false;
};

function quantityMarks(
  entry: ShoppingCartEntry,
  defaultQuantity: number,
  stock: ProductStockMap,
): OptionMark[] {
  const quantity = amount(entry.quantity);
  const marks: OptionMark[] = [];
  // Marks compare the quantity with the default one: 1 against 0 is added, 0 against 1 is removed,
  // and equal quantities give neither.
  if (quantity > defaultQuantity) marks.push('added');
  if (defaultQuantity > quantity) marks.push('removed');
  if (inactive(stock, entry)) marks.push('out-of-stock');
  return marks;
}

function withoutPrefix(entry: ShoppingCartEntry, defaultQuantity: number): string {
  // The same comparison as the 'removed' mark in `quantityMarks`, so the word and the mark appear
  // together; change both or neither.
  return defaultQuantity > amount(entry.quantity) ? 'Fara ' : '';
}

function subOptions(entry: ShoppingCartEntry, stock: ProductStockMap): OptionPiece[] {
  const pieces: OptionPiece[] = [];
  for (const option of entry.options ?? []) {
    const sub = option?.entry;
    if (!sub) continue;
    const defaultQuantity = amount(option.defaultQuantity);
    if (!isGroup(sub)) {
      pieces.push({
        text: withoutPrefix(sub, defaultQuantity) + nameOf(sub),
        marks: quantityMarks(sub, defaultQuantity, stock),
      });
    } else if (sub.options?.length) {
      pieces.push({
        text: `${nameOf(sub.options[0]?.entry)}, `,
        marks: inactive(stock, sub) ? ['out-of-stock'] : [],
      });
    }
  }
  return pieces;
}

/** The brand line's options line, with the marks of every piece. */
export function optionsLine(entry: ShoppingCartEntry, stock: ProductStockMap = {}): OptionPiece[] {
  const options = entry.options ?? [];
  // Separators go by position in the full list, so skipped options still count towards `last`.
  const last = options.length - 1;
  const pieces: OptionPiece[] = [];
  options.forEach((option, i) => {
    const e = option?.entry;
    if (!e) return;
    const defaultQuantity = amount(option.defaultQuantity);
    // A group is drawn as its first option's name alone, without quantity marks or 'Fara '; a
    // group with no first entry draws nothing.
    if (isGroup(e)) {
      const first = e.options?.[0]?.entry;
      if (!first) return;
      pieces.push({
        text: nameOf(first) + (i < last ? ', ' : ''),
        marks: inactive(stock, first) ? ['out-of-stock'] : [],
      });
      return;
    }
    // A configurable without sub-options is drawn like a simple option, so no empty brackets
    // appear.
    const configurable = e.type === ProductTypes.TYPE_CONFIGURABLE && !!e.options?.length;
    pieces.push({
      text:
        withoutPrefix(e, defaultQuantity) +
        nameOf(e) +
        (configurable ? ' ( ' : i < last ? ',' : ''),
      marks: quantityMarks(e, defaultQuantity, stock),
    });
    if (configurable) {
      pieces.push(...subOptions(e, stock));
      // The closing bracket is a piece of its own, free of marks, and its line break stands in for
      // the comma.
      pieces.push({ text: ' ) ', marks: [], breakAfter: true });
    }
  });
  return pieces;
}

/** The platform view's options line, lower case, without sub-options or stock marks. */
export function baseOptionsLine(entry: ShoppingCartEntry): string {
  const options = entry.options ?? [];
  const last = options.length - 1;
  return options
    .map((option, i) => {
      const e = option?.entry;
      // Skipped options become empty strings and are not filtered out, which keeps `i` in step
      // with `last`.
      if (!e) return '';
      if (isGroup(e)) {
        const first = e.options?.[0]?.entry;
        return first ? nameOf(first) + (i < last ? ', ' : '') : '';
      }
      return withoutPrefix(e, amount(option.defaultQuantity)) + nameOf(e) + (i < last ? ',' : '');
    })
    .join('')
    .toLowerCase();
}

/** Everything the brand line draws, worked out once per new entry or stock map. */
export interface CartEntryView {
  name: string;
  prices: PriceBlock;
  options: OptionPiece[];
  observations?: string;
}

export function cartEntryView(
  entry: ShoppingCartEntry,
  stock: ProductStockMap = {},
): CartEntryView {
  // A missing full name becomes '', on which `charAt` and `slice` still work; only the first
  // letter is raised.
  const name = entry.fullName ?? '';
  // A value that is not a string is dropped here, and an empty one below, so `observations` is
  // either real text or undefined.
  const observations = typeof entry.observations === 'string' ? entry.observations : undefined;
  return {
    name: name.charAt(0).toUpperCase() + name.slice(1),
    prices: priceBlock(entry),
    options: optionsLine(entry, stock),
    observations: observations || undefined,
  };
}
