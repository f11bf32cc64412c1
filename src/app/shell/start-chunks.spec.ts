/*
 * Checks which built files are asked for ahead of the app for a given address, with a small table
 * in place of the built one.
 */
import { startChunks } from './start-chunks';

/**
 * `shared.js` stands under two modules to show that duplicates are dropped, and no start route
 * names `tabBar`.
 */
const table = {
  website: ['w.js', 'shared.js'],
  restaurants: ['r.js', 'shared.js'],
  categories: ['c.js'],
  tabBar: ['t.js'],
};
const page = (pathname: string) => ({ location: { pathname } }) as Window;

describe('start chunks', () => {
  it.each([
    ['/restaurants', ['w.js', 'shared.js', 'r.js']],
    ['/restaurants/tavrin-centru', ['w.js', 'shared.js', 'r.js', 'c.js']],
    ['/account', []],
    ['/payment/confirmation', []],
  ])('of %s: its route modules, each file once, not the tab bar', (path, files) => {
    expect(startChunks(page(path), table)).toEqual(files);
  });

  it('are none without the build table', () => {
    expect(startChunks(page('/restaurants'), undefined)).toEqual([]);
  });
});
