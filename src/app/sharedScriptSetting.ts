/** The page setting that names the build's shared script (see src/app/sharedScript.ts). */
export const SHARED_SCRIPT_SETTING = 'kestrova-shared-script';
