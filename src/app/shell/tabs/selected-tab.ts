/** The area a tab stands for; "" before the first navigation. */
export type SelectedTab = '' | 'restaurant' | 'order-history' | 'account' | 'others';

/**
 * The tab of an address, from its first segment compared exactly (a query included, so
 * "/account?x" is not the account area).
 */
export function selectedTabFor(address: string): SelectedTab {
  const first = address.split('/')[1] ?? '';
  switch (first) {
    case 'order-history':
      return 'order-history';
    case 'account':
    case 'login':
    case 'signup':
      return 'account';
    case 'others':
      return 'others';
    default:
      return 'restaurant';
  }
}

/** The tab-bar value of the tab marked for a selected area. */
export function tabValueFor(tab: SelectedTab): string | undefined {
  switch (tab) {
    case 'restaurant':
      return 'restaurants';
    case 'order-history':
    case 'account':
      return tab;
    default:
      return undefined;
  }
}

/** A menu-only website shows its back tab on a restaurant's page and deeper. */
export function showsBackTab(parts: readonly string[]): boolean {
  return parts.length > 2;
}
