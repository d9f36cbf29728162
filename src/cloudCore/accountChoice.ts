/**
 * The bridge between the local cloud's development sign-in and the "choose an account" sheet that
 * CloudSignInHost draws. Nothing here draws; the host registers itself while it is mounted.
 */
export interface AccountChoice {
  email: string;
  displayName: string;
}

type Chooser = () => Promise<AccountChoice | null>;

let host: Chooser | null = null;

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** A trimmed, lower-case e-mail address of a plausible form, or null. */
export function normaliseEmail(text: string): string | null {
  const email = text.trim().toLowerCase();
  return email.length <= 254 && emailPattern.test(email) ? email : null;
}

/** The name shown for an account: the typed name, else the part of the address before the @. */
export function displayNameFor(email: string, typed: string): string {
  const name = typed.trim().slice(0, 100);
  return name !== '' ? name : email.split('@')[0];
}

export function setAccountChooserHost(chooser: Chooser | null): void {
  host = chooser;
}

/** Asks the person for an account; null when they cancel or no sheet is mounted. */
export function requestAccountChoice(): Promise<AccountChoice | null> {
  return host === null ? Promise.resolve(null) : host();
}
