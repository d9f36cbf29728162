/**
 * The administrator e-mail list: one comma-separated setting, KESTROVA_ADMIN_EMAILS, that the local
 * cloud server reads at start and the app receives at build time as
 * EXPO_PUBLIC_KESTROVA_ADMIN_EMAILS. In the browser, the page that serves the app beside a local
 * cloud may name the cloud's list instead (meta "kestrova-admin-emails"), so that one web build
 * serves any cloud. Addresses compare without regard to case.
 */
import { pageSetting } from '@/platform/page';

/** The name of the tag by which the serving page names the administrator list. */
export const ADMIN_EMAILS_META = 'kestrova-admin-emails';

export function parseAdminEmails(text: string | undefined): string[] {
  if (text === undefined) return [];
  return [
    ...new Set(
      text
        .split(',')
        .map((email) => email.trim().toLowerCase())
        .filter((email) => email !== ''),
    ),
  ];
}

/** The list this build was made with, or the one its page names. */
export const adminEmails: readonly string[] = parseAdminEmails(
  pageSetting(ADMIN_EMAILS_META) ?? process.env.EXPO_PUBLIC_KESTROVA_ADMIN_EMAILS,
);

/** Whether the signed-in account (its e-mail address) is an administrator's. */
export function isAdminEmail(
  email: string | null | undefined,
  list: readonly string[] = adminEmails,
): boolean {
  return typeof email === 'string' && list.includes(email.trim().toLowerCase());
}
