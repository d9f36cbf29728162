/** Native players need no preparation. */
export function prepareAnimations(): void {}
