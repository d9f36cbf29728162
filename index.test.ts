import { AppRegistry } from 'react-native';

import appJson from './app.json';
import App from './src/app/App';

test('the root component is registered as "Kestrova", the name the Android activity launches', () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  // Loading the entry file is what starts the app.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./index');

  expect(AppRegistry.getAppKeys()).toContain('Kestrova');
  const provider = register.mock.calls.find(([name]) => name === 'Kestrova')?.[1];
  expect(provider?.()).toBe(App);
  // The activity is made to launch the same name at prebuild.
  const plugin = appJson.expo.plugins.find(([file]) => file === './plugins/withMainComponentName');
  expect(plugin?.[1]).toEqual({ name: 'Kestrova' });
});
