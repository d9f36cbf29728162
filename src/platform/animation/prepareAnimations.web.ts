import { setWasmUrl } from '@lottiefiles/dotlottie-react';

let prepared = false;

/** The web player loads its renderer from our own origin, never from a CDN. */
export function prepareAnimations(): void {
  if (prepared) return;
  prepared = true;
  setWasmUrl('/dotlottie-player.wasm');
}
