import type { Type } from '@angular/core';

/**
 * The phone screens' tab bar travels in its own chunk: a wide desktop window never shows it.
 */
export const loadTabBar = async (): Promise<Type<unknown>> => {
  // The module file too: it carries what the component's template uses.
  const [, { TavrinTabsComponent }] = await Promise.all([
    import('./tavrin-tabs.module'),
    import('./tavrin-tabs.component'),
  ]);
  return TavrinTabsComponent;
};
