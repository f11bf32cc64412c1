// The index page's first script, loaded ahead of the app's: sends the start-up requests at once,
// and fetches the chunks of the first screen's route modules while the app's scripts still load.
import { environment } from './environments/environment';
import { StartChunkTable, preloadStartChunks } from './app/shell/start-chunks';
import { sendStartRequests } from './app/shell/start-requests';

// Written by the build (scripts/start-script.mjs): the chunks of each start module.
declare const START_CHUNKS: StartChunkTable | undefined;

sendStartRequests(environment, window);
preloadStartChunks(window, typeof START_CHUNKS === 'undefined' ? undefined : START_CHUNKS);
