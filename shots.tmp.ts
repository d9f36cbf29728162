import { mkdtempSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { startCloudServer } from './server/server';
import { serveWeb } from './scripts/serveWeb';

async function main() {
  const dataDir = mkdtempSync(join(tmpdir(), 'shots-'));
  const cloud = await startCloudServer({ port: 0, dataDir, adminEmails: [], allowedOrigins: ['*'] } as never);
  const web = await serveWeb(join(__dirname, 'dist'), 0, { cloudUrl: cloud.url });
  const base = `http://127.0.0.1:${(web.address() as AddressInfo).port}`;
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  for (const [w, h] of [[412, 860], [1366, 900]]) {
    const ctx = await browser.newContext({ viewport: { width: w, height: h } });
    await ctx.route('**/*', (r) => (new URL(r.request().url()).hostname === '127.0.0.1' ? r.continue() : r.abort()));
    const page = await ctx.newPage();
    await page.goto(base + '/');
    await page.getByRole('button', { name: 'History', exact: true }).waitFor();
    await page.screenshot({ path: `/tmp/shots/home-${w}.png` });
    await page.getByRole('button', { name: 'History', exact: true }).click();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `/tmp/shots/topics-${w}.png` });
    const topic = page.getByRole('button').filter({ hasText: 'Peasant' }).first();
    await topic.click();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `/tmp/shots/menu-${w}.png` });
    await page.getByRole('button', { name: 'Practice', exact: true }).click();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `/tmp/shots/sets-${w}.png` });
    await page.getByRole('button').filter({ hasText: 'Practice Set 1' }).first().click();
    await page.waitForTimeout(1200);
    await page.screenshot({ path: `/tmp/shots/practice-${w}.png` });
    await ctx.close();
  }
  await browser.close();
  web.close();
  await cloud.close();
}
main().then(() => process.exit(0), (e) => { console.error(e); process.exit(1); });
