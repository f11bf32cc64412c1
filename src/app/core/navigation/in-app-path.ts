/**
 * The address when it names a page of this app: a path starting with a single "/". Absolute
 * addresses, protocol-relative ones ("//host", "/\host") and anything else give undefined, so
 * a query value, a deep link or a push can never send the customer to another site.
 */
export function inAppPath(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  if (!address.startsWith('/')) return undefined;
  const second = address.charAt(1);
  if (second === '/' || second === '\\') return undefined;
  // Control characters and blanks are dropped by address parsers, which could rebuild "//".
  if (/\s/.test(address) || [...address].some(isControl)) return undefined;
  return address;
}

function isControl(char: string): boolean {
  const code = char.charCodeAt(0);
  return code < 0x20 || code === 0x7f;
}
