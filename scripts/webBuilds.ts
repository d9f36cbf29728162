/**
 * The two web builds made from one checkout: the pupils' app, and the administrators' build with
 * the authoring controls (EXPO_PUBLIC_IS_ADMIN=1), each exported to a folder of its own and
 * stamped apart.
 */
import type { Environment } from './buildStamp';

export interface WebBuild {
  name: string;
  /** The folder the export writes, relative to the project root. */
  folder: string;
  stampFile: string;
  /** Settings the build adds to the environment it is exported in. */
  env: Record<string, string>;
}

export const PUPIL_BUILD: WebBuild = {
  name: 'web app',
  folder: 'dist',
  stampFile: 'dist.stamp.json',
  env: {},
};

export const ADMIN_BUILD: WebBuild = {
  name: 'administrator build',
  folder: 'dist-admin',
  stampFile: 'dist-admin.stamp.json',
  env: { EXPO_PUBLIC_IS_ADMIN: '1' },
};

/** The environment a build is exported (and its stamp taken) in. */
export function buildEnvironment(build: WebBuild, env: Environment = process.env): Environment {
  return { ...env, ...build.env };
}
