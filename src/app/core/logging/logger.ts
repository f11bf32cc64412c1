/**
 * The app's console lines, all of them: plain messages, no levels of its own, no log files.
 * The only file that writes to the console (lint-checked); tests spy on these methods to read
 * a line or to keep it out of the test output.
 */
export const logger = {
  log(...parts: unknown[]): void {
    console.log(...parts);
  },
  warn(...parts: unknown[]): void {
    console.warn(...parts);
  },
  error(...parts: unknown[]): void {
    console.error(...parts);
  },
};
