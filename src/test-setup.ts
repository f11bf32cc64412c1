import { afterEach, expect, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';

// A waited-for condition gets 10 s, as expect.poll does (vitest.config.ts), before the wait
// counts as stuck: its own default of one second is a busy machine's single frame or answer.
const waitFor = vi.waitFor.bind(vi);
vi.waitFor = ((callback, options) =>
  waitFor(callback, {
    timeout: 10_000,
    ...(typeof options === 'number' ? { timeout: options } : options),
  })) as typeof vi.waitFor;

// The real timers, taken before any test fakes them.
const realSetTimeout = globalThis.setTimeout.bind(globalThis);
const realAnimationFrame = globalThis.requestAnimationFrame.bind(globalThis);

/**
 * Ionic elements draw themselves after they are attached: an `ion-item` made a button renders its
 * inner button then. Actions wait for the Ionic elements in and around their target, so that they
 * act on what is drawn.
 */
async function ionicReady(target: Element): Promise<void> {
  const ionic: Element[] = [];
  for (let node: Element | null = target; node; node = node.parentElement) ionic.push(node);
  ionic.push(...Array.from(target.querySelectorAll('*')));
  const ready = Promise.all(
    ionic
      .filter((node) => node.tagName.startsWith('ION-'))
      .map((node) =>
        (node as Element & { componentOnReady?: () => Promise<unknown> }).componentOnReady?.(),
      ),
  );
  // An element that never gets ready holds the action back 10 s at most.
  await Promise.race([ready, new Promise((resolve) => realSetTimeout(resolve, 10_000))]);
  await new Promise((resolve) => realAnimationFrame(resolve));
}

// A tap Playwright reports done although no pointer event reached the page fails at once, naming
// the cause, instead of the test waiting out its time limit. Headless Chromium gets into that
// state when the page follows a link of another program (tel:, sms:, unsafe:): it then waits on
// a prompt nobody sees and takes no input, for this spec file and the next ones in that tab.
const TAPS = new Set(['click', 'dblClick', 'tripleClick']);
let pressesSeen = 0;
for (const type of ['pointerdown', 'mousedown']) {
  window.addEventListener(type, () => pressesSeen++, { capture: true });
}
function elementOf(target: unknown): Element | null {
  if (target instanceof Element) return target;
  try {
    return (target as { element?: () => Element }).element?.() ?? null;
  } catch {
    return null;
  }
}
function tapReachingThePage(action: ElementAction): ElementAction {
  return async (target, ...rest) => {
    const before = pressesSeen;
    const result = await action(target, ...rest);
    // A disabled control may take a tap without a pointer event; that is the page, not the input.
    const element = elementOf(target);
    if (pressesSeen === before && element && !element.closest(':disabled, [disabled]')) {
      throw new Error('The browser delivered no pointer event of this tap to the page');
    }
    return result;
  };
}

// So no link may be followed here: a click on one that no handler prevented is stopped, and the
// running test fails with the link's address, from this listener: a plain throw would only be an
// unhandled error of the run, and a check in afterEach would skip the test bed's reset.
window.addEventListener('click', (event) => {
  if (event.defaultPrevented) return;
  const link = event
    .composedPath()
    .find(
      (node): node is HTMLAnchorElement | HTMLAreaElement =>
        (node instanceof HTMLAnchorElement || node instanceof HTMLAreaElement) &&
        node.hasAttribute('href'),
    );
  if (!link) return;
  event.preventDefault();
  const href = link.getAttribute('href');
  const message =
    `A click on the link "${href}" (${link.textContent?.trim()}) was left to the browser; ` +
    'the test must prevent it, or the page may stop taking input';
  try {
    expect.soft(href, message).toBeNull();
  } catch {
    // No test is running.
    throw new Error(message);
  }
});

// The runner sends a tapped element to Playwright as a CSS path it builds from ids and sibling
// positions, which leads elsewhere once the page has changed in between. Each element handed to
// an action gets a one-off test id for the action's length instead, which names it and nothing else.
type ElementAction = (target: unknown, ...rest: unknown[]) => Promise<unknown>;
let nextTarget = 0;
// `type` focuses its target through that path before it sends the keys.
const ACTIONS = ['click', 'dblClick', 'tripleClick', 'hover', 'fill', 'clear', 'type'] as const;
for (const name of ACTIONS) {
  const events = userEvent as unknown as Record<string, ElementAction>;
  const action = events[name].bind(userEvent);
  const perform = TAPS.has(name) ? tapReachingThePage(action) : action;
  events[name] = async (target, ...rest) => {
    if (target instanceof Element) await ionicReady(target);
    if (!(target instanceof Element) || target.hasAttribute('data-testid')) {
      return perform(target, ...rest);
    }
    const id = `action-target-${++nextTarget}`;
    target.setAttribute('data-testid', id);
    try {
      return await perform(page.getByTestId(id), ...rest);
    } finally {
      target.removeAttribute('data-testid');
    }
  };
}

// An overlay a test left open (Ionic puts overlays outside the test's fixture) or a pressed mouse
// button would take the next test's taps.
afterEach(async () => {
  await userEvent.cleanup();
  document
    .querySelectorAll('ion-modal, ion-alert, ion-toast, ion-loading, ion-popover, ion-action-sheet')
    .forEach((overlay) => overlay.remove());
});
