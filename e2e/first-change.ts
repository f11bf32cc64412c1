import { Locator, Page } from '@playwright/test';

/** What the screen showed first after a tap, and when. */
export interface FirstChange {
  /** From the tap's click event to the first frame that showed the change. */
  ms: number;
  /** What changed: "page" (another screen in front), "overlay" or "busy" (a loading sign). */
  what: 'page' | 'overlay' | 'busy';
  /** Whether the screen in front then held a placeholder. */
  placeholder: boolean;
}

interface Watch {
  tapAt: number | null;
  before: string;
  change: FirstChange | null;
}

/**
 * Watches, frame by frame from before the app's scripts run, what a tap changes on screen: the
 * page in front (a page still invisible for its entrance does not count), an overlay that
 * opens, or a loading sign (spinner, progress bar) that shows. A placeholder's arrival on the
 * page already in front is not counted: it answers an earlier request, not the tap.
 */
export async function watchFirstChange(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const ids = new WeakMap<Element, number>();
    let next = 1;
    const idOf = (el: Element) => ids.get(el) ?? (ids.set(el, next++), next - 1);
    // Seen: a size, and neither it nor an element around it hidden or fully transparent.
    const shows = (el: Element) => {
      const box = el.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      );
    };
    const front = () =>
      [...document.querySelectorAll('ion-app > ion-router-outlet > .ion-page')]
        .filter((p) => !p.classList.contains('ion-page-hidden'))
        .filter((p) => !p.classList.contains('ion-page-invisible'))
        .at(-1);
    const signs = () => {
      const pageInFront = front();
      const overlays = [
        ...document.querySelectorAll(
          'ion-modal, ion-alert, ion-loading, ion-action-sheet, ion-popover, ion-toast',
        ),
      ].filter((o) => !o.classList.contains('overlay-hidden') && shows(o)).length;
      const busy = [
        ...document.querySelectorAll(
          'ion-spinner, ion-progress-bar, ion-loading, [role="progressbar"]',
        ),
      ].filter(shows).length;
      return { page: pageInFront ? idOf(pageInFront) : 0, overlays, busy, pageInFront };
    };
    const signature = () => {
      const { page, overlays, busy } = signs();
      return `${page}|${overlays}|${busy}`;
    };
    const watch: Watch = { tapAt: null, before: '', change: null };
    (window as unknown as { __firstChange: Watch }).__firstChange = watch;
    document.addEventListener(
      'click',
      (event) => {
        if (!event.isTrusted || watch.tapAt !== null) return;
        watch.tapAt = event.timeStamp;
        watch.before = signature();
      },
      true,
    );
    const frame = (at: number) => {
      if (watch.tapAt !== null && watch.change === null) {
        const now = signs();
        const [page, overlays, busy] = watch.before.split('|').map(Number);
        const what =
          now.page !== page
            ? 'page'
            : now.overlays > overlays
              ? 'overlay'
              : now.busy > busy
                ? 'busy'
                : null;
        if (what) {
          const placeholder = !!now.pageInFront?.querySelector(
            'ion-skeleton-text, [class*="skeleton"], [class*="placeholder"]',
          );
          watch.change = { ms: Math.max(0, Math.round(at - watch.tapAt)), what, placeholder };
        }
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/**
 * Taps the target as soon as it can be tapped and resolves with the first change the tap
 * brought, once the screen shows it.
 */
export async function tapAndWatch(page: Page, target: Locator): Promise<FirstChange> {
  await target.click({ timeout: 60_000 });
  const handle = await page.waitForFunction(
    () => (window as unknown as { __firstChange: Watch }).__firstChange.change,
    undefined,
    { timeout: 25_000 },
  );
  return (await handle.jsonValue()) as FirstChange;
}
