import { HttpParameterCodec } from '@angular/common/http';

/**
 * Percent-encodes query values completely. The framework's default codec leaves characters such
 * as "/", "=", "+" readable, and a "+" is read back as a blank by most servers.
 */
export class StrictQueryCodec implements HttpParameterCodec {
  encodeKey(key: string): string {
    return encodeURIComponent(key).replace(/%5B/g, '[').replace(/%5D/g, ']');
  }
  encodeValue(value: string): string {
    return encodeURIComponent(value);
  }
  decodeKey(key: string): string {
    return decodeURIComponent(key);
  }
  decodeValue(value: string): string {
    return decodeURIComponent(value);
  }
}

/** Query value for an address built by hand (the payment window addresses). */
export const encodeQueryValue = (value: unknown): string => encodeURIComponent(String(value ?? ''));
