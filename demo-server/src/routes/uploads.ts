import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { DemoServer } from '../server.js';

const brandLogo = readFileSync(
  join(import.meta.dirname, '..', '..', '..', 'src', 'assets', 'images', 'logo.svg'),
  'utf8',
);

// Warm colour pairs of the banner pictures, picked by the slide number.
const BANNER_COLOURS: [string, string][] = [
  ['#d6402b', '#f6c453'],
  ['#4c7a2f', '#f6c453'],
  ['#2b1d16', '#d6402b'],
  ['#b8302a', '#e9a23b'],
  ['#436b29', '#d6402b'],
];

const escape = (text: string) =>
  text.replace(/[<>&"]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;' })[c]!);

/** A banner: a gradient, a pizza and the slide's name. */
function banner(name: string, mobile: boolean): string {
  const n = Number(/(\d+)/.exec(name)?.[1] ?? 0);
  const [from, to] = BANNER_COLOURS[n % BANNER_COLOURS.length];
  const [w, h] = mobile ? [780, 280] : [1600, 580];
  const r = h * 0.36;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="${w}" height="${h}" fill="url(#g)"/>
  <g transform="translate(${w - r * 1.4} ${h / 2})"><circle r="${r}" fill="#f6c453" stroke="#fff3df" stroke-width="${r * 0.12}"/>
  <circle cx="${-r * 0.35}" cy="${-r * 0.2}" r="${r * 0.14}" fill="#d6402b"/><circle cx="${r * 0.3}" cy="${r * 0.25}" r="${r * 0.13}" fill="#d6402b"/><circle cx="${-r * 0.05}" cy="${r * 0.5}" r="${r * 0.1}" fill="#4c7a2f"/></g>
  <text x="${h * 0.12}" y="${h * 0.58}" font-family="Helvetica, Arial, sans-serif" font-size="${h * 0.17}" font-weight="700" fill="#ffffff">Tavrin · ${escape(name)}</text>
</svg>`;
}

/** A neutral picture for any other upload (restaurant icons, product photos ...). */
const placeholder = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200" width="200" height="200">
  <rect width="200" height="200" fill="#f8f1e8"/><circle cx="100" cy="100" r="58" fill="#f6c453" stroke="#d6402b" stroke-width="8"/>
</svg>`;

/** Pictures of the demo records: every address under /uploads/demo/ answers an SVG drawing. */
export function uploadRoutes(demo: DemoServer) {
  demo.app.get<{ Params: { '*': string } }>('/uploads/demo/*', async (req, reply) => {
    const path = req.params['*'];
    const file = path.split('/').pop() ?? '';
    let svg = placeholder;
    if (/logo/.test(file)) svg = brandLogo;
    else if (path.startsWith('carusel/')) {
      svg = banner(file.replace(/(-mobil)?(-[a-z]+)?\.\w+$/, ''), file.includes('-mobil'));
    }
    return reply.type('image/svg+xml').header('Cache-Control', 'max-age=3600').send(svg);
  });
}
