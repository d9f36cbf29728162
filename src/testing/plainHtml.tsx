/**
 * A stand-in for the content view in editor tests: the fragment's text without its tags. (The
 * native renderer measures pictures through the phone's image loader, which jest does not have.)
 * Install it with
 *   jest.mock('@/ui/WebViewAutoHeight', () => jest.requireActual('@/testing/plainHtml'));
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';

export function WebViewAutoHeight({ html }: { html?: string | null }) {
  if (typeof html !== 'string' || html === '') return null;
  return <Text>{html.replace(/<[^>]*>/g, '')}</Text>;
}

export function NativeHtmlProvider({ children }: { children: ReactNode }) {
  return children;
}
