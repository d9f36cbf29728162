import type { Page } from 'playwright-core';

import { adminBaseUrl, card, E2E_ADMIN_EMAIL, openApp, screenshot, sharedBrowser } from './browser';
import { signIn, typeInto } from './fixtures/authoring';

const browser = sharedBrowser();
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** A tap beside the overlay, in the corner of the window. */
async function dismiss(page: Page, label: string) {
  await page.mouse.click(4, 4);
  await button(page, label).waitFor({ state: 'detached' });
}

/** Pictures of one editor on a phone and on a desktop. */
async function both(page: Page, name: string) {
  await page.setViewportSize({ width: 412, height: 860 });
  await screenshot(page, name);
  await page.setViewportSize({ width: 1366, height: 860 });
  await screenshot(page, `${name}-desktop`);
  await page.setViewportSize({ width: 412, height: 860 });
}

test('every editor of the administrator build, as it looks', async () => {
  const { page, context, errors } = await openApp(browser(), { base: adminBaseUrl() });
  try {
    await screenshot(page, 'authoring-home-signed-out');
    await signIn(page, E2E_ADMIN_EMAIL, 'Admin');
    await page.getByText(`Administrator: ${E2E_ADMIN_EMAIL}`).waitFor();
    await both(page, 'authoring-home');

    await button(page, 'More options').click();
    await button(page, 'New subject').click();
    await page.getByLabel('New main name').fill('History');
    await page.getByLabel('New main description').fill('Modern India');
    await both(page, 'authoring-subject-editor');
    await dismiss(page, 'Close the subject editor');

    await card(page, 'English').click();
    await button(page, 'Add topic').click();
    await page.getByLabel('New topic name').fill('Idioms');
    await both(page, 'authoring-topic-editor');
    await dismiss(page, 'Close the topic editor');

    await card(page, "Father's Help").click();
    await button(page, 'Notes').click();
    await button(page, 'Add a note').click();
    await typeInto(page, 'Note', 'A note in two lines');
    await button(page, 'Bulleted list').click();
    await both(page, 'authoring-notes-editor');
    await dismiss(page, 'Close the notes editor');

    await page.getByRole('button', { name: 'Note options' }).first().click();
    await button(page, 'Video').click();
    await button(page, 'Video').waitFor({ state: 'detached' });
    await page.getByLabel('New youtube video').fill('https://youtu.be/dQw4w9WgXcQ');
    await both(page, 'authoring-video-links-editor');
    await dismiss(page, 'Close the video links editor');

    await page.getByRole('button', { name: 'Note options' }).first().click();
    await button(page, 'Audio').click();
    await button(page, 'Audio').waitFor({ state: 'detached' });
    await page.getByLabel('Please add audio text').fill('Read this slowly.');
    await both(page, 'authoring-audio-text-editor');
    await dismiss(page, 'Close the audio text editor');

    // A built-in note names no cloud document: its change is refused and nothing is written.
    await page.getByRole('button', { name: 'Note options' }).first().click();
    await button(page, 'Audio').click();
    await button(page, 'Save the audio text').click();
    await page.getByText('Something went wrong', { exact: true }).waitFor();

    await page.goto(adminBaseUrl());
    await card(page, 'English').click();
    await card(page, 'Tenses').click();
    await button(page, 'Revision').click();
    await button(page, 'Add a revision video').click();
    await page.getByLabel('New youtube video').fill('not a link');
    await button(page, 'Add the video').click();
    await page.getByText('Please enter valid youtube link', { exact: true }).waitFor();
    await both(page, 'authoring-revision-video-editor');
    expect(errors).toEqual([]);
  } finally {
    await context.close();
  }
});
