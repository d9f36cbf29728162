import { startBackActionSource } from './source';

export { addBackActionListener, dispatchBackAction, type BackActionListener } from './backActions';
export { isBrowserBack } from './source';
export { useBackActionWhile } from './useBackActionWhile';

startBackActionSource();
