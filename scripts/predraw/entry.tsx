// Bundled by Metro for the browser and run in Node at build (scripts/predrawHome.ts): draws the
// home screen's first view to markup with react-native-web, as the page will show it before its
// scripts have run. The catalogue's index is the one stand-in for the page (`document`).
import type { ReactElement } from 'react';
import { AppRegistry } from 'react-native';
import { renderToString } from 'react-dom/server';

import { controlName, keepEarlyPresses } from '../../src/app/earlyPress';
import { FirstView } from '../../src/app/FirstView';
import { pageStyle } from '../../src/app/pageStyle';
import { getSubjects } from '../../src/content/catalogue';
import type { Subject } from '../../src/content/types';

import type { PredrawnHome } from '../predrawHome';

function Home({ subject }: { subject?: Subject }) {
  return <FirstView onPress={() => undefined} initialSubject={subject} />;
}

/** react-native-web's registry, which also renders an application for a server. */
interface WebAppRegistry {
  getApplication(
    key: string,
    parameters: object,
  ): { element: ReactElement; getStyleElement: () => ReactElement };
}

AppRegistry.registerComponent('home', () => Home);
const registry = AppRegistry as unknown as WebAppRegistry;
const draw = (subject?: Subject) =>
  renderToString(registry.getApplication('home', { initialProps: { subject } }).element);

const markup = draw();
// Each subject's chapters, as the first view shows them once the subject is pressed.
const chapters: Record<string, string> = {};
for (const subject of getSubjects()) chapters[String(subject.id)] = draw(subject);

const drawn: PredrawnHome = {
  markup,
  chapters,
  // Rendered after everything else: the style sheet then holds every rule they use.
  styleSheet: renderToString(registry.getApplication('home', {}).getStyleElement()),
  pageStyle: pageStyle(),
  earlyScript: String(keepEarlyPresses),
  controlName: String(controlName),
};
(globalThis as { kestrovaPredrawn?: PredrawnHome }).kestrovaPredrawn = drawn;
