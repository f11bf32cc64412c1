/*
 * Gives loadCode a fake import and a fixed offline answer, so neither network nor browser state
 * decides the outcome.
 */
import { CodeOfflineError, loadCode } from './load-code';

describe('loadCode', () => {
  it('fetches while the browser is online', async () => {
    const load = vi.fn(async () => 'module');
    expect(await loadCode(load, () => false)).toBe('module');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offline, fails at once as a download failure without starting the import', async () => {
    const load = vi.fn(async () => 'module');
    // The catch turns the rejection into a value, so its class and name can both be checked.
    const failed = await loadCode(load, () => true).catch((e: unknown) => e);
    expect(failed).toBeInstanceOf(CodeOfflineError);
    expect((failed as Error).name).toBe('ChunkLoadError');
    expect(load).not.toHaveBeenCalled();
  });
});
