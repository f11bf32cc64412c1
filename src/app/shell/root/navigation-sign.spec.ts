/*
 * Checks the three parts of the navigation sign: the pending flag drawn from router events, the
 * wait for a paint, and the guard put on every route of a table. The flag is tested with events
 * sent by hand through a subject, without a router.
 */
import {
  Event,
  NavigationCancel,
  NavigationCancellationCode,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  NavigationSkippedCode,
  NavigationStart,
  ResolveStart,
} from '@angular/router';
import { Subject } from 'rxjs';
import {
  afterNextPaint,
  navigationPending,
  paintSignFirst,
  withSignPaintedFirst,
} from './navigation-sign';

describe('navigationPending', () => {
  it('is true from a start until the navigation ends, is cancelled, skipped or fails', () => {
    const events = new Subject<Event>();
    const seen: boolean[] = [];
    navigationPending(events).subscribe((pending) => seen.push(pending));
    const ends: Event[] = [
      new NavigationEnd(1, '/a', '/a'),
      new NavigationCancel(2, '/b', 'guard', NavigationCancellationCode.GuardRejected),
      new NavigationError(3, '/c', new Error('chunk')),
      new NavigationSkipped(4, '/d', 'same', NavigationSkippedCode.IgnoredSameUrlNavigation),
    ];
    ends.forEach((end, i) => {
      events.next(new NavigationStart(i + 1, '/x'));
      // An event in the middle of a navigation must add no value: four rounds give eight values,
      // not more.
      events.next(new ResolveStart(i + 1, '/x', '/x', null as never));
      events.next(end);
    });
    expect(seen).toEqual([true, false, true, false, true, false, true, false]);
  });

  // The second start repeats no true, and the cancellation of the first navigation gives no false,
  // because navigation 2 is still running. Only its own end turns the sign off.
  it('a start that replaces one still running keeps the sign on', () => {
    const events = new Subject<Event>();
    const seen: boolean[] = [];
    navigationPending(events).subscribe((pending) => seen.push(pending));
    events.next(new NavigationStart(1, '/a'));
    events.next(new NavigationStart(2, '/b'));
    events.next(
      new NavigationCancel(
        1,
        '/a',
        'replaced',
        NavigationCancellationCode.SupersededByNewNavigation,
      ),
    );
    events.next(new NavigationEnd(2, '/b', '/b'));
    expect(seen).toEqual([true, false]);
  });
});

describe('afterNextPaint', () => {
  it('waits for a frame of a page in view, and holds nothing for a hidden one', async () => {
    const frame = vi.spyOn(window, 'requestAnimationFrame');
    await afterNextPaint(document);
    expect(frame).toHaveBeenCalledTimes(1);
    frame.mockClear();
    // Browsers hold back animation frames for a hidden page, so waiting for one there could last
    // until the page is shown again. The promise must settle without asking for a frame.
    await afterNextPaint({ visibilityState: 'hidden' } as Document);
    expect(frame).not.toHaveBeenCalled();
    frame.mockRestore();
  });

  it('every page of the table is held, and its own guards stay after', () => {
    const own = () => true;
    // One route has no guards and the other has its own, so both the creation of the list and the
    // order within an existing one are checked.
    const table = withSignPaintedFirst([
      { path: 'a', loadChildren: () => [] },
      { path: 'b', canActivateChild: [own], children: [] },
    ]);
    expect(table.map((route) => route.canActivateChild)).toEqual([
      [paintSignFirst],
      [paintSignFirst, own],
    ]);
  });
});
