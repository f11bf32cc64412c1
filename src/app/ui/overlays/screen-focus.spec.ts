/*
 * Checks where the focus goes on a screen and which pages count as shown, using small pieces of
 * markup placed in the real document. Each test builds its page through `fixture` and hands it to
 * `screenFocusTarget` or `shownPages`; the shared `afterEach` then takes the markup out. The
 * markup has to be attached, because headings, regions and pages without client rects are passed
 * over.
 */
import { screenFocusTarget, shownPages } from './screen-focus';

afterEach(() => document.getElementById('fixture')?.remove());

function fixture(html: string): HTMLElement {
  document.body.insertAdjacentHTML('beforeend', `<div id="fixture">${html}</div>`);
  return document.getElementById('fixture')!;
}

describe('the focus target of a screen', () => {
  it.each([
    ['its h1 before an earlier h2', '<h2>Coș</h2><div><h1>Pizza</h1></div>', 'H1'],
    ['its first h2 with a text', '<h2> </h2><h2 aria-hidden="true">x</h2><h2>3 Produse</h2>', 'H2'],
    ['a shown heading only', '<h1 hidden>Ascuns</h1><main><p>x</p></main>', 'MAIN'],
    ['its main region', '<main class="m"><p>Meniu</p></main>', 'MAIN'],
    ['the page itself', '<p>Nimic</p>', 'DIV'],
  ])('is %s', (_, html, tag) => {
    const page = fixture(`<div class="ion-page">${html}</div>`).firstElementChild as HTMLElement;
    const target = screenFocusTarget(page);
    expect(target.tagName).toBe(tag);
    // The tag cannot tell the three `h2` elements apart: the first is blank once trimmed, the
    // second is `aria-hidden`, so the text proves the third won.
    if (tag === 'H2') expect(target.textContent).toBe('3 Produse');
  });

  it('is never a shadow host such as the content box, which would hide the page from Tab', () => {
    const page = fixture(`<div class="ion-page"><div role="main" id="content">
        <tavrin-header><a href="/">Acasă</a></tavrin-header>
        <div id="start"><aside><a href="/pizza">Pizza</a></aside><main>x</main></div>
      </div></div>`).firstElementChild as HTMLElement;
    const content = page.querySelector('#content')!;
    // The slot keeps the children drawn once the region is a host; without it they would have no
    // boxes to choose from.
    content.attachShadow({ mode: 'open' }).append(document.createElement('slot'));
    expect(screenFocusTarget(page)).toBe(page.querySelector('#start'));
    content.replaceChildren();
    expect(screenFocusTarget(page)).toBe(page);
  });

  it('is looked for in the innermost page on show, outside overlays and hidden pages', () => {
    const root = fixture(`
      <div class="ion-page" id="app">
        <div class="ion-page ion-page-hidden"><h1>Vechi</h1></div>
        <div class="ion-page ion-page-invisible"><h1>Intră</h1></div>
        <div class="ion-page" id="shown"><h1>Pizza</h1></div>
        <ion-modal><div class="ion-page"><h1>Modal</h1></div></ion-modal>
      </div>`);
    // `#app` drops out because it contains other pages that are not hidden.
    expect(shownPages(document)).toEqual([root.querySelector('#shown')]);
  });
});
