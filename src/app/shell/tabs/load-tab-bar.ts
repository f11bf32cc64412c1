import type { Type } from '@angular/core';

/**
 * The phone screens' tab bar travels in its own chunk: a wide desktop window never shows it.
 */
export const loadTabBar = async (): Promise<Type<unknown>> => {
  // From the module file, which carries what the component's template uses: one chunk.
  const { TavrinTabsComponent } = await import('./tavrin-tabs.module');
  return TavrinTabsComponent;
};
