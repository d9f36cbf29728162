import type { Page } from 'playwright-core';
import { WebSocket } from 'ws';

import { memorySessionStore } from '../server/testHarness';
import { createLocalCloud, type SocketFactory } from '../src/platform/cloud/localCloud';
import { adminBaseUrl, card, E2E_ADMIN_EMAIL, openApp, screenshot, sharedBrowser } from './browser';
import {
  editorHtml,
  exportContent,
  insertPicture,
  pngPicture,
  pngSize,
  signIn,
  storedPictures,
  typeInto,
  until,
} from './fixtures/authoring';

const browser = sharedBrowser();
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).waitFor();
const nameOf = (path: string) => Number(path.split('/').at(-1));

type Record = { [field: string]: unknown };
const mcqsOf = () => (exportContent().data.MCQS ?? []) as Record[];

async function openAuthoredMenu(page: Page, choice: string) {
  await page.getByRole('heading', { name: 'In the cloud, not yet in the app' }).waitFor();
  await page.getByRole('button', { name: 'Question options' }).last().click();
  await button(page, choice).click();
  // The menu slides away before the editor takes the keys (its overlay holds the focus till then).
  if (choice !== 'Delete') await button(page, choice).waitFor({ state: 'detached' });
}

test('an administrator adds an MCQ with a picture, changes it, explains it and deletes it', async () => {
  const { page, context, errors } = await openApp(browser(), { base: adminBaseUrl() });
  try {
    await page.getByText('Administrator build: sign in to change content').waitFor();
    await signIn(page, E2E_ADMIN_EMAIL, 'Admin');
    await page.getByText(`Administrator: ${E2E_ADMIN_EMAIL}`).waitFor();
    const before = mcqsOf().length;
    const picturesBefore = storedPictures();

    await card(page, 'English').click();
    await card(page, "Father's Help").click();
    await button(page, 'MCQ').click();
    await page.waitForURL(/\/mcqs$/);

    // 1. A new question, centred, with a picture fitted within 300 × 200.
    await button(page, 'Add a question').click();
    await typeInto(page, 'Question', 'Which word names a thing?');
    await button(page, 'Align centre').click();
    await insertPicture(page, pngPicture(600, 300, [200, 40, 40]));
    await page.frameLocator('iframe[title="Question"]').locator('img').waitFor();
    await page.getByPlaceholder('option 1').fill('kite');
    await page.getByPlaceholder('option 2').fill('quickly');
    await page.getByPlaceholder('option 3').fill('run');
    await page.getByPlaceholder('Correct Answer').fill(' kite ');
    await screenshot(page, 'authoring-mcq-editor');
    await page.setViewportSize({ width: 1366, height: 860 });
    await screenshot(page, 'authoring-mcq-editor-desktop');
    await page.setViewportSize({ width: 412, height: 860 });
    await button(page, 'Save the question').click();
    await toast(page, 'New query added successfully');

    const pictures = storedPictures().filter((path) => !picturesBefore.includes(path));
    expect(pictures).toHaveLength(1);
    const picture = nameOf(pictures[0]);
    const [added] = mcqsOf().slice(before);
    expect(added).toMatchObject({
      CO: 'kite',
      O: ['kite', 'quickly', 'run'],
      AI: [picture],
      E: null,
      AEI: [],
      ty: 2,
      cqd: 'G1',
    });
    expect(added.Q).toContain('style="text-align: center;"');
    expect(added.Q).toContain(`GList/Grammar/${picture}`);
    expect(added.Q).not.toMatch(/<p|width=/);
    const served = await page.request.get(/src="([^"]+)"/.exec(String(added.Q))?.[1] ?? '');
    expect(served.ok()).toBe(true);
    expect(pngSize(Buffer.from(await served.body()))).toEqual({ width: 300, height: 150 });

    // 2. The question changed: a wrong option reworded, the picture kept.
    await openAuthoredMenu(page, 'Edit');
    expect(await editorHtml(page, 'Question')).toContain(`GList/Grammar/${picture}`);
    await page.getByPlaceholder('option 3').fill('running');
    await button(page, 'Save the question').click();
    await toast(page, 'Query updated successfully');
    const changed = mcqsOf().slice(before);
    expect(changed).toEqual([{ ...added, O: ['kite', 'quickly', 'running'] }]);
    expect(storedPictures()).toEqual([...picturesBefore, pictures[0]].sort());

    // 3. Its explanation, with a picture of its own.
    await openAuthoredMenu(page, 'Explanation');
    await typeInto(page, 'Explanation', 'A kite is a thing you can hold.');
    expect(await editorHtml(page, 'Explanation')).toContain('A kite is a thing you can hold.');
    await insertPicture(page, pngPicture(120, 80, [40, 40, 200]));
    await page.frameLocator('iframe[title="Explanation"]').locator('img').waitFor();
    await screenshot(page, 'authoring-explanation-editor');
    await page.setViewportSize({ width: 1366, height: 860 });
    await screenshot(page, 'authoring-explanation-editor-desktop');
    await page.setViewportSize({ width: 412, height: 860 });
    await button(page, 'Save the explanation').click();
    await toast(page, 'Explanation updated successfully');
    const explanationPicture = storedPictures().find(
      (path) => !picturesBefore.includes(path) && path !== pictures[0],
    );
    expect(explanationPicture).toBeDefined();
    const [explained] = mcqsOf().slice(before);
    expect(explained).toEqual({
      ...changed[0],
      E: expect.stringContaining('A kite is a thing you can hold.'),
      AEI: [nameOf(explanationPicture ?? '')],
    });
    await page.getByText('Explanation', { exact: true }).last().waitFor();
    await screenshot(page, 'authoring-mcq-list-admin');

    // 4. Deleted, with both pictures.
    await openAuthoredMenu(page, 'Delete');
    await page.getByText('Are you sure?').waitFor();
    await button(page, 'YES').click();
    await toast(page, 'Deleted successfully');
    expect(mcqsOf().slice(before)).toEqual([]);
    await until(() => storedPictures().length === picturesBefore.length);
    expect(storedPictures()).toEqual(picturesBefore);

    // Offline, a valid question is refused before anything is written.
    await context.setOffline(true);
    // The app has heard that the device is offline once the bottom banner has gone.
    await page.getByLabel(/^Advertisement placeholder/).waitFor({ state: 'detached' });
    await button(page, 'Add a question').click();
    await typeInto(page, 'Question', 'Offline question');
    await page.getByPlaceholder('option 1').fill('a');
    await page.getByPlaceholder('option 2').fill('b');
    await page.getByPlaceholder('Correct Answer').fill('a');
    await button(page, 'Save the question').click();
    await toast(page, 'No internet connection');
    await screenshot(page, 'authoring-mcq-editor-offline');
    await page.setViewportSize({ width: 1366, height: 860 });
    await screenshot(page, 'authoring-mcq-editor-offline-desktop');
    expect(mcqsOf().slice(before)).toEqual([]);
    expect(errors).toEqual([]);
  } finally {
    await context.close();
  }
});

test('the cloud refuses a pupil the writes an administrator makes', async () => {
  const url = process.env.E2E_CLOUD_URL;
  if (!url)
    throw new Error('E2E_CLOUD_URL is not set: run the browser tests with npm run test:e2e');
  const cloud = createLocalCloud({
    url,
    WebSocket: WebSocket as unknown as SocketFactory,
    chooseAccount: async () => ({ email: 'pupil-author@kestrova.test', displayName: 'Pupil' }),
    sessionStore: memorySessionStore(),
  });
  const before = exportContent().data;
  const denied = { code: 'permission-denied' };
  await cloud.auth.signInWithGoogle();
  const record = { Q: 'Forged', O: ['a', 'b'], CO: 'a', AI: [], E: null, AEI: [], cqd: 'G1' };
  await expect(
    cloud.db.update('Grammar', 'G1', { MCQS: cloud.db.arrayUnion(record) }),
  ).rejects.toMatchObject(denied);
  await expect(
    cloud.db.runTransaction(async (t) => {
      t.update('Grammar', 'G1', { Topics: cloud.db.arrayUnion({ id: 1, typeId: 2, n: 'Forged' }) });
    }),
  ).rejects.toMatchObject(denied);
  await expect(cloud.db.get('Grammar', 'G1')).rejects.toMatchObject(denied);
  await expect(
    cloud.storage.put('GList/Grammar/1', new Uint8Array(pngPicture(2, 2, [0, 0, 0])), 'image/png'),
  ).rejects.toMatchObject(denied);
  expect(exportContent().data).toEqual(before);
  await cloud.auth.signOut();
});
