/*
 * Checks how a modal's dialog box gets its aria-label, on hand-built ion-modal elements instead of
 * modals opened through Ionic's controller. Most cases call nameDialog directly; the last goes
 * through nameDialogs and the present events on the document.
 */
import { nameDialog, nameDialogs } from './dialog-names';

/** A modal as Ionic draws it: the dialog box in its shadow root, the content slotted. */
function modal(content: string, box = '<div role="dialog"></div>'): HTMLElement {
  const host = document.createElement('ion-modal');
  // The root must be open: nameDialog reaches the box through shadowRoot, which is null from
  // outside for a closed one.
  host.attachShadow({ mode: 'open' }).innerHTML = box;
  host.innerHTML = content;
  document.body.append(host);
  return host;
}

const box = (host: HTMLElement) => host.shadowRoot!.querySelector('[role="dialog"]')!;

// The modals are appended to the shared document body, so they are cleared before the next test.
afterEach(() => document.querySelectorAll('ion-modal').forEach((m) => m.remove()));

describe('dialog names', () => {
  it.each([
    [
      'its heading',
      '<button>Închide</button><h2> Confirmă  detaliile\n livrării </h2>',
      'Confirmă detaliile livrării',
    ],
    [
      'its toolbar title',
      '<ion-title>Modalitate de plată</ion-title><h3>Card</h3>',
      'Modalitate de plată',
    ],
    ['the first title with text', '<h2></h2><h3>Ora livrării</h3>', 'Ora livrării'],
  ])('names the dialog after %s', (_, content, name) => {
    const host = modal(content);
    expect(nameDialog(host)).toBe(true);
    expect(box(host).getAttribute('aria-label')).toBe(name);
  });

  it("keeps the opener's name, follows a changed title, and leaves an untitled modal alone", () => {
    const given = modal('<h2>Titlu</h2>', '<div role="dialog" aria-label="Coșul tău"></div>');
    // True means the dialog has a name, not that one was written: a label without the module's own
    // marker is kept.
    expect(nameDialog(given)).toBe(true);
    expect(box(given).getAttribute('aria-label')).toBe('Coșul tău');

    const reused = modal('<h2>Adresa de livrare</h2>');
    nameDialog(reused);
    reused.querySelector('h2')!.textContent = 'Modalitate de plată';
    // The first call left the data-named-by-title marker on the box, which is what lets this
    // second call replace the label.
    nameDialog(reused);
    expect(box(reused).getAttribute('aria-label')).toBe('Modalitate de plată');

    const untitled = modal('<p>Se încarcă</p>');
    expect(nameDialog(untitled)).toBe(false);
    expect(box(untitled).hasAttribute('aria-label')).toBe(false);
  });

  it('names each modal as it presents, until stopped', () => {
    const stop = nameDialogs(document);
    const first = modal('<h2>Premii</h2>');
    // The listener sits on the document, so the event has to bubble to reach it.
    first.dispatchEvent(new CustomEvent('ionModalWillPresent', { bubbles: true }));
    expect(box(first).getAttribute('aria-label')).toBe('Premii');

    stop();
    const second = modal('<h2>Ora livrării</h2>');
    // The other present event is used here, with a modal that has a usable title, so a missing
    // name can only come from stopping.
    second.dispatchEvent(new CustomEvent('ionModalDidPresent', { bubbles: true }));
    expect(box(second).hasAttribute('aria-label')).toBe(false);
  });
});
