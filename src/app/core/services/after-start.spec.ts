/*
 * Checks that AfterStart.idle() stays pending while a start-up holds it and resolves otherwise.
 */
import { TestBed } from '@angular/core/testing';
import { AfterStart } from './after-start';

describe('AfterStart', () => {
  it('waits for the start-up to finish, then for an idle moment', async () => {
    const afterStart = TestBed.inject(AfterStart);
    afterStart.hold();
    let done = false;
    const idle = afterStart.idle().then(() => (done = true));
    // Longer than the 200 ms fallback wait for idleness, so the hold is what keeps done false
    // here.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(done).toBe(false);
    afterStart.finish();
    await idle;
    expect(done).toBe(true);
  });

  it('does not wait where no start-up holds it', async () => {
    await expect(TestBed.inject(AfterStart).idle()).resolves.toBeUndefined();
  });
});
