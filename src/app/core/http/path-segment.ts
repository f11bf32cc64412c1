/**
 * One value as one percent-encoded path segment; none for a value that could change which
 * endpoint is addressed (empty, a backslash, "." or ".." between slashes, as written or decoded).
 */
export function encodeSegment(value: unknown): string | undefined {
  const text = value === null || value === undefined ? '' : String(value);
  if (text === '' || [text, decoded(text)].some(stepsAside)) return undefined;
  return encodeURIComponent(text);
}

/** A backslash, or "." or ".." between slashes: what a server may read as another path. */
const stepsAside = (text: string): boolean =>
  text.includes('\\') || text.split('/').some((piece) => piece === '.' || piece === '..');

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
