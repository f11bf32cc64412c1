import { afterEach } from 'vitest';
import { page, userEvent } from 'vitest/browser';

// The runner sends a tapped element to Playwright as a CSS path it builds from ids and sibling
// positions; on a busy machine that path was seen to lead elsewhere by the time Playwright
// resolved it, and the tap was lost without an error. Each element handed to an action gets a
// one-off test id for the action's length instead, which names it and nothing else.
type ElementAction = (target: unknown, ...rest: unknown[]) => Promise<unknown>;
let nextTarget = 0;
for (const name of ['click', 'dblClick', 'tripleClick', 'hover', 'fill', 'clear'] as const) {
  const events = userEvent as unknown as Record<string, ElementAction>;
  const action = events[name].bind(userEvent);
  events[name] = async (target, ...rest) => {
    if (!(target instanceof Element) || target.hasAttribute('data-testid')) {
      return action(target, ...rest);
    }
    const id = `action-target-${++nextTarget}`;
    target.setAttribute('data-testid', id);
    try {
      return await action(page.getByTestId(id), ...rest);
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
