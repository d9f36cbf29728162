import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { seedDocuments } from '../server/seed';
import { openApp, screenshot, sharedBrowser } from './browser';

const browser = sharedBrowser();
afterAll(() => {
  // Other browser tests share this cloud: leave the promotion document as it was seeded.
  const seeded = seedDocuments.find((doc) => doc.collection === 'MoreAppsKestrova');
  if (seeded) setCloudDocument('MoreAppsKestrova/MoreAppsKestrova', seeded.data);
});

/** Changes a document of the running local cloud as an administrator would, with the CLI. */
function setCloudDocument(path: string, data: object) {
  const file = join(mkdtempSync(join(tmpdir(), 'kestrova-doc-')), 'doc.json');
  writeFileSync(file, JSON.stringify(data));
  execFileSync('npx', ['tsx', 'server/cli.ts', 'set', path, file], {
    cwd: join(__dirname, '..'),
    env: { ...process.env, CLOUD_DATA_DIR: process.env.E2E_CLOUD_DATA_DIR },
    stdio: 'pipe',
  });
}

test('the home screen follows the promotion document of the local cloud live', async () => {
  const { page, context, errors } = await openApp(browser());
  // The seeded configuration: cards and the trophy.
  await page.getByRole('button', { name: 'Leaderboard quizzes' }).first().waitFor();
  await page.getByRole('button', { name: 'Open the leader board' }).waitFor();

  setCloudDocument('MoreAppsKestrova/MoreAppsKestrova', {
    haveLeaderBoard: false,
    Apps: [{ d: 'Exam tips', n: 'How to plan the last month', nav: 'SearchScreen' }],
  });
  await page.getByRole('button', { name: 'Exam tips' }).first().waitFor();
  // Once shown, the trophy stays while the home screen lives.
  expect(await page.getByRole('button', { name: 'Open the leader board' }).isVisible()).toBe(true);
  await screenshot(page, 'cloud-home-changed');

  // A new home screen reads the configuration afresh.
  await page.reload();
  await page.getByRole('button', { name: 'Exam tips' }).first().waitFor();
  expect(await page.getByRole('button', { name: 'Open the leader board' }).count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});
