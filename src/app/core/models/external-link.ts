/** The address when it is an absolute http(s) address, else undefined (no "javascript:" and the like). */
export function httpAddress(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const trimmed = address.trim();
  try {
    const url = new URL(trimmed);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** Opens a server-given address in a new window without access to this one; false when refused. */
export function openExternalAddress(
  address: unknown,
  win: Window | undefined = globalThis.window,
): boolean {
  const href = httpAddress(address);
  if (!href || !win) return false;
  win.open(href, '_blank', 'noopener,noreferrer');
  return true;
}
