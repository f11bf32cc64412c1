/**
 * Types the two address lists and the request check for importers.
 */
export const API_PREFIXES: string[];
export const API_POSTS: string[];
export function isApiRequest(method: string | undefined, path: string): boolean;
