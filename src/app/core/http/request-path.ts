import { ApiError } from '../models/errors';
import { encodeSegment } from './path-segment';

export { encodeSegment } from './path-segment';

/**
 * A request path whose interpolated values are each one percent-encoded segment. Values that
 * could change which endpoint is addressed make the path refused: empty, holding a backslash,
 * or with "." or ".." between its slashes, as written or once a server decodes it ("../x",
 * "%2e%2e"). The request then fails with an `ApiError` and nothing is sent. A slash alone
 * stays: search texts and codes such as "12/A" are sent as one segment.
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
