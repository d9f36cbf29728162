import { registerRootComponent } from 'expo';

import App from './src/app/App';

// registerRootComponent registers the component under the name the native side expects,
// which app.json sets to "Kestrova".
registerRootComponent(App);
