import { Injectable, Provider, inject, signal } from '@angular/core';

/**
 * The edits of one product tree. The tree's quantities are set in place by the controls that
 * own them; each edit is told here, and the views read `revision` so that an edit made by one
 * control (or after a modal closes) redraws every view of the same tree.
 */
@Injectable()
export class ProductConfiguration {
  private readonly count = signal(0);
  readonly revision = this.count.asReadonly();

  changed(): void {
    this.count.update((n) => n + 1);
  }
}

/** The enclosing screen's configuration when there is one, else a new one for this panel. */
export function provideProductConfiguration(): Provider {
  return {
    provide: ProductConfiguration,
    useFactory: () =>
      inject(ProductConfiguration, { skipSelf: true, optional: true }) ??
      new ProductConfiguration(),
  };
}

/** For a control: its panel's configuration, or one of its own when used alone. */
export function injectProductConfiguration(): ProductConfiguration {
  return inject(ProductConfiguration, { optional: true }) ?? new ProductConfiguration();
}
