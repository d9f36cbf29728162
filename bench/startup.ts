import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/browser';
import { serveWeb } from '../scripts/serveWeb';
import { report, summarise } from './measure';

const root = join(__dirname, '..');
const EXPO_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1' };

function exportWeb(projectDir: string, outDir: string): void {
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    env: { ...process.env, ...EXPO_ENV },
    stdio: 'ignore',
  });
  if (run.status !== 0) throw new Error(`expo export failed in ${projectDir}`);
}

async function coldStarts(dir: string, text: string, runs: number): Promise<number[]> {
  const server = await serveWeb(dir, 0);
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const samples: number[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      // A fresh context each time: empty cache and storage, as on a first visit.
      const context = await browser.newContext();
      await context.route('**/*', (route) =>
        new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
      );
      const page = await context.newPage();
      await page.goto(url, { waitUntil: 'commit' });
      await page.waitForFunction((t) => document.body?.innerText.includes(t), text, {
        polling: 'raf',
      });
      samples.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  return samples;
}

/** Cold start to the first screen in headless Chromium, beside a blank app built the same way. */
export async function runStartupBench(): Promise<void> {
  const dist = join(root, 'dist');
  if (!existsSync(join(dist, 'index.html'))) exportWeb(root, dist);
  const blank = mkdtempSync(join(tmpdir(), 'kestrova-blank-'));
  exportWeb(join(__dirname, 'blank-app'), blank);

  const runs = 7;
  const app = summarise(await coldStarts(dist, 'Mathematics', runs));
  const base = summarise(await coldStarts(blank, 'Blank', runs));
  report(`Cold start to the first screen, headless Chromium (${runs} runs each)`, [
    ['Kestrova, subjects shown, median', `${app.median.toFixed(0)} ms`],
    ['blank Expo app, text shown, median', `${base.median.toFixed(0)} ms`],
    ['ratio', `${(app.median / base.median).toFixed(2)}`],
  ]);
}
