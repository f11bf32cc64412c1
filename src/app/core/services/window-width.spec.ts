import { NARROW_LAYOUT, PHONE_SIDEWAYS, WIDE_LAYOUT, layoutWidth } from './window-width';

/** A window of the given size whose pointer can hover or not, answering the queries as a browser. */
function fakeWindow(width: number, height: number, hover: boolean) {
  const features: Record<string, (v: number) => boolean> = {
    'min-width': (v) => width >= v,
    'max-width': (v) => width <= v,
    'min-height': (v) => height >= v,
    'max-height': (v) => height <= v,
  };
  const term = (t: string) => {
    const [name, value] = t
      .replace(/[()]/g, '')
      .split(':')
      .map((s) => s.trim());
    if (name === 'hover') return (value === 'hover') === hover;
    return features[name](parseFloat(value));
  };
  const matches = (query: string) =>
    query.split(',').some((part) => part.split(' and ').every((t) => term(t.trim())));
  return {
    innerWidth: width,
    matchMedia: (query: string) => ({ matches: matches(query) }) as MediaQueryList,
  };
}

describe('layout width', () => {
  // [width, height, hovering pointer, layout width, desktop layout]
  const cases: [number, number, boolean, number, boolean][] = [
    [390, 844, false, 390, false], // a phone
    [844, 390, false, 767, false], // the same phone held sideways
    [932, 430, false, 767, false], // a large phone sideways
    [1024, 768, false, 1024, true], // a tablet sideways
    [768, 1024, false, 768, true], // a tablet upright
    [1366, 900, true, 1366, true], // a laptop
    [1366, 450, true, 1366, true], // a laptop's low window keeps the desktop layout
    [700, 900, true, 700, false], // a narrow desktop window
  ];

  it('gives a phone held sideways the phone layout, and every other screen its width', () => {
    for (const [width, height, hover, layout, wide] of cases) {
      const win = fakeWindow(width, height, hover);
      const size = `${width}×${height}${hover ? ' with a mouse' : ''}`;
      expect(layoutWidth(win), size).toBe(layout);
      expect(win.matchMedia(WIDE_LAYOUT).matches, size).toBe(wide);
      // The two layouts' queries cover every screen, and each screen once.
      expect(win.matchMedia(NARROW_LAYOUT).matches, size).toBe(!wide);
      expect(layout >= 768, size).toBe(wide);
    }
  });

  it('asks the browser in words it understands', () => {
    for (const query of [PHONE_SIDEWAYS, WIDE_LAYOUT, NARROW_LAYOUT]) {
      expect(matchMedia(query).media, query).not.toBe('not all');
    }
    // This browser's window and mouse: one of the two layouts, never both.
    expect(matchMedia(WIDE_LAYOUT).matches).not.toBe(matchMedia(NARROW_LAYOUT).matches);
  });
});
