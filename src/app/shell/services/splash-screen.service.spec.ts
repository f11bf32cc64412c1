/*
 * Checks when the promise of `hide` settles and how the splash element is left. Each case puts a
 * new element with the looked-up id into the document before the service is injected, because the
 * service finds it once, in its constructor. Fake timers drive the service's timeouts, while
 * `finish` settles the fade by hand, so the two ways of ending are tested apart.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { SplashScreenService } from './splash-screen.service';

describe('SplashScreenService.hide', () => {
  let element: HTMLElement;
  let finish: (ok: boolean) => void;

  beforeEach(() => {
    element = document.createElement('div');
    element.id = 'kvl-splash-screen';
    element.style.zIndex = '99999';
    document.body.appendChild(element);
    // The fade ends when the test says so, as a busy machine's frames would.
    element.animate = (() => {
      let settle!: (ok: boolean) => void;
      const finished = new Promise<void>((resolve, reject) => {
        settle = (ok) => (ok ? resolve() : reject(new Error('cancelled')));
      });
      finish = settle;
      return { finished } as unknown as Animation;
    }) as typeof element.animate;
    TestBed.configureTestingModule({ providers: [{ provide: DOCUMENT, useValue: document }] });
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
    element.remove();
  });

  it('resolves only once the splash has gone behind the page, however late the fade ends', async () => {
    let resolved = false;
    const hidden = TestBed.inject(SplashScreenService)
      .hide()
      .then(() => (resolved = true));
    // Runs the zero-delay timeout that starts the fade, yet stops short of the 1000 ms fallback,
    // so here only `finish` can end it.
    await vi.advanceTimersByTimeAsync(700);
    // Past the fade's 500 ms, its end not yet drawn: the splash is still on top.
    expect(resolved).toBe(false);
    expect(element.style.zIndex).toBe('99999');
    finish(true);
    await hidden;
    expect(element.style.zIndex).toBe('-10');
    expect(element.getAttribute('aria-hidden')).toBe('true');
  });

  it('goes after a second when the fade never runs (a tab in the background)', async () => {
    const hidden = TestBed.inject(SplashScreenService).hide();
    await vi.advanceTimersByTimeAsync(1000);
    await hidden;
    expect(element.style.zIndex).toBe('-10');
  });

  it('a cancelled fade leaves the splash up', async () => {
    const hidden = TestBed.inject(SplashScreenService).hide();
    // `finish` is set when `hide` calls `animate`, inside a timeout, so that timer has to run
    // first.
    await vi.advanceTimersByTimeAsync(1);
    finish(false);
    await hidden;
    expect(element.style.zIndex).toBe('99999');
  });
});
