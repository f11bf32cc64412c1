/** A path's address on the platform server: after the host, or page-relative through a proxy. */
export function apiAddress(path: string, settings: { host?: string; proxy?: unknown }): string {
  if (/^https?:\/\//i.test(path) || path.includes('https://')) return path;
  return settings.proxy ? path : `${settings.host ?? ''}${path}`;
}
