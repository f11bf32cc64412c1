// The addresses the demo server answers, which the app server forwards to it in the proxy form.
// The payment page and its token check are the server's; "/payment/confirmation" is the app's.
export const API_PREFIXES = [
  '/api/',
  '/uploads/',
  // The demo server stands in for the image CDN too.
  '/cdn-cgi/',
  '/__demo/',
  '/__realtime',
  '/__trackers/',
  '/payment/start',
  '/payment/validate/',
];
// Posted only: a page load of the same address is the app's ("/login" is a legacy restaurant slug).
export const API_POSTS = ['/login'];

/** Whether a request (its method and raw path) goes to the demo server. */
export function isApiRequest(method, path) {
  if (API_PREFIXES.some((prefix) => path.startsWith(prefix))) return true;
  return method !== 'GET' && method !== 'HEAD' && API_POSTS.includes(path);
}
