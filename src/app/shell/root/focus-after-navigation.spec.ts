/*
 * Runs focusScreenAfterNavigation on a small document with two pages, router events sent by hand
 * and a fake clock. A test navigates once to set the starting path, gives an input, navigates
 * again, ends the page transition itself and then moves time through the look-ups. The second
 * navigation counts only if its path differs from the first and an input came before it.
 */
import { Event, NavigationEnd, NavigationStart } from '@angular/router';
import { Subject } from 'rxjs';
import { focusScreenAfterNavigation } from './focus-after-navigation';

/**
 * Shorter than the defaults of 50 and 1000 ms: a look-up every 10 ms, and the main region as the
 * target from 100 ms on.
 */
const WAIT = { stepMs: 10, headingMs: 100 };

let stop: () => void = () => undefined;
afterEach(() => {
  // Stops first, while the fake clock is still in place, so a pending look-up is cleared from the
  // clock that set it and no listener stays on the shared document.
  stop();
  vi.useRealTimers();
  document.getElementById('fixture')?.remove();
});

/** The list left behind (hidden, its card focused no more) and the screen that came. */
function screens(heading = '<h1>Tavrin Centru</h1>') {
  document.body.insertAdjacentHTML(
    'beforeend',
    `<div id="fixture">
      <div class="ion-page" id="list"><a href="/x" id="card">Tavrin Centru</a></div>
      <div class="ion-page ion-page-invisible" id="menu">
        <button type="button">Acasă</button>${heading}<main><a href="/y">Pizza</a></main>
      </div>
    </div>`,
  );
  const list = document.getElementById('list')!;
  const menu = document.getElementById('menu')!;
  return {
    card: document.getElementById('card')!,
    /** The transition's end: the list hidden (its focus falls to the body), the menu on show. */
    transitionEnds: () => {
      list.classList.add('ion-page-hidden');
      list.style.display = 'none';
      menu.classList.remove('ion-page-invisible');
    },
  };
}

function start() {
  vi.useFakeTimers();
  const events = new Subject<Event>();
  stop = focusScreenAfterNavigation(events, document, WAIT);
  let id = 0;
  // The start must come before the end: it notes the page being left, which the look-ups then
  // refuse as the new screen until the time is up.
  const navigate = (url: string) => {
    events.next(new NavigationStart(++id, url));
    events.next(new NavigationEnd(id, url, url));
  };
  // Any key will do, since only the type of the event is listened for.
  const key = () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
  return { navigate, key };
}

describe('the focus after a navigation', () => {
  it('goes to the new screen heading once its page is the only one on show', async () => {
    const { card, transitionEnds } = screens();
    const { navigate, key } = start();
    navigate('/restaurants');
    card.focus();
    key();
    navigate('/restaurants/tavrin-centru');
    // Three look-ups pass and find only the page being left, so the focus does not move yet.
    await vi.advanceTimersByTimeAsync(30);
    expect(document.activeElement).toBe(card);
    transitionEnds();
    await vi.advanceTimersByTimeAsync(20);
    const heading = document.querySelector('#menu h1');
    expect(document.activeElement).toBe(heading);
    expect(heading?.getAttribute('tabindex')).toBe('-1');
  });

  it('goes to the main region when no heading has come by the time limit', async () => {
    const { card, transitionEnds } = screens('');
    const { navigate, key } = start();
    navigate('/restaurants');
    card.focus();
    key();
    navigate('/restaurants/tavrin-centru');
    transitionEnds();
    await vi.advanceTimersByTimeAsync(50);
    const main = document.querySelector('#menu main');
    // At 50 ms the page is found but its missing heading is still waited for; the look-up at 100
    // ms gives up and takes the main region.
    expect(document.activeElement).not.toBe(main);
    await vi.advanceTimersByTimeAsync(100);
    expect(document.activeElement).toBe(main);
  });

  // The flag says whether a key is pressed before the second navigation. The query case fails on
  // the path, as both addresses reduce to /restaurants, and an open overlay ends the look-ups at
  // the first one.
  it.each([
    [
      'before the first key or tap (the start-up redirects)',
      false,
      '/restaurants/tavrin-centru',
      '',
    ],
    ['for a change of the query alone', true, '/restaurants?q=pizza', ''],
    ['while an overlay is open', true, '/restaurants/tavrin-centru', '<ion-modal></ion-modal>'],
  ])('stays where it is %s', async (_, input, url, overlay) => {
    const { transitionEnds } = screens();
    const { navigate, key } = start();
    navigate('/restaurants');
    if (input) key();
    document.getElementById('fixture')!.insertAdjacentHTML('beforeend', overlay);
    navigate(url);
    transitionEnds();
    await vi.advanceTimersByTimeAsync(200);
    expect(document.activeElement).toBe(document.body);
  });

  it('leaves a focus the new screen took itself', async () => {
    const { transitionEnds } = screens();
    const { navigate, key } = start();
    navigate('/restaurants');
    key();
    navigate('/restaurants/tavrin-centru');
    transitionEnds();
    // The link lies inside the new page, so the first look-up finds the focus already there and
    // ends without moving it.
    const link = document.querySelector<HTMLElement>('#menu main a')!;
    link.focus();
    await vi.advanceTimersByTimeAsync(200);
    expect(document.activeElement).toBe(link);
  });
});
