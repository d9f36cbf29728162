export { addBackActionListener, dispatchBackAction, type BackActionListener } from './backActions';
export { isBrowserBack, useBackActionSource } from './source';
export { useBackActionWhile } from './useBackActionWhile';
