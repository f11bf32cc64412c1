/*
 * Pins down how `jsonSerializer` turns JSON into model objects and back, using small classes
 * declared here instead of real records. Each `declareJson` call runs while the file loads, so the
 * tables exist before a test reads or writes. The reading tests replace `logger.warn` with a spy,
 * which makes diagnostics countable: a refused value has to leave the default in place and also be
 * reported. The writing tests check key order, what is left out, and which values pass through by
 * identity.
 */
import { BaseModel } from './base-model';
import {
  any,
  bool,
  declareJson,
  jsonSerializer,
  list,
  listOf,
  model,
  num,
  text,
} from './json-serializer';
import { logger } from '../logging/logger';

class Leaf extends BaseModel {
  name?: string;
}
declareJson(Leaf, { name: text('leaf_name') });

class Sample extends BaseModel {
  title?: string;
  /**
   * A text default shows that null and a refused value both leave a set property alone; null is
   * stored only where the property is still undefined.
   */
  label = 'default';
  count?: number;
  flag?: boolean;
  raw?: unknown;
  /**
   * The empty list matters: under `any`, the mapper refuses a non-list only when the current value
   * is a list. Without this default, `{ 0: 1 }` would be stored as it is.
   */
  anyList: unknown[] = [];
  leaf?: Leaf;
  leaves: Leaf[] = [];
  plain: unknown[] = [];
  upper?: string;
  /**
   * Left out of the declaration below, so neither reading nor writing touches it.
   */
  clientOnly = 'never written';
}
// The order here is the key order the writing test expects.
declareJson(Sample, {
  title: text('title'),
  label: text('label'),
  count: num('count'),
  flag: bool('flag'),
  raw: any('raw'),
  anyList: any('any_list'),
  leaf: model(() => Leaf, 'leaf'),
  leaves: listOf(() => Leaf, 'leaves'),
  plain: list('plain'),
  upper: text({ key: 'shout', beforeRead: (v) => String(v).toUpperCase() }),
});

class WithTotal extends BaseModel {
  private _total = NaN;
  /**
   * The accessor sits on the prototype and `_total` is undeclared, so `serialize` finds no own
   * declared property and writes nothing. Reading still goes through the setter.
   */
  get total(): number {
    return Math.round(this._total * 100) / 100;
  }
  set total(v: number) {
    this._total = v;
  }
}
declareJson(WithTotal, { total: num('total') });

class SharedKey {
  first?: string;
  second?: unknown;
}
// Two properties on one key: reading fills both from the same value, writing lets the later one
// overwrite the earlier.
declareJson(SharedKey, { first: text('comment'), second: any('comment') });

class Child extends Sample {
  extra?: string;
}
// Names only the added property; the mapper walks up the class chain and puts the declarations of
// `Sample` in front.
declareJson(Child, { extra: text('extra') });

/**
 * The cast hides null and undefined, so pass only objects here.
 */
const read = (json: unknown) => jsonSerializer.deserializeObject(json, Sample) as Sample;

describe('jsonSerializer reading', () => {
  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
  });
  // Puts the real `warn` back, so call counts start afresh for the next test.
  afterEach(() => warn.mockRestore());

  // [description, json key, received value, property, expected value, diagnostic expected]
  const table: [string, string, unknown, keyof Sample, unknown, boolean][] = [
    ['text kept', 'title', 'Pizza', 'title', 'Pizza', false],
    ['number under text', 'title', 12, 'title', '12', false],
    ['fraction under text', 'title', 1.5, 'title', '1.5', false],
    ['boolean under text', 'title', true, 'title', 'true', false],
    ['list under text', 'title', ['a', 1, true], 'title', 'a,1,true', false],
    ['object under text rejected', 'title', { a: 1 }, 'title', undefined, true],
    ['object under text keeps default', 'label', { a: 1 }, 'label', 'default', true],
    ['null without default', 'title', null, 'title', null, false],
    ['null keeps default', 'label', null, 'label', 'default', false],
    ['number kept', 'count', 3, 'count', 3, false],
    ['digits text under number read as the number', 'count', '12', 'count', 12, false],
    ['decimal text under number', 'count', ' -12.50 ', 'count', -12.5, false],
    ...['', ' ', '12 lei', '1e3', '0x1f', '12,5', 'NaN', 'Infinity', '.5', '5.'].map(
      (text): [string, string, unknown, keyof Sample, unknown, boolean] => [
        `text ${JSON.stringify(text)} under number rejected`,
        'count',
        text,
        'count',
        undefined,
        true,
      ],
    ),
    ['boolean kept', 'flag', false, 'flag', false, false],
    ['text under boolean rejected', 'flag', 'true', 'flag', undefined, true],
    ['any keeps an object', 'raw', { x: [1] }, 'raw', { x: [1] }, false],
    ['any with list default takes a list', 'any_list', [1, null], 'anyList', [1, null], false],
    ['any with list default rejects an object', 'any_list', { 0: 1 }, 'anyList', [], true],
    ['null list keeps the empty list', 'leaves', null, 'leaves', [], false],
    ['plain list kept with nulls', 'plain', [{ a: 1 }, null], 'plain', [{ a: 1 }, null], false],
    ['plain list rejects a text', 'plain', 'x', 'plain', [], true],
    ['list of model rejects an object', 'leaves', { a: 1 }, 'leaves', [], true],
    ['model rejects a number', 'leaf', 5, 'leaf', undefined, true],
    ['model rejects a text that does not parse', 'leaf', '{oops', 'leaf', undefined, true],
    ['transform runs before conversion', 'shout', 'abc', 'upper', 'ABC', false],
  ];

  it.each(table)('%s', (_d, key, value, prop, expected, diagnosed) => {
    const s = read({ [key]: value });
    // An expected undefined means the property was never assigned; `toEqual` still tells it from
    // null at this level, which the row for null without a default relies on.
    expect(s[prop]).toEqual(expected);
    // Checks whether anything was reported, not how often.
    expect(warn.mock.calls.length > 0).toBe(diagnosed);
  });

  it('reads nested records, a text holding JSON, and a list dropping nulls and non-objects', () => {
    const s = read({
      leaf: '{"leaf_name":"x"}',
      leaves: [{ leaf_name: 'a' }, null, 7],
    });
    expect(s.leaf).toBeInstanceOf(Leaf);
    expect(s.leaf?.name).toBe('x');
    expect(s.leaves.length).toBe(1);
    expect(s.leaves[0]).toBeInstanceOf(Leaf);
    expect(s.leaves[0].name).toBe('a');
    // The one warning comes from 7; the null entry is dropped silently.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('handles the record itself: null, unset, text, non-objects, empty object, unknown keys', () => {
    expect(jsonSerializer.deserializeObject(null, Sample)).toBeNull();
    expect(jsonSerializer.deserializeObject(undefined, Sample)).toBeUndefined();
    expect(jsonSerializer.deserializeObject('{"title":"t"}', Sample)?.title).toBe('t');
    // A list is not accepted as a record, although its typeof is 'object'.
    expect(jsonSerializer.deserializeObject([1], Sample)).toBeUndefined();
    // Text that fails to parse stays text and is then refused, so the result is undefined rather
    // than an exception.
    expect(jsonSerializer.deserializeObject('plain words', Sample)).toBeUndefined();
    const empty = read({ unknown_key: 1 });
    expect(empty).toEqual(new Sample());
    expect(empty).not.toHaveProperty('unknown_key');
  });

  it('reads a list of records', () => {
    // Unlike a `listOf` property, which drops null entries, a top-level list keeps them: null
    // stays, 3 is left out, and two elements remain.
    const r = jsonSerializer.deserializeObjectArray([{ leaf_name: 'a' }, null, 3], Leaf);
    expect(r?.map((l) => l?.name ?? null)).toEqual(['a', null]);
    expect(jsonSerializer.deserializeObjectArray('[{"leaf_name":"b"}]', Leaf)?.[0]?.name).toBe('b');
    expect(jsonSerializer.deserializeObjectArray({}, Leaf)).toBeUndefined();
    expect(jsonSerializer.deserializeObjectArray(null, Leaf)).toBeNull();
  });

  it('stores through accessors and lets every property of a shared key read it', () => {
    const t = jsonSerializer.deserializeObject({ total: 12.345 }, WithTotal) as WithTotal;
    // The setter keeps 12.345 and the getter rounds it to two decimals, giving 12.35.
    expect(t.total).toBe(12.35);
    const k = jsonSerializer.deserializeObject({ comment: 5 }, SharedKey) as SharedKey;
    // Each property converts by its own kind: 5 becomes '5' under `text` and stays a number under
    // `any`.
    expect(k.first).toBe('5');
    expect(k.second).toBe(5);
  });

  it('reads inherited declarations first', () => {
    const c = jsonSerializer.deserializeObject({ title: 't', extra: 'e' }, Child) as Child;
    expect(c).toBeInstanceOf(Child);
    expect([c.title, c.extra]).toEqual(['t', 'e']);
  });

  it('never prints a received value in its diagnostics', () => {
    // Both values are refused, an object under `text` and a non-decimal text under `num`, so two
    // messages are printed that could leak them.
    read({ title: { secret: 'token-123' }, count: 'token-456' });
    const printed = warn.mock.calls.flat().join(' ');
    expect(printed).not.toContain('token-');
    expect(printed).toContain('"title"');
  });
});

describe('jsonSerializer writing', () => {
  it('writes declared own fields in declaration order, drops unset, keeps null', () => {
    const s = new Sample();
    // Assigned before `title` on purpose: the output must follow the declaration, not the order of
    // assignment.
    s.count = 2;
    s.title = null as unknown as string;
    s.leaf = Object.assign(new Leaf(), { name: 'n' });
    s.leaves = [Object.assign(new Leaf(), { name: 'a' }), Object.assign(new Leaf(), { name: 'b' })];
    // The `list` kind does not serialize its entries, so this leaf keeps its property name `name`
    // instead of becoming `leaf_name`.
    s.plain = [Object.assign(new Leaf(), { name: 'kept as is' })];
    const json = jsonSerializer.serialize(s) as Record<string, unknown>;
    expect(Object.keys(json)).toEqual([
      'title',
      'label',
      'count',
      'any_list',
      'leaf',
      'leaves',
      'plain',
    ]);
    expect(json['title']).toBeNull();
    expect(json['leaf']).toEqual({ leaf_name: 'n' });
    expect(json['leaves']).toEqual([{ leaf_name: 'a' }, { leaf_name: 'b' }]);
    // Identity, not equality: the entry is passed on uncopied.
    expect((json['plain'] as unknown[])[0]).toBe(s.plain[0]);
    expect(json).not.toHaveProperty('clientOnly');
    expect(json).not.toHaveProperty('flag');
  });

  it('never writes accessors; a later property of a shared key wins', () => {
    const t = new WithTotal();
    t.total = 3;
    expect(jsonSerializer.serialize(t)).toEqual({});
    const k = Object.assign(new SharedKey(), { first: 'a', second: { b: 1 } });
    expect(jsonSerializer.serialize(k)).toEqual({ comment: { b: 1 } });
  });

  it('returns anything that is not a model object unchanged', () => {
    const plain = { a: 1 };
    const arr = [1];
    // A plain object's constructor has no declared properties, so the same reference comes back.
    expect(jsonSerializer.serialize(plain)).toBe(plain);
    expect(jsonSerializer.serialize(arr)).toBe(arr);
    expect(jsonSerializer.serialize(5)).toBe(5);
    expect(jsonSerializer.serialize(null)).toBeNull();
    expect(jsonSerializer.serialize(undefined)).toBeUndefined();
  });
});
