// Renders the raster pictures of the product screens from their drawings (run by hand):
// the platform cards' missing-picture JPEG and the product page's like button.
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright';
import { chromiumArgs, findChromium } from './chromium.mjs';

const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
const page = await browser.newPage();

async function render(svgFile, width, height, out, type) {
  const svg = readFileSync(svgFile, 'utf8');
  await page.setViewportSize({ width, height });
  await page.setContent(
    `<html><body style="margin:0;background:#fff"><img style="display:block;width:${width}px;height:${height}px" src="data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}"></body></html>`,
  );
  await page.screenshot({
    path: out,
    type,
    omitBackground: type === 'png',
    ...(type === 'jpeg' ? { quality: 85 } : {}),
  });
}

await render('scripts/drawings/no_picture.svg', 240, 240, 'src/assets/img/no_picture.jpg', 'jpeg');
await render('scripts/drawings/like.svg', 96, 96, 'src/assets/icon/like.png', 'png');
await browser.close();
