export { startBackActionSource, isBrowserBack } from './source.native';
