/*
 * Pins the shallow copy: only the outer object is new, so renaming the clone leaves the source at
 * 'a' while both still point to one Inner.
 */
import { BaseModel } from './base-model';

class Inner extends BaseModel {
  v = 1;
}
class Outer extends BaseModel {
  name = 'a';
  inner = new Inner();
  private _hidden = 3;
  get hidden() {
    return this._hidden;
  }
}

describe('BaseModel.clone', () => {
  it('keeps the class, shares nested records and copies hidden fields', () => {
    const o = new Outer();
    const c = o.clone();
    expect(c).toBeInstanceOf(Outer);
    expect(c).not.toBe(o);
    expect(c.inner).toBe(o.inner);
    expect(c.hidden).toBe(3);
    c.name = 'b';
    expect(o.name).toBe('a');
  });
});
