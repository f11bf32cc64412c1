import { Signal, computed, signal } from '@angular/core';

/** Items drawn at first and added each time the end of what is drawn comes near. */
export const INCREMENT = 24;

/**
 * The drawn part of a long list: a first screenful, then a further step each time `more()` is
 * called (the end of the drawn part nears the screen). Drawing thousands of cards at once would
 * hold the page for seconds; a list shorter than a step is drawn whole.
 */
export class IncrementalList<T> {
  private readonly limit = signal(0);
  /** The items drawn now: the first ones of the list, in its order. */
  readonly shown: Signal<readonly T[]>;
  /** True while the list holds more than is drawn. */
  readonly hasMore: Signal<boolean>;

  constructor(
    items: Signal<readonly T[]>,
    private readonly step = INCREMENT,
  ) {
    this.limit.set(step);
    this.shown = computed(() => {
      const all = items();
      return all.length > this.limit() ? all.slice(0, this.limit()) : all;
    });
    this.hasMore = computed(() => items().length > this.limit());
  }

  more(): void {
    this.limit.update((n) => n + this.step);
  }
}
