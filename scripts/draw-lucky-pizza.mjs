// Draws the prize wheel's pictures (src/assets/lucky-pizza/*.png) from the shapes below, through
// Chromium: a wooden board, a whole pizza, a pizza server and the eight slices of the narrow wheel.
// Run again after changing a shape: node scripts/draw-lucky-pizza.mjs
import { mkdirSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { chromiumArgs, findChromium } from './chromium.mjs';

const OUT = new URL('../src/assets/lucky-pizza/', import.meta.url);
const R = 250; // the pizza's radius, in the pictures' pixels

const crust = '#d99a4e';
const sauce = '#c8442c';
const cheese = '#f6cf62';
const pepperoni = '#9e2a1f';
const basil = '#3f8f3a';

// Toppings at polar positions (angle in degrees from the top, clockwise; distance from the centre).
const toppings = [];
for (let slice = 0; slice < 8; slice++) {
  const base = slice * 45;
  toppings.push({ a: base + 14, d: 0.62, kind: 'pepperoni' });
  toppings.push({ a: base + 31, d: 0.36, kind: slice % 2 ? 'basil' : 'pepperoni' });
  toppings.push({ a: base + 26, d: 0.8, kind: 'basil' });
}

const polar = (a, d) => {
  const rad = ((a - 90) * Math.PI) / 180;
  return [R + Math.cos(rad) * d * R, R + Math.sin(rad) * d * R];
};

function toppingSvg({ a, d, kind }) {
  const [x, y] = polar(a, d);
  if (kind === 'pepperoni') {
    return `<circle cx="${x}" cy="${y}" r="${R * 0.11}" fill="${pepperoni}"/>
      <circle cx="${x - 6}" cy="${y - 5}" r="${R * 0.03}" fill="#7a1f17"/>`;
  }
  return `<ellipse cx="${x}" cy="${y}" rx="${R * 0.06}" ry="${R * 0.03}" fill="${basil}"
      transform="rotate(${a} ${x} ${y})"/>`;
}

/** The pizza's layers, drawn on a 2R square around its centre. */
function pizzaBody() {
  return `
    <circle cx="${R}" cy="${R}" r="${R}" fill="${crust}"/>
    <circle cx="${R}" cy="${R}" r="${R * 0.9}" fill="${sauce}"/>
    <circle cx="${R}" cy="${R}" r="${R * 0.84}" fill="${cheese}"/>
    ${toppings.map(toppingSvg).join('')}`;
}

function sliceLines() {
  return Array.from({ length: 8 }, (_, i) => {
    const [x, y] = polar(i * 45, 1);
    return `<line x1="${R}" y1="${R}" x2="${x}" y2="${y}" stroke="#b9783a" stroke-width="3"/>`;
  }).join('');
}

const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

const board = () => {
  const size = 2 * R + 80;
  const c = size / 2;
  return svg(
    size,
    size,
    `<circle cx="${c}" cy="${c}" r="${c}" fill="#8a5a2b"/>
     <circle cx="${c}" cy="${c}" r="${c - 14}" fill="#b07a41"/>
     ${[0.35, 0.55, 0.75, 0.9]
       .map(
         (k) =>
           `<circle cx="${c}" cy="${c}" r="${(c - 14) * k}" fill="none" stroke="#9c6a36" stroke-width="2"/>`,
       )
       .join('')}`,
  );
};

const pizza = () => svg(2 * R, 2 * R, pizzaBody() + sliceLines());

// Lying down, the blade to the left: it slides in under the pizza from the right.
const scooper = () =>
  svg(
    520,
    260,
    `<path d="M10 130 L250 10 Q300 130 250 250 Z" fill="#d7dade" stroke="#8d939b" stroke-width="6"/>
     <path d="M50 130 L235 45 Q265 130 235 215 Z" fill="#eef0f2"/>
     <rect x="270" y="112" width="60" height="36" rx="8" fill="#8d939b"/>
     <rect x="320" y="100" width="190" height="60" rx="26" fill="#2f2f33"/>`,
  );

/** Slice n (1 to 8): a 45° wedge with its tip at the bottom centre, cut from the same pizza. */
function slice(n) {
  const half = 22.5;
  const width = Math.ceil(2 * R * Math.sin((half * Math.PI) / 180)) + 4;
  const [ax, ay] = polar(-half, 1);
  const [bx, by] = polar(half, 1);
  const start = (n - 1) * 45;
  const clip = `M${R} ${R} L${ax} ${ay} A${R} ${R} 0 0 1 ${bx} ${by} Z`;
  // Turn the pizza so that slice n stands on top, then keep only the top wedge.
  return svg(
    width,
    R,
    `<defs><clipPath id="s"><path d="${clip}"/></clipPath></defs>
     <g transform="translate(${width / 2 - R} 0)">
       <g clip-path="url(#s)"><g transform="rotate(${-start - half} ${R} ${R})">${pizzaBody()}</g></g>
       <path d="${clip}" fill="none" stroke="#b9783a" stroke-width="3"/>
     </g>`,
  );
}

const pictures = {
  'blat.png': board(),
  'pizza.png': pizza(),
  'scooper.png': scooper(),
  ...Object.fromEntries(Array.from({ length: 8 }, (_, i) => [`p${i + 1}.png`, slice(i + 1)])),
};

mkdirSync(OUT, { recursive: true });
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
const page = await browser.newPage();
for (const [name, source] of Object.entries(pictures)) {
  await page.setContent(`<body style="margin:0;background:transparent">${source}</body>`);
  await page.locator('svg').screenshot({ path: new URL(name, OUT).pathname, omitBackground: true });
}
await browser.close();
console.log(`Drew ${Object.keys(pictures).length} pictures into ${OUT.pathname}`);
