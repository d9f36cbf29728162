/** The interface's languages. */
export const INTERFACE_LANGUAGES = ['en', 'bn'] as const;
export type InterfaceLanguage = (typeof INTERFACE_LANGUAGES)[number];

export function isInterfaceLanguage(value: unknown): value is InterfaceLanguage {
  return (INTERFACE_LANGUAGES as readonly unknown[]).includes(value);
}

/**
 * The interface language for a device language tag: Bengali for any Bengali (`bn`, `bn-IN`,
 * `bn-BD`), English for everything else, and when nothing is known.
 */
export function languageOfTag(tag: string | null | undefined): InterfaceLanguage {
  return typeof tag === 'string' && /^bn(?:[-_]|$)/i.test(tag) ? 'bn' : 'en';
}

/** What `Intl` formats a language's numbers and dates with. */
export const LOCALES: Record<InterfaceLanguage, string> = { en: 'en', bn: 'bn-IN' };
