/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { compileModsAsync, withPlugins } from 'expo/config-plugins';
import type { ExpoConfig } from 'expo/config';

import appJson from '../app.json';
import { setMainComponentName } from './withMainComponentName';

/** MainActivity.kt as a prebuild writes it from the template, before any plugin runs. */
const TEMPLATE_ACTIVITY = `package com.kestrova

import com.facebook.react.ReactActivity
import com.facebook.react.ReactActivityDelegate
import com.facebook.react.defaults.DefaultNewArchitectureEntryPoint.fabricEnabled
import com.facebook.react.defaults.DefaultReactActivityDelegate

import expo.modules.ReactActivityDelegateWrapper

class MainActivity : ReactActivity() {
  /**
   * Returns the name of the main component registered from JavaScript. This is used to schedule
   * rendering of the component.
   */
  override fun getMainComponentName(): String = "main"

  override fun createReactActivityDelegate(): ReactActivityDelegate {
    return ReactActivityDelegateWrapper(
          this,
          BuildConfig.IS_NEW_ARCHITECTURE_ENABLED,
          object : DefaultReactActivityDelegate(this, mainComponentName, fabricEnabled){})
  }
}
`;

test('at prebuild, the entry in app.json makes the activity launch "Kestrova"', async () => {
  const project = mkdtempSync(join(tmpdir(), 'kestrova-prebuild-'));
  try {
    const activity = join(project, 'android/app/src/main/java/com/kestrova/MainActivity.kt');
    mkdirSync(dirname(activity), { recursive: true });
    writeFileSync(activity, TEMPLATE_ACTIVITY);
    const root = join(__dirname, '..');
    const expo = appJson.expo as ExpoConfig;
    // Only this plugin: the others need the rest of a generated android/ folder.
    const ours = (expo.plugins ?? []).filter(
      (entry) => Array.isArray(entry) && entry[0] === './plugins/withMainComponentName',
    ) as Parameters<typeof withPlugins>[1];
    expect(ours).toHaveLength(1);
    const config = withPlugins({ ...expo, _internal: { projectRoot: root } }, ours);
    await compileModsAsync(config, {
      projectRoot: project,
      platforms: ['android'],
      assertMissingModProviders: false,
    });
    expect(readFileSync(activity, 'utf8')).toBe(
      TEMPLATE_ACTIVITY.replace('String = "main"', 'String = "Kestrova"'),
    );
  } finally {
    rmSync(project, { recursive: true, force: true });
  }
});

describe('setMainComponentName', () => {
  test.each([
    [
      'Kotlin, expression body',
      'kt',
      'override fun getMainComponentName(): String = "main"',
      'override fun getMainComponentName(): String = "Kestrova"',
    ],
    [
      'Kotlin, block body',
      'kt',
      'override fun getMainComponentName(): String {\n    return "main"\n  }',
      'override fun getMainComponentName(): String {\n    return "Kestrova"\n  }',
    ],
    [
      'Java',
      'java',
      '@Override\n  protected String getMainComponentName() {\n    return "main";\n  }',
      '@Override\n  protected String getMainComponentName() {\n    return "Kestrova";\n  }',
    ],
  ])('%s', (_name, language, source, expected) => {
    expect(setMainComponentName(`class A {\n  ${source}\n}`, language, 'Kestrova')).toBe(
      `class A {\n  ${expected}\n}`,
    );
  });

  test.each([
    ['an activity without the method', 'class MainActivity : ReactActivity() {}', 'Kestrova'],
    ['a name that is not an identifier', TEMPLATE_ACTIVITY, 'Kes"trova'],
    ['no name', TEMPLATE_ACTIVITY, undefined],
  ])('refuses %s, so a prebuild fails instead of launching another name', (_n, source, name) => {
    expect(() => setMainComponentName(source, 'kt', name)).toThrow(/withMainComponentName/);
  });
});
