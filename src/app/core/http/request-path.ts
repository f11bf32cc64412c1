import { ApiError } from '../models/errors';

/**
 * A request path whose interpolated values are each one percent-encoded segment. Values that
 * would change which endpoint is addressed (empty, ".", "..", holding a slash or backslash, or
 * reading "." or ".." once a server decodes them) make the path refused: the request then fails
 * with an `ApiError` and nothing is sent.
 */
export class RequestPath {
  constructor(
    readonly value: string,
    readonly error?: ApiError,
  ) {}

  toString(): string {
    return this.value;
  }
}

export const REFUSED_SEGMENT_MESSAGE = 'Invalid request path';

export function encodeSegment(value: unknown): string | undefined {
  const text = value === null || value === undefined ? '' : String(value);
  if (text === '' || /[/\\]/.test(text) || isDotSegment(text) || isDotSegment(decoded(text)))
    return undefined;
  return encodeURIComponent(text);
}

const isDotSegment = (text: string): boolean => text === '.' || text === '..';

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Tagged template: apiPath`/api/v3/whr/${slug}`. */
export function apiPath(strings: TemplateStringsArray, ...values: unknown[]): RequestPath {
  let out = strings[0];
  let refused = false;
  values.forEach((v, i) => {
    const segment = encodeSegment(v);
    if (segment === undefined) refused = true;
    out += (segment ?? '') + strings[i + 1];
  });
  return new RequestPath(
    out,
    refused ? new ApiError(REFUSED_SEGMENT_MESSAGE, 'invalidPath') : undefined,
  );
}
