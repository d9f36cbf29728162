import 'react-native-gesture-handler/jestSetup';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('@react-native-community/netinfo', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// Unit and component tests run on the small fixture catalogue; the shipped one is checked by the
// catalogue tools' own test.
jest.mock('./assets/catalogue', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  catalogueFiles: [require('./src/testing/fixtureCatalogue').fixtureCatalogue],
}));
jest.mock('lottie-react-native', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require('react-native');
  return { __esModule: true, default: View };
});

// A deprecation notice from inside the stack navigator, not ours to act on.
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('InteractionManager has been deprecated'))
    return;
  warn(...args);
});

// Each test is a run of its own: fresh advertisement objects over a fresh stand-in ad network.
// eslint-disable-next-line import/first
import { forgetAdObjects } from './src/ads/adObjects';
// eslint-disable-next-line import/first
import { adNetwork } from './src/testing/fakeMobileAds';

beforeEach(() => {
  adNetwork.reset();
  forgetAdObjects();
});
