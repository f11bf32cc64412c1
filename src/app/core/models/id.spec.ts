/*
 * Fixes what counts as an id and when two ids name the same record. Numbers and texts are
 * interchangeable, but comparison is by text, so 15 equals '15' and not '015'. Zero, blanks, NaN
 * and values of other types are no ids and match nothing, themselves included.
 */
import { findById, idText, isId, sameId } from './id';

describe('ids', () => {
  // [a, b, the same record]
  it.each<[unknown, unknown, boolean]>([
    [15, 15, true],
    [15, '15', true],
    ['15', '15', true],
    ['a7', 'a7', true],
    [15, 16, false],
    [15, '015', false],
    [15, ' 15', false],
    [1.5, '1.5', true],
    // No id names the same record as nothing, not even as another no id.
    [undefined, undefined, false],
    [null, null, false],
    [undefined, 'undefined', false],
    [null, 'null', false],
    ['', '', false],
    ['', 0, false],
    [0, 0, false],
    [0, '0', false],
    [NaN, NaN, false],
    [NaN, 'NaN', false],
    [' ', ' ', false],
    [{}, {}, false],
    [[7], 7, false],
    [true, 'true', false],
  ])('%j and %j: %s', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
    // Swapping the arguments must not change the answer.
    expect(sameId(b, a)).toBe(same);
  });

  it.each<[unknown, string | undefined]>([
    [7, '7'],
    ['7', '7'],
    [-3, '-3'],
    ['new-card', 'new-card'],
    [0, undefined],
    ['0', undefined],
    ['', undefined],
    [NaN, undefined],
    [Infinity, undefined],
    [null, undefined],
    [undefined, undefined],
    [{ id: 7 }, undefined],
  ])('the text of %j: %j', (value, text) => {
    expect(idText(value)).toBe(text);
    // `isId` has to agree with `idText`: a value is an id exactly when it has a text.
    expect(isId(value)).toBe(text !== undefined);
  });

  it('finds by id across number and text, never an item without one', () => {
    // The null and the item without an id must be passed over, even when searching for undefined.
    const list = [null, { id: undefined, name: 'new' }, { id: 7, name: 'seven' }, { id: '8' }];
    expect(findById(list, '7')?.name).toBe('seven');
    expect(findById(list, 8)).toEqual({ id: '8' });
    expect(findById(list, undefined)).toBeUndefined();
    expect(findById(list, 9)).toBeUndefined();
    expect(findById(undefined, 7)).toBeUndefined();
  });
});
