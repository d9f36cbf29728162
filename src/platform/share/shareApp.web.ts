import type { ShareOutcome } from './types';

export interface ShareContent {
  title: string;
  link: string;
}

/** The parts of the browser the share sheet uses. */
export interface ShareEnvironment {
  navigator?: {
    share?: (data: { title?: string; url?: string }) => Promise<void>;
    clipboard?: { writeText(text: string): Promise<void> };
  };
  document?: Pick<Document, 'createElement' | 'body' | 'execCommand'>;
}

/** Copies with a hidden text field where the clipboard interface is missing or refused. */
function copyWithTextField(text: string, document: ShareEnvironment['document']): boolean {
  if (!document?.body) return false;
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  try {
    field.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    document.body.removeChild(field);
  }
}

/**
 * The browser's share sheet where there is one; elsewhere the link is copied to the clipboard,
 * which the caller tells the pupil about.
 */
export async function shareLink(
  { title, link }: ShareContent,
  env: ShareEnvironment = globalThis as ShareEnvironment,
): Promise<ShareOutcome> {
  const { navigator, document } = env;
  if (typeof navigator?.share === 'function') {
    try {
      await navigator.share({ title, url: link });
      return 'shared';
    } catch (error) {
      // The pupil closed the sheet: nothing more to do.
      if (error instanceof Error && error.name === 'AbortError') return 'none';
    }
  }
  if (navigator?.clipboard) {
    try {
      await navigator.clipboard.writeText(link);
      return 'copied';
    } catch {
      // fall through to the text field
    }
  }
  return copyWithTextField(link, document) ? 'copied' : 'none';
}
