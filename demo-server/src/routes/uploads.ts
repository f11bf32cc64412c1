import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fixture } from '../fixtures.js';
import type { DemoServer } from '../server.js';

// The brand's logo, on a transparent ground: it sits on toolbars of any colour.
const brandLogo = readFileSync(
  join(import.meta.dirname, '..', '..', '..', 'src', 'assets', 'images', 'logo.svg'),
  'utf8',
).replace(/<rect width="700" height="240" fill="#ffffff"\/>\s*/, '');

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

interface FixtureSlide {
  title?: string;
  slug?: string;
}

/** The titles of the carousel slides of the fixtures, by slide slug ("slide-4"). */
function slideTitles(): Map<string, string> {
  const titles = new Map<string, string>();
  const files = readdirSync(join(import.meta.dirname, '..', '..', 'fixtures'))
    .filter((file) => file === 'media-config.json' || file.startsWith('active-media-'))
    .map((file) => file.replace(/\.json$/, ''));
  for (const name of files) {
    const media = fixture<{ carousel?: { carousel_entry_list?: FixtureSlide[] } }>(name);
    for (const slide of media.carousel?.carousel_entry_list ?? []) {
      if (slide.slug && slide.title) titles.set(slide.slug, slide.title);
    }
  }
  return titles;
}

const TITLES = slideTitles();

/** The words of `text` in lines of at most `max` characters. */
function lines(text: string, max: number): string[] {
  const out: string[] = [];
  for (const word of text.split(/\s+/)) {
    const last = out[out.length - 1];
    if (last !== undefined && (last + ' ' + word).length <= max)
      out[out.length - 1] = last + ' ' + word;
    else out.push(word);
  }
  return out;
}

/** A banner: a gradient, a pizza and the slide's title. */
function banner(slug: string, mobile: boolean): string {
  const n = Number(/(\d+)/.exec(slug)?.[1] ?? 0);
  const [from, to] = BANNER_COLOURS[n % BANNER_COLOURS.length];
  const [w, h] = mobile ? [640, 290] : [1600, 410];
  const r = h * (mobile ? 0.3 : 0.36);
  const title = TITLES.get(slug) ?? 'Tavrin';
  const size = mobile ? h * 0.13 : h * 0.15;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="${w}" height="${h}" fill="url(#g)"/>
  <g transform="translate(${w - r * 1.4} ${h / 2})"><circle r="${r}" fill="#f6c453" stroke="#fff3df" stroke-width="${r * 0.12}"/>
  <circle cx="${-r * 0.35}" cy="${-r * 0.2}" r="${r * 0.14}" fill="#d6402b"/><circle cx="${r * 0.3}" cy="${r * 0.25}" r="${r * 0.13}" fill="#d6402b"/><circle cx="${-r * 0.05}" cy="${r * 0.5}" r="${r * 0.1}" fill="#4c7a2f"/></g>
  <text x="${w * 0.07}" y="${h * 0.42}" font-family="Helvetica, Arial, sans-serif" font-size="${size * 0.55}" font-weight="600" fill="#fff3df" letter-spacing="3">TAVRIN</text>
  ${lines(title, mobile ? 16 : 26)
    .map(
      (line, i) =>
        `<text x="${w * 0.07}" y="${h * 0.42 + size * (1.2 + i * 1.15)}" font-family="Helvetica, Arial, sans-serif" font-size="${size}" font-weight="700" fill="#ffffff">${escape(line)}</text>`,
    )
    .join('')}
</svg>`;
}

/** A neutral picture for any other upload (restaurant icons, product photos ...). */
const placeholder = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200" width="200" height="200">
  <rect width="200" height="200" fill="#f8f1e8"/><circle cx="100" cy="100" r="58" fill="#f6c453" stroke="#d6402b" stroke-width="8"/>
</svg>`;

/** The drawing of an upload's path below /uploads/demo/. */
function drawingOf(path: string): string {
  const file = path.split('/').pop() ?? '';
  if (/logo/.test(file)) return brandLogo;
  if (path.startsWith('carusel/')) {
    return banner(file.replace(/(-mobil)?(-[a-z]+)?\.\w+$/, ''), file.includes('-mobil'));
  }
  return placeholder;
}

/** The image CDN's re-encoding, as the app asks for it. */
export const IMAGE_CDN_OPTIONS = 'quality=75,format=auto';

/**
 * Pictures of the demo records: every address under /uploads/demo/ answers an SVG drawing, and
 * so does its image-CDN form "/cdn-cgi/image/quality=75,format=auto/uploads/demo/…" (the demo
 * server stands in for the brand's image CDN too).
 */
export function uploadRoutes(demo: DemoServer) {
  demo.app.get<{ Params: { '*': string } }>(
    '/uploads/demo/*',
    { config: { demoName: 'uploads' } },
    async (req, reply) =>
      reply
        .type('image/svg+xml')
        .header('Cache-Control', 'max-age=3600')
        .send(drawingOf(req.params['*'])),
  );
  demo.app.get<{ Params: { options: string; '*': string } }>(
    '/cdn-cgi/image/:options/uploads/demo/*',
    { config: { demoName: 'image_cdn' } },
    async (req, reply) => {
      if (req.params.options !== IMAGE_CDN_OPTIONS) return reply.code(404).send();
      return reply
        .type('image/svg+xml')
        .header('Cache-Control', 'max-age=3600')
        .send(drawingOf(req.params['*']));
    },
  );
}

interface MediaImage {
  urls?: Record<string, unknown>;
}

interface MediaImages {
  carousel?: { carousel_entry_list?: { image?: MediaImage; mobile_image?: MediaImage }[] } | null;
}

/**
 * The carousel's pictures as the platform gives them, on the image host: full addresses on the
 * origin the request was made to (the journeys' app server forwards it as X-Forwarded-Host), so
 * that the app's image pipe serves them through the CDN's re-encoding.
 */
export function withImageHost<T>(media: T, origin: string): T {
  const record = media as MediaImages | null;
  for (const slide of record?.carousel?.carousel_entry_list ?? []) {
    for (const image of [slide.image, slide.mobile_image]) {
      for (const [size, address] of Object.entries(image?.urls ?? {})) {
        if (typeof address === 'string' && address.startsWith('/uploads/')) {
          image!.urls![size] = origin + address;
        }
      }
    }
  }
  return media;
}

/** The origin a request was made to, as its client saw it. */
export function originOf(headers: Record<string, string | string[] | undefined>): string {
  const forwarded = headers['x-forwarded-host'];
  const host = (Array.isArray(forwarded) ? forwarded[0] : forwarded) ?? headers['host'];
  return `http://${String(host ?? '127.0.0.1')}`;
}
