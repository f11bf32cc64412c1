/** Everything the demo server changes while it runs; the control route resets it. */
export interface DemoState {
  /** Route names that fail on their next requests, with how many times (-1: until reset). */
  failures: Map<string, { times: number; message?: string; type?: string }>;
}

export function freshState(): DemoState {
  return { failures: new Map() };
}
