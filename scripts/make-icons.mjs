// Renders the brand's SVG logo and icon into the raster files the index page links, and the store
// pictures of the download-app banner (run by hand).
import { readFileSync, writeFileSync } from 'node:fs';
import { chromium } from 'playwright';
import { chromiumArgs, findChromium } from './chromium.mjs';

const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
const page = await browser.newPage();

async function render(svgFile, width, height, out, type = 'png') {
  const svg = readFileSync(svgFile, 'utf8');
  await page.setViewportSize({ width, height });
  await page.setContent(
    `<html><body style="margin:0;background:#fff"><img style="display:block;width:${width}px;height:${height}px" src="data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}"></body></html>`,
  );
  return page.screenshot({
    path: out,
    type,
    omitBackground: type === 'png',
    ...(type === 'jpeg' ? { quality: 90 } : {}),
  });
}

await render('src/assets/images/logo.svg', 700, 240, 'src/assets/images/logo.jpg', 'jpeg');
const sizes = {
  'apple-icon': [57, 60, 72, 76, 114, 120, 144, 152, 180],
  'android-icon': [192],
  favicon: [16, 32, 96],
};
for (const [name, list] of Object.entries(sizes)) {
  for (const s of list)
    await render('src/assets/images/icon.svg', s, s, `src/assets/favicon/${name}-${s}x${s}.png`);
}
// favicon.ico holding one 32 px PNG image.
const png = readFileSync('src/assets/favicon/favicon-32x32.png');
const header = Buffer.alloc(22);
header.writeUInt16LE(0, 0);
header.writeUInt16LE(1, 2);
header.writeUInt16LE(1, 4);
header.writeUInt8(32, 6);
header.writeUInt8(32, 7);
header.writeUInt16LE(1, 10);
header.writeUInt16LE(32, 12);
header.writeUInt32LE(png.length, 14);
header.writeUInt32LE(22, 18);
writeFileSync('src/assets/favicon/favicon.ico', Buffer.concat([header, png]));
// The banner's store pictures, drawn at twice their 110 px width for sharp phone screens.
await render('src/assets/icon/app-store-badge.svg', 264, 80, 'src/assets/icon/app-store.png');
await render('src/assets/icon/google-play-badge.svg', 264, 80, 'src/assets/icon/play-store.png');
await browser.close();
