import { Injectable, NgZone, inject } from '@angular/core';

/** The next frame drawn. */
const nextFrame = (win: Window | undefined): Promise<void> =>
  new Promise((resolve) =>
    win?.requestAnimationFrame
      ? win.requestAnimationFrame(() => resolve())
      : setTimeout(resolve, 16),
  );

/** An idle moment of the browser (a short wait where it cannot tell one). */
export function whenBrowserIdle(win: Window | undefined = globalThis.window): Promise<void> {
  return new Promise((resolve) => {
    if (win?.requestIdleCallback) win.requestIdleCallback(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 200);
  });
}

/**
 * The end of the start-up, for what the first screen does not need: it waits until the start-up
 * has drawn the first screen and faded the splash (at once where no start-up runs, as in a test),
 * until the frame without the splash is drawn, then for the browser's next idle moment.
 */
@Injectable({ providedIn: 'root' })
export class AfterStart {
  private readonly zone = inject(NgZone);
  private held = false;
  private release!: () => void;
  private readonly finished = new Promise<void>((resolve) => (this.release = resolve));

  /** The start-up begins: `idle()` waits for `finish()`. */
  hold(): void {
    this.held = true;
  }

  finish(): void {
    this.release();
  }

  /** Its waits are registered outside Angular's zone: they start no change detection. */
  idle(): Promise<void> {
    const win = globalThis.window;
    return this.zone.runOutsideAngular(async () => {
      if (this.held) {
        await this.finished;
        // The frame in which the splash leaves, and the one after it.
        await nextFrame(win);
        await nextFrame(win);
      }
      await whenBrowserIdle(win);
    });
  }
}
