import { act, fireEvent, screen } from '@testing-library/react-native';

import { createMemoryCloud } from '@/platform/cloud/memoryCloud';
import { setMedium } from '@/store/slices/preferencesSlice';
import { renderApp } from '@/testing/renderApp';

async function openHome(actions: Parameters<typeof renderApp>[0] = {}) {
  const cloud = createMemoryCloud();
  const app = renderApp({ cloud, ...actions });
  await act(() => cloud.control.flush());
  return app;
}

/** A subject's card on the home screen (named by its title). */
const subjectShown = (name: string) => screen.queryByLabelText(name);

test('asked on first start: the choice keeps the medium, its subjects and both languages', async () => {
  const { store } = await openHome();
  expect(screen.getByText('Which medium do you study in?')).toBeTruthy();
  // Until the pupil answers, every subject shows.
  expect(subjectShown('Mathematics')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'বাংলা মাধ্যম' }));
  expect(store.getState().preferences.medium).toBe('bn');
  expect(screen.queryByText('Which medium do you study in?')).toBeNull();
  // The English-medium Mathematics gives way; the two language papers stay.
  expect(subjectShown('Mathematics')).toBeNull();
  expect(subjectShown('English')).toBeTruthy();
  expect(subjectShown('বাংলা')).toBeTruthy();
});

test('changed from the options, and not asked again once answered', async () => {
  const { store } = await openHome({ actions: [setMedium({ medium: 'bn' })] });
  expect(screen.queryByText('Which medium do you study in?')).toBeNull();
  expect(subjectShown('Mathematics')).toBeNull();

  fireEvent.press(screen.getByLabelText('More options'));
  fireEvent.press(await screen.findByLabelText('মাধ্যম / Medium'));
  expect(await screen.findByRole('button', { name: 'বাংলা মাধ্যম', selected: true })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'English medium' }));
  expect(store.getState().preferences.medium).toBe('en');
  expect(subjectShown('Mathematics')).toBeTruthy();
});
