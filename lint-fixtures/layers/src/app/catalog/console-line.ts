// Wrong: console lines of their own, past the logger.
export function load(): void {
  console.log('loading');
  console.error(new Error('failed'));
}
