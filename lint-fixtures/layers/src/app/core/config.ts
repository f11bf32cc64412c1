/**
 * The bottom layer's sample: it imports nothing, and the frame reads it.
 */
export const config = { host: '' };
