import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import type { Storage } from 'redux-persist';

import { i18n } from '@/i18n';
import { setCloud } from '@/platform/cloud';
import { createMemoryCloud } from '@/platform/cloud/memoryCloud';
import { STORAGE_KEY } from '@/store/persistStorage';
import { createAppStore } from '@/store/store';

import { MainApp } from './MainApp';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
const locales = getLocales as jest.MockedFunction<typeof getLocales>;

/** The device speaks `tag`. */
function deviceSpeaks(tag: string) {
  locales.mockReturnValue([{ languageTag: tag } as ReturnType<typeof getLocales>[0]]);
}

/** Device storage holding `saved` (the persisted slices), and what is written to it. */
function deviceStorage(saved: Record<string, unknown> | null) {
  const written = new Map<string, string>();
  const raw =
    saved === null
      ? null
      : JSON.stringify(
          Object.fromEntries(
            Object.entries(saved).map(([key, value]) => [key, JSON.stringify(value)]),
          ),
        );
  const storage: Storage = {
    getItem: (key: string) => Promise.resolve(key === STORAGE_KEY ? raw : null),
    setItem: (key: string, value: string) => {
      written.set(key, value);
      return Promise.resolve();
    },
    removeItem: () => Promise.resolve(),
  };
  return { storage, written };
}

/** The home screen's options button, in either language. */
const OPTIONS = /^(More options|আরও বিকল্প)$/;

async function startApp(saved: Record<string, unknown> | null = null) {
  setCloud(createMemoryCloud());
  const { storage, written } = deviceStorage(saved);
  const created = createAppStore(storage);
  render(<MainApp created={created} />);
  // Restored, the home screen is drawn.
  await screen.findByLabelText(OPTIONS, {}, { timeout: 5000 });
  return { store: created.store, written };
}

async function openLanguages() {
  fireEvent.press(screen.getByLabelText(OPTIONS));
  fireEvent.press(await screen.findByLabelText('ভাষা / Language'));
  return screen.findByRole('radio', { name: 'বাংলা' });
}

afterEach(() => act(() => void i18n.changeLanguage('en')));

test.each([
  ['bn-IN', 'bn'],
  ['bn-BD', 'bn'],
  ['en-IN', 'en'],
  ['hi-IN', 'en'],
])('on first start a device speaking %s gets the %s interface', async (tag, language) => {
  deviceSpeaks(tag);
  const { store } = await startApp();
  expect(i18n.language).toBe(language);
  expect(store.getState().preferences.language).toBeNull();
  await openLanguages();
  expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName(
    language === 'bn' ? 'বাংলা' : 'English',
  );
});

test('the pupil switches at once, and the choice is saved', async () => {
  deviceSpeaks('en-US');
  const { store, written } = await startApp();
  fireEvent.press(await openLanguages());
  expect(i18n.language).toBe('bn');
  expect(screen.queryByRole('radio', { name: 'বাংলা' })).toBeNull();
  expect(store.getState().preferences.language).toBe('bn');
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  const saved = JSON.parse(written.get(STORAGE_KEY) ?? '{}') as Record<string, string>;
  expect(JSON.parse(saved.preferences)).toEqual({ language: 'bn', medium: null });
});

test.each([
  ['a saved choice', 'bn', { preferences: { language: 'bn' } }],
  ['a saved language the app does not have', 'en', { preferences: { language: 'fr' } }],
  ['a saved slice of the wrong shape', 'en', { preferences: 'bn' }],
])(
  'restarted with %s on an English device, the interface speaks %s',
  async (_case, language, saved) => {
    deviceSpeaks('en-GB');
    await startApp({ ...saved, _persist: { version: -1, rehydrated: true } });
    expect(i18n.language).toBe(language);
  },
);
