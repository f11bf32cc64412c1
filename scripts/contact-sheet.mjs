// One contact sheet per project of the journeys' screenshots: a grid of the PNGs of each
// subfolder (test-results/screens/phone, .../desktop), each with its file name under it, drawn as
// an HTML page in Debian's Chromium and shot full page.
//
//   node scripts/contact-sheet.mjs [folder] [out-prefix]
//
// folder: test-results/screens, whose subfolders are the projects (the PNGs beside them, those of
// the other journeys, are left out; a folder without subfolders of PNGs is one project itself);
// out-prefix: test-results/contact-sheet, giving test-results/contact-sheet-phone.png ...
import { mkdir, mkdtemp, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { basename, dirname, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright';
import { chromiumArgs, findChromium } from './chromium.mjs';

const folder = resolve(process.argv[2] ?? 'test-results/screens');
const prefix = resolve(process.argv[3] ?? 'test-results/contact-sheet');

/** The page is this wide; the tiles of portrait shots are narrower than those of landscape ones. */
const SHEET_WIDTH = 2000;
const TILE = { portrait: 230, landscape: 470 };

const pngs = async (dir) =>
  (await readdir(dir, { withFileTypes: true }))
    .filter((e) => e.isFile() && e.name.endsWith('.png'))
    .map((e) => e.name)
    .sort((a, b) => a.localeCompare(b, 'en', { numeric: true }));

/** The subfolders with PNGs, each a project; without any, the folder itself. */
async function projects() {
  const found = [];
  for (const e of await readdir(folder, { withFileTypes: true })) {
    if (!e.isDirectory()) continue;
    const files = await pngs(join(folder, e.name));
    if (files.length) found.push({ name: e.name, dir: join(folder, e.name), files });
  }
  if (found.length) return found.sort((a, b) => a.name.localeCompare(b.name));
  const own = await pngs(folder);
  return own.length ? [{ name: basename(folder), dir: folder, files: own }] : [];
}

const escape = (text) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);

function sheetPage(title, dir, files) {
  const tiles = files
    .map(
      (file) => `<figure><img src="${escape(pathToFileURL(join(dir, file)).href)}" alt="">
<figcaption>${escape(file.replace(/\.png$/, ''))}</figcaption></figure>`,
    )
    .join('\n');
  return `<!doctype html><html><head><meta charset="utf-8"><style>
body { margin: 0; padding: 16px; width: ${SHEET_WIDTH}px; box-sizing: border-box;
  font: 14px/1.3 system-ui, sans-serif; background: #e8e8e8; color: #222; }
h1 { margin: 0 0 12px; font-size: 20px; }
main { display: grid; gap: 16px 12px; grid-template-columns: repeat(auto-fill, var(--tile)); }
figure { margin: 0; }
img { display: block; width: 100%; height: auto; border: 1px solid #999; background: #fff; }
figcaption { margin-top: 4px; overflow-wrap: anywhere; }
</style></head><body><h1>${escape(title)} (${files.length})</h1><main>${tiles}</main></body></html>`;
}

const found = await projects();
if (!found.length) {
  console.error(`No PNG in ${folder} or its subfolders.`);
  process.exit(1);
}
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
const scratch = await mkdtemp(join(tmpdir(), 'contact-sheet-'));
try {
  await mkdir(dirname(prefix), { recursive: true });
  for (const { name, dir, files } of found) {
    const out = `${prefix}-${name}.png`;
    const html = join(scratch, `${name}.html`);
    await writeFile(html, sheetPage(basename(out, '.png'), dir, files));
    const page = await browser.newPage({ viewport: { width: SHEET_WIDTH, height: 800 } });
    await page.goto(pathToFileURL(html).href);
    await page.waitForFunction(() =>
      [...document.images].every((img) => img.complete && img.naturalWidth > 0),
    );
    const portrait = await page.evaluate(() => {
      const img = document.images[0];
      return img.naturalHeight > img.naturalWidth;
    });
    await page.evaluate(
      (width) => document.body.style.setProperty('--tile', `${width}px`),
      portrait ? TILE.portrait : TILE.landscape,
    );
    await page.screenshot({ path: out, fullPage: true });
    await page.close();
    console.log(`${out}: ${files.length} screens`);
  }
} finally {
  await browser.close();
  await rm(scratch, { recursive: true, force: true });
}
