/*
 * Checks which stored consent records start the trackers and what is logged for each.
 */
import { startTrackingIfConsented } from './consent-tracking';
import { logger } from '../../core/logging/logger';

describe('tracking at start, by the stored consent', () => {
  // The columns are the stored text, the expected number of starts and the expected message. Both
  // flags must be the boolean true: the string "true" grants nothing, and unreadable text is
  // reported without throwing.
  it.each<[string | null, number, string | undefined]>([
    ['{"adUserData":true,"adPersonalization":true}', 1, 'User consent is granted'],
    ['{"adUserData":true,"adPersonalization":false}', 0, 'No user consent found.'],
    ['{"adUserData":"true","adPersonalization":true}', 0, 'No user consent found.'],
    ['not json', 0, 'No user consent found.'],
    [null, 0, undefined],
  ])('%j: %s start(s)', (stored, starts, logged) => {
    const log = vi.spyOn(logger, 'log').mockImplementation(() => undefined);
    const start = vi.fn();
    startTrackingIfConsented(stored, start);
    expect(start).toHaveBeenCalledTimes(starts);
    expect(log.mock.calls.map((c) => c[0])).toEqual(logged ? [logged] : []);
    log.mockRestore();
  });
});
