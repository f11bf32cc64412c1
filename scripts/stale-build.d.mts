/**
 * Types the staleness check, whose undefined answer means the build is current.
 */
export const APP_SOURCES: string[];
export function newestChange(paths: string[]): { at: number; file: string };
export function staleBecause(index: string, sources?: string[]): string | undefined;
