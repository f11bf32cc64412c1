/*
 * Checks with real DOM elements that a focus lost to the body returns to the control that held it
 * or to the page on show. The fixture stacks a visible page over a hidden one. The first cases
 * call focusShownPage directly; the timed ones start keepFocusAfterOverlays, focus a control so
 * that it is remembered as the opener, then dispatch Ionic's dismissal events by hand and step a
 * fake clock. Watching must start before the focus moves, since the opener is learnt from focusin.
 */
import { focusShownPage, keepFocusAfterOverlays } from './overlay-focus';

/** Two stacked pages as the router leaves them: the one below hidden. */
function pages(): { shown: HTMLElement; hidden: HTMLElement; button: HTMLButtonElement } {
  document.body.insertAdjacentHTML(
    'beforeend',
    `<div id="fixture">
      <div class="ion-page ion-page-hidden" id="below"><ion-content><h1>Sub</h1></ion-content></div>
      <div class="ion-page" id="above">
        <ion-header><button type="button">Logare</button></ion-header>
        <ion-content><h2></h2><h2>Pizza</h2><button type="button">Toate</button></ion-content>
      </div>
    </div>`,
  );
  // The first h2 is empty, so the second is the heading expected to take the focus. `button` is
  // the header's, first in document order.
  return {
    shown: document.querySelectorAll<HTMLElement>('#above h2')[1],
    hidden: document.querySelector('#below h1')!,
    button: document.querySelector('#above button')!,
  };
}

afterEach(() => document.getElementById('fixture')?.remove());

describe('focus after an overlay', () => {
  it('goes to the shown page when nothing holds it, and leaves a held focus alone', () => {
    const { shown, hidden, button } = pages();
    button.focus();
    expect(focusShownPage(document)).toBe(false);
    expect(document.activeElement).toBe(button);

    button.remove();
    expect(document.activeElement).toBe(document.body);
    expect(focusShownPage(document)).toBe(true);
    expect(document.activeElement).toBe(shown);
    expect(shown.getAttribute('tabindex')).toBe('-1');
    expect(hidden.hasAttribute('tabindex')).toBe(false);
    // A host with a negative tabindex would take the whole page out of the Tab order.
    expect(document.querySelector('ion-content[tabindex]')).toBeNull();
  });

  it('waits while another overlay is open', () => {
    const { shown } = pages();
    // The focus is on the body here, so the open modal alone makes the call return false.
    document.getElementById('fixture')!.insertAdjacentHTML('beforeend', '<ion-modal></ion-modal>');
    expect(focusShownPage(document)).toBe(false);
    expect(document.activeElement).not.toBe(shown);
  });

  it('looks again a moment after the closing, for an opener removed by its result', async () => {
    vi.useFakeTimers();
    try {
      const { shown, button } = pages();
      const stop = keepFocusAfterOverlays(document);
      button.focus();
      document.dispatchEvent(new CustomEvent('ionModalDidDismiss'));
      // Runs the first look only: the button still holds the focus, so nothing moves. The second
      // look, due at 500 ms, finds it removed and turns to the heading.
      await vi.advanceTimersByTimeAsync(0);
      expect(document.activeElement).toBe(button);
      button.remove();
      await vi.advanceTimersByTimeAsync(500);
      expect(document.activeElement).toBe(shown);
      stop();
    } finally {
      vi.useRealTimers();
    }
  });

  it('gives the focus back to the opener when an overlay opened during the closing ends last', async () => {
    vi.useFakeTimers();
    try {
      const { shown, button } = pages();
      const options = document.querySelectorAll<HTMLButtonElement>('#above button')[1];
      const stop = keepFocusAfterOverlays(document);
      options.focus();
      // The list: its radio holds the focus, then the list is gone while a loader shows.
      const list = document.createElement('ion-modal');
      list.innerHTML = '<button type="button">Strada Lipscani, 12</button>';
      document.getElementById('fixture')!.append(list);
      // This focus is inside an ion-modal, so it does not replace `options` as the remembered
      // opener.
      list.querySelector('button')!.focus();
      const loader = document.createElement('ion-loading');
      loader.tabIndex = -1;
      document.getElementById('fixture')!.append(loader);
      loader.focus();
      list.remove();
      document.dispatchEvent(new CustomEvent('ionModalDidDismiss'));
      await vi.advanceTimersByTimeAsync(0);
      expect(document.activeElement).toBe(loader);
      loader.remove();
      document.dispatchEvent(new CustomEvent('ionLoadingDidDismiss'));
      // The clock has not moved, so the 500 ms looks are still pending: the return to `options`
      // comes from the loader's own immediate look.
      await vi.advanceTimersByTimeAsync(0);
      expect(document.activeElement).toBe(options);

      // An opener gone from the page leaves the page's start to take the focus.
      button.focus();
      button.remove();
      document.dispatchEvent(new CustomEvent('ionModalDidDismiss'));
      await vi.advanceTimersByTimeAsync(0);
      expect(document.activeElement).toBe(shown);
      stop();
    } finally {
      vi.useRealTimers();
    }
  });
});
