// Bundled by Metro for the browser and run in Node at build (scripts/predrawHome.ts): draws the
// home screen's first view to markup with react-native-web, as the page will show it before its
// scripts have run. The catalogue's index is the one stand-in for the page (`document`).
import type { ReactElement } from 'react';
import { AppRegistry } from 'react-native';
import { renderToString } from 'react-dom/server';

import { controlName, keepEarlyPresses } from '../../src/app/earlyPress';
import { FirstView } from '../../src/app/FirstView';
import { pageStyle } from '../../src/app/pageStyle';

import type { PredrawnHome } from '../predrawHome';

function Home() {
  return <FirstView onPress={() => undefined} />;
}

/** react-native-web's registry, which also renders an application for a server. */
interface WebAppRegistry {
  getApplication(
    key: string,
    parameters: object,
  ): { element: ReactElement; getStyleElement: () => ReactElement };
}

AppRegistry.registerComponent('home', () => Home);
const { element, getStyleElement } = (AppRegistry as unknown as WebAppRegistry).getApplication(
  'home',
  {},
);

const drawn: PredrawnHome = {
  markup: renderToString(element),
  // Rendered after the markup: the style sheet then holds every rule the markup uses.
  styleSheet: renderToString(getStyleElement()),
  pageStyle: pageStyle(),
  earlyScript: String(keepEarlyPresses),
  controlName: String(controlName),
};
(globalThis as { kestrovaPredrawn?: PredrawnHome }).kestrovaPredrawn = drawn;
