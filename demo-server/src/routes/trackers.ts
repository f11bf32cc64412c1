import type { DemoServer } from '../server.js';
import type { TrackerHit } from '../state.js';
import { fail } from '../http.js';

/**
 * Stand-ins of the trackers' published scripts. Each takes the page's commands the way its
 * original does and reports every one to `/__trackers/hit/{tracker}`, one after another, so a
 * journey reads what the trackers received from `/__trackers/hits`.
 */
const reporter = (tracker: string, path: RegExp) => `
  var base = ((document.currentScript && document.currentScript.src) || '').replace(${path}, '');
  var chain = Promise.resolve();
  function report(command, args) {
    var body = JSON.stringify({ command: String(command), args: args });
    chain = chain.then(function () {
      return fetch(base + '/hit/${tracker}', {
        method: 'POST', headers: { 'Content-Type': 'application/json' }, body: body, keepalive: true,
      }).catch(function () {});
    });
  }`;

// The Google tag: only the `arguments` objects of `gtag()` are commands, as for the real tag.
const GTAG = `(function () {${reporter('gtag', /\/gtag\/js.*$/)}
  var layer = (window.dataLayer = window.dataLayer || []);
  function take(entry) {
    if (Object.prototype.toString.call(entry) !== '[object Arguments]') return;
    var args = Array.prototype.slice.call(entry);
    report(args[0], args.slice(1));
  }
  for (var i = 0; i < layer.length; i++) take(layer[i]);
  var push = layer.push;
  layer.push = function () {
    for (var j = 0; j < arguments.length; j++) take(arguments[j]);
    return push.apply(layer, arguments);
  };
})();
`;

// The Meta events script: takes the base code's queue, then every later `fbq` call.
const FBEVENTS = `(function () {${reporter('fbq', /\/en_US\/fbevents\.js.*$/)}
  var fbq = window.fbq;
  if (!fbq) return;
  fbq.callMethod = function () {
    var args = Array.prototype.slice.call(arguments);
    report(args[0], args.slice(1));
  };
  var queued = fbq.queue || [];
  fbq.queue = [];
  for (var i = 0; i < queued.length; i++) fbq.callMethod.apply(fbq, queued[i]);
})();
`;

// The TikTok loader: defines \`ttq.load\`, which takes over the deferred calls.
const TTQ_EVENTS = `(function () {${reporter('ttq', /\/i18n\/pixel\/events\.js.*$/)}
  var ttq = (window.ttq = window.ttq || []);
  ttq.load = function (id) {
    report('load', [id]);
    ttq.page = function () { report('page', []); };
    ttq.track = function (name, params) { report('track', [name, params]); };
    var deferred = ttq.splice(0, ttq.length);
    for (var i = 0; i < deferred.length; i++) {
      var call = deferred[i];
      if (typeof ttq[call[0]] === 'function') ttq[call[0]].apply(ttq, call.slice(1));
    }
  };
})();
`;

const TRACKERS: readonly TrackerHit['tracker'][] = ['gtag', 'fbq', 'ttq'];

// A 1×1 transparent GIF, the Meta noscript image.
const PIXEL_GIF = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');

export function trackerRoutes(demo: DemoServer) {
  const { app } = demo;
  const script = (url: string, demoName: string, source: string) =>
    app.get(url, { config: { demoName } }, async (_req, reply) =>
      reply.type('text/javascript').header('Cache-Control', 'no-store').send(source),
    );
  script('/__trackers/gtag/js', 'gtag_js', GTAG);
  script('/__trackers/en_US/fbevents.js', 'meta_events_js', FBEVENTS);
  script('/__trackers/i18n/pixel/events.js', 'tiktok_events_js', TTQ_EVENTS);

  app.get('/__trackers/tr', { config: { demoName: 'meta_tracking' } }, async (_req, reply) =>
    reply.type('image/gif').header('Cache-Control', 'no-store').send(PIXEL_GIF),
  );

  app.post<{ Params: { tracker: string }; Body: { command?: unknown; args?: unknown } }>(
    '/__trackers/hit/:tracker',
    { config: { demoName: 'tracker_hit' } },
    async (req, reply) => {
      const tracker = req.params.tracker as TrackerHit['tracker'];
      const { command, args } = req.body ?? {};
      if (!TRACKERS.includes(tracker)) return fail(reply, 404, 'Unknown tracker');
      if (typeof command !== 'string' || !Array.isArray(args))
        return fail(reply, 400, 'A hit is {command, args}');
      demo.state.trackerHits.push({ tracker, command, args });
      return {};
    },
  );

  app.get('/__trackers/hits', { config: { demoName: 'tracker_hits' } }, async () => ({
    hits: demo.state.trackerHits,
  }));
}
