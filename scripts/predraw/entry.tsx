// Bundled by Metro for the browser and run in Node at build (scripts/predrawHome.ts): draws the
// home screen's first view to markup with react-native-web, as the page will show it before its
// scripts have run. The catalogue's index is the one stand-in for the page (`document`).
import type { ReactElement } from 'react';
import { AppRegistry } from 'react-native';
import { renderToString } from 'react-dom/server';

import { controlName, keepEarlyPresses, pageLanguage } from '../../src/app/earlyPress';
import { FirstView } from '../../src/app/FirstView';
import { pageStyle } from '../../src/app/pageStyle';
import { getSubjects } from '../../src/content/catalogue';
import type { Subject } from '../../src/content/types';
import {
  INTERFACE_LANGUAGES,
  languageOfTag,
  type InterfaceLanguage,
} from '../../src/i18n/languages';
import { STORAGE_KEY } from '../../src/store/persistStorage';

import type { PredrawnHome } from '../predrawHome';

interface HomeProps {
  subject?: Subject;
  language: InterfaceLanguage;
}

function Home({ subject, language }: HomeProps) {
  return <FirstView onPress={() => undefined} initialSubject={subject} language={language} />;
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
/** The first view in each language: the page shows the pupil's. */
const drawInEach = (subject?: Subject) =>
  Object.fromEntries(
    INTERFACE_LANGUAGES.map((language) => {
      const initialProps: HomeProps = { subject, language };
      return [language, renderToString(registry.getApplication('home', { initialProps }).element)];
    }),
  ) as Record<InterfaceLanguage, string>;

const markup = drawInEach();
// Each subject's chapters, as the first view shows them once the subject is pressed.
const chapters: Record<string, Record<InterfaceLanguage, string>> = {};
for (const subject of getSubjects()) chapters[String(subject.id)] = drawInEach(subject);

const drawn: PredrawnHome = {
  markup,
  chapters,
  // Rendered after everything else: the style sheet then holds every rule they use.
  styleSheet: renderToString(registry.getApplication('home', {}).getStyleElement()),
  pageStyle: pageStyle(),
  earlyScript: String(keepEarlyPresses),
  controlName: String(controlName),
  pageLanguage: String(pageLanguage),
  languageOfTag: String(languageOfTag),
  storageKey: STORAGE_KEY,
};
(globalThis as { kestrovaPredrawn?: PredrawnHome }).kestrovaPredrawn = drawn;
