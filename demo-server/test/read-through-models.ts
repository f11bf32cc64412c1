import type { MockInstance } from 'vitest';
import { jsonSerializer, type ModelClass } from '../../src/app/core/models/json-serializer.js';

/**
 * Reads served answers through the app's mapper and fails the test on any mapper diagnostic:
 * a diagnostic means the demo answers something the app would silently drop.
 */
export function readThroughModels() {
  let warn: MockInstance<typeof console.warn>;
  beforeEach(() => {
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    const diagnostics = warn.mock.calls.map((args) => args.join(' '));
    warn.mockRestore();
    expect(diagnostics).toEqual([]);
  });

  return {
    read<T>(json: unknown, cls: ModelClass<T>): T {
      const record = jsonSerializer.deserializeObject(json, cls);
      expect(record).toBeInstanceOf(cls);
      return record as T;
    },
    readList<T>(json: unknown, cls: ModelClass<T>): T[] {
      expect(Array.isArray(json)).toBe(true);
      const items = jsonSerializer.deserializeObjectArray(json, cls) ?? [];
      items.forEach((item) => expect(item).toBeInstanceOf(cls));
      return items as T[];
    },
  };
}
