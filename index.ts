// Expo's start-up work (runtime polyfills, loading of split bundles, assets) comes first.
import 'expo';
import { AppRegistry, Platform } from 'react-native';

import App from './src/app/App';

// Registers the root component under the name "Kestrova". On Android the activity launches that
// name (plugins/withMainComponentName.js writes it into MainActivity at prebuild); in the browser
// there is no native side to launch it, so it is started here in the page's #root element.
AppRegistry.registerComponent('Kestrova', () => App);
if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication('Kestrova', { rootTag: document.getElementById('root') });
}
