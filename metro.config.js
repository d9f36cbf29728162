// Metro's cache does not know the EXPO_PUBLIC_* values it inlines, and it is shared by every
// checkout on the machine: key it by those values, so that the pupil and administrator builds (or
// a Firebase and a local-cloud build) never take each other's compiled files.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const publicSettings = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => [key, process.env[key]]);
config.cacheVersion = createHash('sha256').update(JSON.stringify(publicSettings)).digest('hex');

module.exports = config;
