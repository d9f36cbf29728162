import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { i18n } from '@/i18n';
import { createTestStore } from '@/testing/renderApp';

import { AppNavigator } from './AppNavigator';
import { ROUTE_NAMES } from './routes';

function renderNavigator() {
  const onRouteChange = jest.fn();
  render(
    <Provider store={createTestStore()}>
      <AppNavigator onRouteChange={onRouteChange} />
    </Provider>,
  );
  return onRouteChange;
}

test('the route table holds the 19 routes in order, and the later ones after them', () => {
  expect(ROUTE_NAMES.length).toBeGreaterThanOrEqual(19);
  expect(ROUTE_NAMES[0]).toBe('English Grammar');
  expect(ROUTE_NAMES[18]).toBe('BOOKS');
});

test('the route-change callback fires at start and then only when the top route changes', async () => {
  const onRouteChange = renderNavigator();
  await screen.findByText('Kestrova');
  expect(onRouteChange.mock.calls).toEqual([['English Grammar']]);

  fireEvent.press(await screen.findByLabelText('English'));
  await waitFor(() => expect(onRouteChange.mock.calls).toEqual([['English Grammar'], ['TOPICS']]));

  fireEvent.press(screen.getAllByLabelText(/back/i)[0]);
  await waitFor(() =>
    expect(onRouteChange.mock.calls).toEqual([
      ['English Grammar'],
      ['TOPICS'],
      ['English Grammar'],
    ]),
  );
});

test('the header back arrow is named after the screen it returns to, in the language spoken', async () => {
  renderNavigator();
  fireEvent.press(await screen.findByLabelText('English'));
  expect(await screen.findByLabelText('Kestrova, back')).toBeTruthy();
  act(() => void i18n.changeLanguage('bn'));
  expect(await screen.findByLabelText('Kestrova, ফিরে যাও')).toBeTruthy();
  act(() => void i18n.changeLanguage('en'));
  expect(await screen.findByLabelText('Kestrova, back')).toBeTruthy();
});
