import { logger } from '../logging/logger';

/**
 * The one mapper between server JSON and model objects.
 *
 * Each model class registers an ordered table of property descriptors with `declareJson`;
 * reading and writing are driven only by those tables. The mapper never throws: a value of
 * the wrong kind is reported on the console (key and expected type only, never the value,
 * since answers carry personal data and tokens) and the property keeps its default.
 */

export type ModelClass<T = unknown> = new () => T;
type ClassThunk<T = unknown> = () => ModelClass<T>;

export type JsonKind =
  | { kind: 'text' }
  | { kind: 'number' }
  | { kind: 'boolean' }
  | { kind: 'any' }
  | { kind: 'list' }
  | { kind: 'model'; type: ClassThunk }
  | { kind: 'listOf'; type: ClassThunk };

export interface JsonProperty {
  /** JSON key; the property name when not given. */
  key?: string;
  type: JsonKind;
  /** Applied to a present, non-null value before conversion. */
  beforeRead?: (value: unknown) => unknown;
}

interface ResolvedProperty {
  name: string;
  key: string;
  type: JsonKind;
  beforeRead?: (value: unknown) => unknown;
}

type Schema<T> = { [K in keyof T]?: JsonProperty };

const own = new WeakMap<object, ResolvedProperty[]>();
const resolved = new WeakMap<object, ResolvedProperty[]>();

/** Registers the declared properties of a model class, in declaration order. */
export function declareJson<T>(cls: abstract new () => T, schema: Schema<T>): void {
  const props: ResolvedProperty[] = [];
  for (const name of Object.keys(schema)) {
    const p = (schema as Record<string, JsonProperty>)[name];
    props.push({ name, key: p.key ?? name, type: p.type, beforeRead: p.beforeRead });
  }
  own.set(cls, props);
}

/** Declared properties of a class, its ancestors' first. */
function propertiesOf(cls: object): ResolvedProperty[] {
  const cached = resolved.get(cls);
  if (cached) return cached;
  const chain: ResolvedProperty[][] = [];
  for (let c: object | null = cls; c && c !== Function.prototype; c = Object.getPrototypeOf(c)) {
    const p = own.get(c);
    if (p) chain.unshift(p);
  }
  const all = chain.flat();
  resolved.set(cls, all);
  return all;
}

// Descriptor helpers, so a schema reads like the tables it comes from.
type Opts = Omit<JsonProperty, 'type'>;
const opts = (keyOrOpts?: string | Opts): Opts =>
  typeof keyOrOpts === 'string' ? { key: keyOrOpts } : (keyOrOpts ?? {});

export const text = (k?: string | Opts): JsonProperty => ({ ...opts(k), type: { kind: 'text' } });
export const num = (k?: string | Opts): JsonProperty => ({ ...opts(k), type: { kind: 'number' } });
export const bool = (k?: string | Opts): JsonProperty => ({
  ...opts(k),
  type: { kind: 'boolean' },
});
export const any = (k?: string | Opts): JsonProperty => ({ ...opts(k), type: { kind: 'any' } });
export const list = (k?: string | Opts): JsonProperty => ({ ...opts(k), type: { kind: 'list' } });
export const model = <T>(type: ClassThunk<T>, k?: string | Opts): JsonProperty => ({
  ...opts(k),
  type: { kind: 'model', type: type as ClassThunk },
});
export const listOf = <T>(type: ClassThunk<T>, k?: string | Opts): JsonProperty => ({
  ...opts(k),
  type: { kind: 'listOf', type: type as ClassThunk },
});

const REJECTED = Symbol('rejected');
/** A number written out in plain decimals, blanks around it allowed. */
const PLAIN_NUMBER = /^\s*-?\d+(\.\d+)?\s*$/;

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function parseIfText(v: unknown): unknown {
  if (typeof v !== 'string') return v;
  try {
    return JSON.parse(v);
  } catch {
    return v;
  }
}

function diagnose(key: string, expected: string): void {
  logger.warn(`jsonSerializer: "${key}" is not ${expected}; the default is kept`);
}

function textForm(v: unknown): string | typeof REJECTED {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  if (Array.isArray(v)) return v.join(',');
  return REJECTED;
}

export class JsonSerializer {
  /** Reads one record of `cls` from a JSON value (or a text holding a JSON object). */
  deserializeObject<T>(json: unknown, cls: ModelClass<T>): T | null | undefined {
    return this.read(json, cls, '(record)');
  }

  /** Reads a list of records of `cls`; null elements stay, unreadable ones are left out. */
  deserializeObjectArray<T>(json: unknown, cls: ModelClass<T>): (T | null)[] | null | undefined {
    if (json === null) return null;
    if (json === undefined) return undefined;
    const value = parseIfText(json);
    if (!Array.isArray(value)) {
      diagnose('(list)', 'a list');
      return undefined;
    }
    const out: (T | null)[] = [];
    for (const element of value) {
      const r = this.read(element, cls, '(list element)');
      if (r !== undefined) out.push(r);
    }
    return out;
  }

  /** Writes a model object as a new JSON object; anything else is returned unchanged. */
  serialize(value: unknown): unknown {
    if (value === null || value === undefined) return value;
    if (typeof value !== 'object' || Array.isArray(value)) return value;
    const props = propertiesOf(value.constructor);
    if (props.length === 0) return value;
    const out: Record<string, unknown> = {};
    for (const p of props) {
      if (!Object.prototype.hasOwnProperty.call(value, p.name)) continue;
      const v = (value as Record<string, unknown>)[p.name];
      if (v === undefined) continue;
      if (v === null) {
        out[p.key] = null;
      } else if (p.type.kind === 'model') {
        out[p.key] = this.serialize(v);
      } else if (p.type.kind === 'listOf' && Array.isArray(v)) {
        out[p.key] = v.map((e) => this.serialize(e));
      } else {
        out[p.key] = v;
      }
    }
    return out;
  }

  private read<T>(json: unknown, cls: ModelClass<T>, key: string): T | null | undefined {
    if (json === null) return null;
    if (json === undefined) return undefined;
    const value = parseIfText(json);
    if (!isObject(value)) {
      diagnose(key, 'a record');
      return undefined;
    }
    const target = new cls() as Record<string, unknown>;
    for (const p of propertiesOf(cls)) {
      const raw = value[p.key];
      if (raw === undefined) continue;
      if (raw === null) {
        if (target[p.name] === undefined) target[p.name] = null;
        continue;
      }
      const input = p.beforeRead ? p.beforeRead(raw) : raw;
      const converted = this.convert(input, p, target[p.name]);
      if (converted !== REJECTED) target[p.name] = converted;
    }
    return target as T;
  }

  private convert(v: unknown, p: ResolvedProperty, current: unknown): unknown {
    const t = p.type;
    switch (t.kind) {
      case 'text': {
        const s = textForm(v);
        if (s === REJECTED) diagnose(p.key, 'text');
        return s;
      }
      case 'number':
        if (typeof v === 'number') return v;
        // Some servers write decimals as text ("12.50"): the same number, so it is read as one.
        if (typeof v === 'string' && PLAIN_NUMBER.test(v)) return Number(v);
        diagnose(p.key, 'a number');
        return REJECTED;
      case 'boolean':
        if (typeof v === 'boolean') return v;
        diagnose(p.key, 'a boolean');
        return REJECTED;
      case 'any':
        if (Array.isArray(current) && !Array.isArray(v)) {
          diagnose(p.key, 'a list');
          return REJECTED;
        }
        return v;
      case 'list':
        if (Array.isArray(v)) return v;
        diagnose(p.key, 'a list');
        return REJECTED;
      case 'model': {
        const r = this.read(v, t.type(), p.key);
        return r === undefined ? REJECTED : r;
      }
      case 'listOf': {
        if (!Array.isArray(v)) {
          diagnose(p.key, 'a list');
          return REJECTED;
        }
        const cls = t.type();
        const out: unknown[] = [];
        for (const element of v) {
          // A null entry would leave a hole every screen reading the list trips over.
          if (element === null) continue;
          if (isObject(element)) out.push(this.read(element, cls, p.key));
          else diagnose(p.key, 'a list of records');
        }
        return out;
      }
    }
  }
}

/** The application's only mapper instance. */
export const jsonSerializer = new JsonSerializer();
