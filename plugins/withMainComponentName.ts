/**
 * Expo config plugin: the Android activity launches the root component registered under `name`
 * (index.ts registers it) instead of the template's "main". Applied at prebuild, so a freshly
 * generated android/ folder keeps it.
 */
import { withMainActivity, type ConfigPlugin } from 'expo/config-plugins';

export interface MainComponentNameOptions {
  /** The name the root component is registered under. */
  name: string;
}

const KOTLIN = [
  // override fun getMainComponentName(): String = "main"
  /(override\s+fun\s+getMainComponentName\(\)\s*:\s*String\??\s*=\s*)"[^"\n]*"/,
  // override fun getMainComponentName(): String { return "main" }
  /(override\s+fun\s+getMainComponentName\(\)\s*:\s*String\??\s*\{\s*return\s+)"[^"\n]*"/,
];
// protected String getMainComponentName() { return "main"; }
const JAVA = [/(String\s+getMainComponentName\(\)\s*\{\s*return\s+)"[^"\n]*"/];

/** MainActivity's source (Kotlin or Java) with getMainComponentName() returning `name`. */
export function setMainComponentName(contents: string, language: string, name: unknown): string {
  // The name is written into source code: only a plain identifier may go there.
  if (typeof name !== 'string' || !/^[A-Za-z][A-Za-z0-9_]*$/.test(name)) {
    throw new Error(
      `withMainComponentName: "name" must be a plain identifier, not ${String(name)}`,
    );
  }
  const patterns = language === 'java' ? JAVA : KOTLIN;
  const pattern = patterns.find((candidate) => candidate.test(contents));
  if (pattern === undefined) {
    throw new Error(
      'withMainComponentName: MainActivity has no getMainComponentName() returning a string literal',
    );
  }
  return contents.replace(pattern, (_match, head: string) => `${head}"${name}"`);
}

const withMainComponentName: ConfigPlugin<MainComponentNameOptions> = (config, options) =>
  withMainActivity(config, (activity) => {
    activity.modResults.contents = setMainComponentName(
      activity.modResults.contents,
      activity.modResults.language,
      options?.name,
    );
    return activity;
  });

export default withMainComponentName;
