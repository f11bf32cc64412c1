// The chunks of the first screen's route modules, asked for by the index page's start script as
// soon as it runs: the app itself asks for them only once its own script has run. Plain code:
// the start script carries it without the framework.
import { isPaymentReturnPage } from './payment-return';
import { startRouteModules } from './start-route-path';

/** Each start module's chunks, as built. */
export type StartChunkTable = Record<string, string[]>;

/**
 * The chunks to fetch for the page's address: its start modules'. Not the tab bar's, which the
 * app draws after the first page.
 */
export function startChunks(win: Window, table: StartChunkTable | undefined): string[] {
  if (!table || isPaymentReturnPage(win.location)) return [];
  const modules = startRouteModules(win.location.pathname);
  return [...new Set(modules.flatMap((name) => table[name] ?? []))];
}

export function preloadStartChunks(win: Window, table: StartChunkTable | undefined): void {
  const { document } = win;
  for (const file of startChunks(win, table)) {
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.href = file;
    document.head.appendChild(link);
  }
}
