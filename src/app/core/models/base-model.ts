/** Base of the data-model classes. */
export class BaseModel {
  /**
   * A shallow copy of the same class: own fields (hidden and client-only ones included) are
   * copied, nested records and lists are shared, and the constructor is not run.
   */
  clone(): this {
    return Object.assign(Object.create(Object.getPrototypeOf(this)) as this, this);
  }
}
