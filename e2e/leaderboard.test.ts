import type { BrowserContext, Page } from 'playwright-core';
import { WebSocket } from 'ws';

import { uidForEmail } from '../server/session';
import { memorySessionStore } from '../server/testHarness';
import { createLocalCloud, type SocketFactory } from '../src/platform/cloud/localCloud';
import { animationsSettled, E2E_ADMIN_EMAIL, openApp, screenshot, sharedBrowser } from './browser';

const browser = sharedBrowser();
const PUPIL_EMAIL = 'e2e-pupil@kestrova.test';

/** Signs in through the local cloud's development account sheet. */
async function takePart(page: Page, email: string, name: string) {
  await page.getByRole('button', { name: 'Take Part' }).click();
  await page.getByLabel('E-mail').fill(email);
  await page.getByLabel('Display name').fill(name);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Take Part' }).waitFor({ state: 'detached' });
}

/** Waits until the toast saying `text` has slid fully onto the screen. */
async function toastShown(page: Page, text: string) {
  await page.getByText(text).waitFor();
  await page.waitForFunction((said) => {
    const toast = [...document.querySelectorAll('div')].find((node) => node.textContent === said);
    return toast !== undefined && toast.getBoundingClientRect().top >= 0;
  }, text);
}

async function yourRank(page: Page): Promise<string> {
  return (await page.getByLabel('Your rank').textContent()) ?? '';
}

test('an administrator posts and publishes; a pupil sits the event and sees the rank live', async () => {
  const admin = await openApp(browser(), { path: '/leaderboard' });
  const pupil = await openApp(browser(), { path: '/leaderboard' });
  const contexts: BrowserContext[] = [admin.context, pupil.context];
  try {
    await pupil.page.getByText('Running Examination').waitFor();
    await screenshot(pupil.page, 'leaderboard-signed-out');
    await takePart(pupil.page, PUPIL_EMAIL, 'Asha Pupil');
    // A pupil has no administrator controls.
    expect(await pupil.page.getByRole('button', { name: 'Add a leaderboard event' }).count()).toBe(
      0,
    );

    await takePart(admin.page, E2E_ADMIN_EMAIL, 'Admin');
    await admin.page.getByRole('button', { name: 'Add a leaderboard event' }).click();
    await admin.page.getByLabel('Number of questions').selectOption('3');
    await admin.page.getByLabel('Subject').selectOption({ label: 'English' });
    const title = `Browser Quiz ${Date.now()}`;
    await admin.page.getByPlaceholder('Enter Header').fill(title);
    await admin.page.getByPlaceholder('Enter Quote').fill('Read each question twice');
    await screenshot(admin.page, 'leaderboard-add-event');
    await admin.page.getByRole('button', { name: 'Add', exact: true }).click();
    await admin.page.getByText(title).waitFor();
    // A second event, with the dialog's choices as they were left and the default header. The
    // dialog opens again while the last one may still be fading out: the fields are cleared once
    // it is at rest (a keystroke sent while it settles can land beside the field).
    await admin.page.getByRole('button', { name: 'Add a leaderboard event' }).click();
    await animationsSettled(admin.page);
    for (const field of ['Enter Header', 'Enter Quote']) {
      await admin.page.getByPlaceholder(field).fill('');
      expect(await admin.page.getByPlaceholder(field).inputValue()).toBe('');
    }
    await admin.page.getByRole('button', { name: 'Add', exact: true }).click();
    await admin.page.getByText('Todays Quiz').waitFor();

    // The pupil's open screen receives the event without a reload.
    await pupil.page.getByText(title).waitFor();
    await pupil.page.getByText('Read each question twice').waitFor();
    await screenshot(pupil.page, 'leaderboard-open-event');

    await pupil.page.getByText('Todays Quiz').waitFor();
    await pupil.page.getByText(title).click();
    await pupil.page.getByText('Question 1 of 3').waitFor();
    for (let n = 1; n <= 3; n += 1) {
      await pupil.page.getByText(`Question ${n} of 3`).waitFor();
      await pupil.page.getByRole('radio').first().click();
      await pupil.page.getByRole('button', { name: n === 3 ? 'Submit' : 'Next' }).click();
    }
    await pupil.page.getByText('Review the answers').waitFor();
    const scoreText =
      (await pupil.page
        .getByText(/Your Score/)
        .first()
        .textContent()) ?? '';
    const score = /^(\d+) %/.exec(scoreText)?.[1];
    expect(score).toMatch(/^\d+$/);

    // Back past the quiz: the event is done, with the percentage.
    await pupil.page.goBack();
    await pupil.page.getByText(`${score}%`, { exact: true }).waitFor();
    await screenshot(pupil.page, 'leaderboard-done-event');
    // A done event does not open again.
    await pupil.page.getByText(title).click();
    expect(await pupil.page.getByText('Question 1 of 3').count()).toBe(0);

    await pupil.page.getByRole('button', { name: 'Open the score board' }).click();
    await pupil.page.getByText('Log out').waitFor();
    const before = await yourRank(pupil.page);

    await admin.page.getByRole('button', { name: 'Open the score board' }).click();
    await admin.page.getByRole('button', { name: 'Load the scores' }).click();
    await admin.page.getByText(/^Scores loaded: \d+ entr/).waitFor();
    await admin.page.getByRole('button', { name: 'Publish the ranking' }).click();

    // The pupil's score board shows the rank without a reload.
    await pupil.page.waitForFunction(() =>
      /^\d+$/.test(document.querySelector('[aria-label="Your rank"]')?.textContent ?? ''),
    );
    expect(before === 'NA' || /^\d+$/.test(before)).toBe(true);
    const row = pupil.page.getByText('Asha Pupil');
    await row.waitFor();
    await screenshot(pupil.page, 'score-board-pupil');
    await screenshot(admin.page, 'score-board-admin');

    await pupil.page.setViewportSize({ width: 1366, height: 860 });
    await screenshot(pupil.page, 'score-board-desktop');
    await pupil.page.goBack();
    await pupil.page.getByText(title).waitFor();
    await screenshot(pupil.page, 'leaderboard-desktop');

    // Offline the timeline still shows what was last received, and a tap explains.
    await pupil.context.setOffline(true);
    await pupil.page.setViewportSize({ width: 412, height: 860 });
    await pupil.page.getByText('Todays Quiz').click();
    await pupil.page.getByText('Please check internet connection').waitFor();
    await screenshot(pupil.page, 'leaderboard-offline');
    await pupil.page.setViewportSize({ width: 1366, height: 860 });
    await screenshot(pupil.page, 'leaderboard-offline-desktop');

    expect(admin.errors).toEqual([]);
    expect(pupil.errors).toEqual([]);
  } finally {
    for (const context of contexts) await context.close();
  }
});

test('the cloud refuses a pupil’s direct write of the ranking, the events or a score', async () => {
  const url = process.env.E2E_CLOUD_URL;
  if (!url)
    throw new Error('E2E_CLOUD_URL is not set: run the browser tests with npm run test:e2e');
  const cloud = createLocalCloud({
    url,
    WebSocket: WebSocket as unknown as SocketFactory,
    chooseAccount: async () => ({ email: 'forger@kestrova.test', displayName: 'Forger' }),
    sessionStore: memorySessionStore(),
  });
  try {
    const { uid } = await cloud.auth.signInWithGoogle();
    await cloud.db.set('Users', uid, { uid, n: 'Forger', pu: null });
    // A full score for an event that was never posted, written as the quiz writes a submission.
    const id = '1000000000000';
    await expect(
      cloud.db.runTransaction(async (transaction) => {
        transaction.update('Users', uid, {
          leaderBoard: cloud.db.arrayUnion({ id, p: '100', tt: '00:01' }),
          [`ev.${id}`]: true,
        });
        transaction.update('LeaderBoard', 'User', { Users: cloud.db.arrayUnion(uid) });
      }),
    ).rejects.toMatchObject({ code: 'permission-denied' });
    const forged = { topper: [{ Id: uid, p: 400, pu: null, n: 'Forger', s: 100 }] };
    await expect(cloud.db.set('LeaderBoard', 'Result', forged)).rejects.toMatchObject({
      code: 'permission-denied',
    });
    await expect(
      cloud.db.update('LeaderBoard', 'LeaderBoard', {
        board: cloud.db.arrayUnion({ id: 1, n: 'Mine', d: '' }),
      }),
    ).rejects.toMatchObject({ code: 'permission-denied' });
    const published = await cloud.db.get('LeaderBoard', 'Result');
    expect(JSON.stringify(published.data ?? {})).not.toContain('Forger');
  } finally {
    cloud.close();
  }
});

test('in a Bengali browser the leaderboard, the coins and the score board speak Bengali, in Bengali digits', async () => {
  const url = process.env.E2E_CLOUD_URL;
  if (!url)
    throw new Error('E2E_CLOUD_URL is not set: run the browser tests with npm run test:e2e');
  // An administrator posts an event (at noon, the same day in every time zone) and publishes a
  // ranking in which the pupil is second.
  const admin = createLocalCloud({
    url,
    WebSocket: WebSocket as unknown as SocketFactory,
    chooseAccount: async () => ({ email: E2E_ADMIN_EMAIL, displayName: 'Admin' }),
    sessionStore: memorySessionStore(),
  });
  const pupilEmail = 'e2e-bengali@kestrova.test';
  const event = { id: Date.UTC(2027, 0, 15, 12), n: 'বাংলা পরীক্ষা', d: 'Read twice' };
  try {
    await admin.auth.signInWithGoogle();
    await admin.db.update('LeaderBoard', 'LeaderBoard', { board: admin.db.arrayUnion(event) });
    await admin.db.set('LeaderBoard', 'Result', {
      topper: [
        { Id: 'e2e-top', p: 200, pu: null, n: 'Rahul', s: 200 / 3 },
        { Id: uidForEmail(pupilEmail), p: 81, pu: null, n: 'মিতা', s: 40.5 },
      ],
    });
  } finally {
    admin.close();
  }

  const pupil = await openApp(browser(), {
    path: '/leaderboard',
    locale: 'bn-IN',
    // A pupil who has had the starting coins and holds 5, saved before the app first starts.
    before: (context) =>
      context.addInitScript(() => {
        if (sessionStorage.getItem('seeded') !== null) return;
        const grammar = JSON.stringify({ coins: 5, initialCoinStatus: true });
        localStorage.setItem('class10', JSON.stringify({ grammar }));
        sessionStorage.setItem('seeded', '1');
      }),
  });
  try {
    const { page } = pupil;
    await page.getByText('পরীক্ষা চলছে').waitFor();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('bn');
    await page.getByText('শুক্র, ১৫ জানুয়ারি, ২০২৭').waitFor();
    expect(await page.getByLabel('১০ কয়েন লাগবে').count()).toBeGreaterThan(0);
    await page.getByText('বাংলা পরীক্ষা').click();
    await toastShown(page, 'অংশ নিতে আগে সাইন ইন করো');
    await screenshot(page, 'bn-leaderboard-signed-out');
    await page.setViewportSize({ width: 360, height: 740 });
    await screenshot(page, 'bn-leaderboard-signed-out-360');
    await page.setViewportSize({ width: 412, height: 860 });
    await page.getByText('অংশ নিতে আগে সাইন ইন করো').waitFor({ state: 'detached' });

    // The development sign-in sheet, found by its fields rather than their words.
    await page.getByRole('button', { name: 'অংশ নাও' }).click();
    const fields = page.getByRole('textbox');
    await fields.nth(0).fill(pupilEmail);
    await fields.nth(1).fill('মিতা');
    await fields.nth(1).press('Enter');
    await page.getByRole('button', { name: 'অংশ নাও' }).waitFor({ state: 'detached' });

    // 5 coins are not enough to take part: the overlay asks for 10.
    await page.getByText('বাংলা পরীক্ষা').click();
    await page.getByText('দরকার ১০ কয়েন').waitFor();
    await page.getByText('তোমার কাছে আছে : ৫ কয়েন').waitFor();
    await animationsSettled(page);
    await screenshot(page, 'bn-coins-overlay');
    await page.getByRole('button', { name: 'কয়েন আয় করো' }).click();
    await page.getByText('বিজ্ঞাপন দেখে ৫০ কয়েন আয় করো').waitFor();
    await page.getByText('আমার মোট কয়েন : ৫').waitFor();
    await animationsSettled(page);
    await screenshot(page, 'bn-earn-coins');
    await page.setViewportSize({ width: 360, height: 740 });
    await screenshot(page, 'bn-earn-coins-360');
    await page.setViewportSize({ width: 412, height: 860 });
    await page.goBack();

    await page.getByRole('button', { name: 'স্কোরবোর্ড খোলো' }).click();
    await page.getByText('স্থান ১', { exact: true }).waitFor();
    await page.getByText('স্কোর ৬৬.৬৭').waitFor();
    expect(await page.getByLabel('তোমার স্কোর').textContent()).toBe('৪০.৫০');
    expect(await page.getByLabel('তোমার স্থান').textContent()).toBe('২');
    await screenshot(page, 'bn-score-board');
    await page.setViewportSize({ width: 360, height: 740 });
    await screenshot(page, 'bn-score-board-360');
    await page.setViewportSize({ width: 1366, height: 860 });
    await screenshot(page, 'bn-score-board-desktop');

    await page.setViewportSize({ width: 412, height: 860 });
    await page.goBack();
    await pupil.context.setOffline(true);
    await page.getByText('বাংলা পরীক্ষা').click();
    await toastShown(page, 'ইন্টারনেট সংযোগ আছে কি না দেখে নাও');
    await screenshot(page, 'bn-leaderboard-offline');
    await page.setViewportSize({ width: 1366, height: 860 });
    await screenshot(page, 'bn-leaderboard-offline-desktop');
    expect(pupil.errors).toEqual([]);
  } finally {
    await pupil.context.close();
  }
});
