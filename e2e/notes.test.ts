import type { Page } from 'playwright-core';

import { card, openApp, screenshot, sharedBrowser } from './browser';
import {
  FAKE_SPEECH_SCRIPT,
  fakeSpeechScript,
  type FakeSpeechControl,
  type FakeVoice,
} from './fixtures/fakeSpeech';
import { routeYoutubeToStub } from './fixtures/youtubeStub';

const browser = sharedBrowser();

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openNotes(page: Page, subject: string, topic: string, entry = 'Notes') {
  await card(page, subject).click();
  await card(page, topic).click();
  await button(page, entry).click();
  await page.waitForURL(/\/descriptive$/);
}

/** The same way in, with the home screen's numbers in either language's digits. */
async function openNotesInBengali(page: Page, subject: string, topic: string) {
  const numbered = (title: string) =>
    page.getByRole('button', { name: new RegExp(`^[\\d০-৯]+ ${title}`) });
  await numbered(subject).click();
  await numbered(topic).click();
  await page.getByRole('button', { name: /^(Notes|নোটস)$/ }).click();
  await page.waitForURL(/\/descriptive$/);
}

const colourOf = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).evaluate((node) => getComputedStyle(node).color);

declare global {
  interface Window {
    __speech: FakeSpeechControl;
    __ytPlayers: { videoId: string; events: { onReady?: () => void } }[];
  }
}

test('the palette recolours the notes of a chapter', async () => {
  const { page, errors, context } = await openApp(browser());
  await openNotes(page, 'বাংলা', 'অভিষেক');
  // The authoring colour 3c92e5 stands for the reader's secondary colour, 333333 at first.
  await page.getByText('গঙ্গোদক', { exact: true }).waitFor();
  expect(await colourOf(page, 'গঙ্গোদক')).toBe('rgb(51, 51, 51)');
  await screenshot(page, 'notes-list');

  await button(page, 'Change reading colours').click();
  await page.waitForFunction(() =>
    [...document.querySelectorAll('div, span')].some(
      (node) => node.textContent === 'গঙ্গোদক' && getComputedStyle(node).color === 'rgb(0, 33, 71)',
    ),
  );
  expect(errors).toEqual([]);
  await context.close();
});

test('a card reads aloud with the spoken words beside its buttons, and stops', async () => {
  const { page, errors, context } = await openApp(browser(), {
    before: (ctx) => ctx.addInitScript({ content: FAKE_SPEECH_SCRIPT }),
  });
  await openNotes(page, 'English', 'Fable');
  await button(page, 'Read aloud').first().click();
  await button(page, 'Stop reading').waitFor();
  const spoken = await page.evaluate(() => window.__speech.state.spoken);
  expect(spoken).toHaveLength(1);
  expect(spoken[0]).toMatch(/^0\.6: Fable, by Ralph Waldo Emerson/);

  await page.evaluate(() => window.__speech.boundary(10, 5));
  await page.getByText('Fable, by Ralph', { exact: true }).waitFor();
  await screenshot(page, 'notes-reading');

  await button(page, 'Stop reading').click();
  await button(page, 'Read aloud').first().waitFor();
  expect(await page.getByText('Fable, by Ralph', { exact: true }).count()).toBe(0);

  // Read to the end: the card goes back to its microphone by itself.
  await button(page, 'Read aloud').first().click();
  await button(page, 'Stop reading').waitFor();
  await page.evaluate(() => window.__speech.end());
  await button(page, 'Read aloud').first().waitFor();
  expect(await button(page, 'Stop reading').count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});

test('without a voice the microphone says how to add one', async () => {
  const { page, errors, context } = await openApp(browser());
  await openNotes(page, 'English', 'Fable');
  await button(page, 'Read aloud').first().click();
  await page.getByText(/^This browser has no English voice to read aloud with\./).waitFor();
  expect(await button(page, 'Stop reading').count()).toBe(0);
  await screenshot(page, 'notes-no-voice');
  expect(errors).toEqual([]);
  await context.close();
});

const ENGLISH_VOICE: FakeVoice = { name: 'English (US)', lang: 'en-US', default: true };
const BENGALI_VOICE: FakeVoice = { name: 'Bangla (India)', lang: 'bn-IN' };

/** The browser set to speak Bengali: the app starts in it. */
const BENGALI_BROWSER = `
Object.defineProperty(navigator, 'language', { get: function () { return 'bn-IN'; } });
Object.defineProperty(navigator, 'languages', { get: function () { return ['bn-IN', 'bn']; } });
`;

test('a Bengali note is read in Bengali with the Bengali voice, an English one in English', async () => {
  const { page, errors, context } = await openApp(browser(), {
    before: (ctx) =>
      ctx.addInitScript({ content: fakeSpeechScript([ENGLISH_VOICE, BENGALI_VOICE]) }),
  });
  await openNotes(page, 'বাংলা', 'অভিষেক');
  await button(page, 'Read aloud').first().click();
  await button(page, 'Stop reading').waitFor();
  await button(page, 'Stop reading').click();
  await page.goBack();
  await page.goBack();
  await page.goBack();
  await openNotes(page, 'English', 'Fable');
  await button(page, 'Read aloud').first().click();
  await button(page, 'Stop reading').waitFor();

  const utterances = await page.evaluate(() => window.__speech.state.utterances);
  expect(utterances.map(({ lang, voice }) => [lang, voice])).toEqual([
    ['bn-IN', 'Bangla (India)'],
    ['en-IN', 'English (US)'],
  ]);
  expect(utterances[0].text).toMatch(/^অভিষেক — কাহিনি প্রমোদ-উদ্যানে/);
  expect(errors).toEqual([]);
  await context.close();
});

test.each([
  {
    name: 'English',
    script: '',
    notice: /^This browser has no Bengali voice to read aloud with\./,
  },
  { name: 'Bengali', script: BENGALI_BROWSER, notice: /^এই ব্রাউজারে বাংলা পড়ে শোনানোর মতো/ },
])(
  'with only an English voice, a Bengali note says so in the $name interface',
  async ({ name, script, notice }) => {
    const { page, errors, context } = await openApp(browser(), {
      before: (ctx) => ctx.addInitScript({ content: script + fakeSpeechScript([ENGLISH_VOICE]) }),
    });
    await (name === 'Bengali'
      ? openNotesInBengali(page, 'বাংলা', 'অভিষেক')
      : openNotes(page, 'বাংলা', 'অভিষেক'));
    const speak = name === 'Bengali' ? 'পড়ে শোনাও' : 'Read aloud';
    await button(page, speak).first().click();
    await page.getByText(notice).waitFor();
    expect(await page.evaluate(() => window.__speech.state.spoken)).toEqual([]);
    await screenshot(page, `notes-no-bengali-voice-${name}`);
    await button(page, name === 'Bengali' ? 'বার্তাটি বন্ধ করো' : 'Close this message').click();
    await page.getByText(notice).waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  },
);

test("a note's video shows its cover until the player is ready", async () => {
  const { page, errors, context } = await openApp(browser());
  const youtube = await routeYoutubeToStub(context);
  await openNotes(page, 'English', 'Voice');
  expect(youtube.urls).toEqual([]);
  await button(page, 'Play video').click();
  await page.getByLabel('Loading video').waitFor();
  await page.waitForFunction(() => (window.__ytPlayers ?? []).length === 1);
  expect(await page.evaluate(() => window.__ytPlayers[0].videoId)).toBe('fDnXWxXZekw');
  await page.evaluate(() => window.__ytPlayers[0].events.onReady?.());
  await page.getByLabel('Loading video').waitFor({ state: 'detached' });
  await page.frameLocator('iframe[data-video-id]').getByText('Video player').waitFor();
  await screenshot(page, 'notes-video');
  expect(youtube.urls.every((url) => url.startsWith('https://www.youtube.com/'))).toBe(true);
  expect(errors).toEqual([]);
  await context.close();
});

test('the revision screen makes players only for the videos near the screen', async () => {
  const { page, errors, context } = await openApp(browser());
  await routeYoutubeToStub(context);
  await card(page, 'English').click();
  await card(page, 'Tenses').click();
  await button(page, 'Revision').click();
  await page.waitForFunction(() => (window.__ytPlayers ?? []).length > 0);
  const early = await page.evaluate(() => window.__ytPlayers.length);
  expect(early).toBeGreaterThan(1);
  expect(early).toBeLessThan(6);
  await page.evaluate(() => window.__ytPlayers.forEach((player) => player.events.onReady?.()));
  await screenshot(page, 'revision');

  await page.getByTestId('revision-row').last().scrollIntoViewIfNeeded();
  await page.waitForFunction(() => window.__ytPlayers.length === 6);
  expect(errors).toEqual([]);
  await context.close();
});

test('the home screen fetches neither pdf.js nor the YouTube player', async () => {
  const requested: string[] = [];
  const { page, errors, context } = await openApp(browser(), {
    before: async (ctx) => {
      ctx.on('request', (request) => requested.push(request.url()));
    },
  });
  await card(page, 'English').waitFor();
  await page.waitForLoadState('networkidle');
  expect(requested.filter((url) => /pdf(\.worker)?\.min\.mjs|youtube/.test(url))).toEqual([]);
  expect(errors).toEqual([]);
  await context.close();
});
