/** On the phone the app already has a phone's width. */
export function installPhoneColumn(): void {}
