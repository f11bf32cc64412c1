/** What a tap on a link inside static page content does. */
export type StaticLinkAction =
  | { kind: 'route'; address: string }
  /** The browser's own action: web addresses, other schemes (mailto:, tel:), in-page anchors. */
  | { kind: 'default' };

const SCHEME = /^[a-z][a-z\d+.-]*:/i;

/**
 * A relative address is an application address: it is routed, with "/" in front when it lacks
 * one. Anything with a scheme, a network-path address ("//host") and a bare "#fragment" keep the
 * browser's own action.
 */
export function staticLinkAction(href: string | null | undefined): StaticLinkAction {
  const address = (href ?? '').trim();
  if (address === '' || address.startsWith('#') || address.startsWith('//')) {
    return { kind: 'default' };
  }
  if (SCHEME.test(address)) return { kind: 'default' };
  return { kind: 'route', address: address.startsWith('/') ? address : `/${address}` };
}
