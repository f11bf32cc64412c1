// Right: the logger is the one file that writes to the console.
export const logger = {
  log: (...parts: unknown[]): void => console.log(...parts),
};
