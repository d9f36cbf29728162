// Draws the web app's icons (launcher, maskable, favicon) in headless Chromium from one design, into
// assets/web/. Run by hand when the design changes (`npx tsx scripts/makeIcons.ts`); the PNG files
// are committed and the build only copies them.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/browser';

const OUT = join(__dirname, '..', 'assets', 'web');

/** The design: an open book in white on the app's blue, a pink bookmark. `safe` shrinks it into
 * the maskable icon's safe zone (the middle 80 %). */
function design(size: number, { round, safe }: { round: boolean; safe: boolean }): string {
  const scale = safe ? 0.72 : 1;
  return `<!DOCTYPE html><html><body style="margin:0;background:transparent">
<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
  <rect width="100" height="100" rx="${round ? 22 : 0}" fill="#0d89c5"/>
  <g transform="translate(50 52) scale(${scale}) translate(-50 -52)">
    <path d="M50 30 C40 23 26 22 16 25 L16 76 C26 73 40 74 50 81 Z" fill="#ffffff"/>
    <path d="M50 30 C60 23 74 22 84 25 L84 76 C74 73 60 74 50 81 Z" fill="#e8f4fb"/>
    <path d="M62 24 L72 23 L72 48 L67 43 L62 48 Z" fill="#d667cd"/>
    <path d="M50 30 L50 81" stroke="#0d89c5" stroke-width="2"/>
  </g>
</svg></body></html>`;
}

/** An .ico file holding one PNG image (a format every browser reads). */
function icoOf(png: Buffer, size: number): Buffer {
  const header = Buffer.alloc(22);
  header.writeUInt16LE(0, 0); // reserved
  header.writeUInt16LE(1, 2); // an icon
  header.writeUInt16LE(1, 4); // one image
  header.writeUInt8(size >= 256 ? 0 : size, 6); // width
  header.writeUInt8(size >= 256 ? 0 : size, 7); // height
  header.writeUInt16LE(1, 10); // colour planes
  header.writeUInt16LE(32, 12); // bits per pixel
  header.writeUInt32LE(png.length, 14); // size of the image
  header.writeUInt32LE(22, 18); // where it starts
  return Buffer.concat([header, png]);
}

async function main() {
  const browser = await chromium.launch({ executablePath: findChromium() });
  const page = await browser.newPage();
  const draw = async (size: number, options: { round: boolean; safe: boolean }) => {
    await page.setViewportSize({ width: size, height: size });
    await page.setContent(design(size, options));
    return page.locator('svg').screenshot({ omitBackground: true });
  };
  for (const size of [192, 512]) {
    writeFileSync(join(OUT, `icon-${size}.png`), await draw(size, { round: false, safe: false }));
  }
  writeFileSync(join(OUT, 'icon-maskable-512.png'), await draw(512, { round: false, safe: true }));
  writeFileSync(join(OUT, 'apple-touch-icon.png'), await draw(180, { round: false, safe: false }));
  const favicon = await draw(32, { round: true, safe: false });
  writeFileSync(join(OUT, 'favicon-32.png'), favicon);
  writeFileSync(join(OUT, 'favicon.ico'), icoOf(favicon, 32));
  await browser.close();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
