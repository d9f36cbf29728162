/**
 * The way back to pupils: what an administrator writes in the cloud reaches the app in the next
 * catalogue build. The catalogue is merged and built in a copy of the project, so the checkout's
 * own catalogue files stay as they are.
 */
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { adminBaseUrl, card, E2E_ADMIN_EMAIL, openApp, screenshot, sharedBrowser } from './browser';
import { insertPicture, pngPicture, signIn, typeInto } from './fixtures/authoring';

const browser = sharedBrowser();
const root = join(__dirname, '..');
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** What a build needs of the project; node_modules is linked, not copied. */
const SKIPPED = /^(node_modules|dist|dist-admin|\.git|\.cloud-data|\.expo|coverage|e2e|bench)$/;

function run(command: string, args: string[], cwd: string) {
  return execFileSync(command, args, {
    cwd,
    env: { ...process.env, CLOUD_DATA_DIR: process.env.E2E_CLOUD_DATA_DIR },
    stdio: 'pipe',
    encoding: 'utf8',
  });
}

let copy: string | undefined;
let server: ChildProcess | undefined;
afterAll(() => {
  // The server runs under npx: end its whole process group, not only npx.
  if (server?.pid !== undefined && server.exitCode === null) process.kill(-server.pid);
  if (copy) rmSync(copy, { recursive: true, force: true });
});

test('a topic and an MCQ with a picture written by an administrator reach pupils in the next build', async () => {
  const stamp = Date.now();
  const topicName = `Loop topic ${stamp}`;
  const questionText = `Loop question ${stamp}: which word is a noun?`;

  const admin = await openApp(browser(), { base: adminBaseUrl() });
  try {
    await signIn(admin.page, E2E_ADMIN_EMAIL, 'Admin');
    await admin.page.getByText(`Administrator: ${E2E_ADMIN_EMAIL}`).waitFor();
    await card(admin.page, 'English').click();
    await button(admin.page, 'Add topic').click();
    await admin.page.getByLabel('New topic name').fill(topicName);
    await screenshot(admin.page, 'authoring-topic-editor');
    await button(admin.page, 'Add the topic').click();
    await admin.page.getByText('Successfully created new topic', { exact: true }).waitFor();
    await admin.page.getByText(topicName).waitFor();

    await card(admin.page, "Father's Help").click();
    await button(admin.page, 'MCQ').click();
    await button(admin.page, 'Add a question').click();
    await typeInto(admin.page, 'Question', questionText);
    await insertPicture(admin.page, pngPicture(500, 250, [20, 160, 60]));
    await admin.page.frameLocator('iframe[title="Question"]').locator('img').waitFor();
    await admin.page.getByPlaceholder('option 1').fill('table');
    await admin.page.getByPlaceholder('option 2').fill('slowly');
    await admin.page.getByPlaceholder('Correct Answer').fill('table');
    await button(admin.page, 'Save the question').click();
    await admin.page.getByText('New query added successfully', { exact: true }).waitFor();
    expect(admin.errors).toEqual([]);
  } finally {
    await admin.context.close();
  }

  // The commands of the README, in a copy of the project.
  copy = mkdtempSync(join(tmpdir(), 'kestrova-loop-'));
  cpSync(root, copy, {
    recursive: true,
    filter: (source) => !SKIPPED.test(source.slice(root.length + 1).split('/')[0] ?? ''),
  });
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  const exported = join(copy, 'out.json');
  run('npm', ['run', '--silent', 'cloud', '--', 'export', 'Grammar/G1', exported], copy);
  expect(readFileSync(exported, 'utf8')).toContain(questionText);
  const merged = run('npm', ['run', '--silent', 'catalogue', '--', 'merge', exported], copy);
  expect(merged).toMatch(/MCQS: [1-9]\d* added/);
  expect(readFileSync(join(copy, 'assets/catalogue/subject-2.json'), 'utf8')).toContain(topicName);
  run('npm', ['run', '--silent', 'build:web'], copy);

  const serving = spawn(
    'npx',
    ['tsx', 'e2e/fixtures/serveBuild.ts', join(copy, 'dist'), process.env.E2E_CLOUD_URL ?? ''],
    { cwd: root, stdio: ['ignore', 'pipe', 'inherit'], detached: true },
  );
  server = serving;
  const port = await new Promise<string>((resolve, reject) => {
    serving.stdout?.once('data', (data: Buffer) => resolve(data.toString().trim()));
    serving.once('exit', () => reject(new Error('The build could not be served')));
  });
  const base = `http://127.0.0.1:${port}`;
  const pupil = await openApp(browser(), { base });
  try {
    await card(pupil.page, 'English').click();
    await card(pupil.page, topicName).waitFor();
    await card(pupil.page, "Father's Help").click();
    await button(pupil.page, 'MCQ').click();
    const question = pupil.page.getByText(questionText);
    await question.scrollIntoViewIfNeeded();
    await pupil.page.getByLabel('table, correct answer').waitFor();
    // The picture comes from the cloud's storage.
    const picture = pupil.page.locator('img[src*="/files/GList/Grammar/"]');
    await picture.scrollIntoViewIfNeeded();
    await pupil.page.waitForFunction(() =>
      [...document.querySelectorAll('img')].some(
        (img) => img.src.includes('/files/GList/Grammar/') && img.complete && img.naturalWidth > 0,
      ),
    );
    await screenshot(pupil.page, 'authoring-loop-pupil');
  } finally {
    await pupil.context.close();
  }
}, 600000);
