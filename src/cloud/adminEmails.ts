/**
 * The administrator e-mail list: one comma-separated setting, KESTROVA_ADMIN_EMAILS, that the local
 * cloud server reads at start and the app receives at build time as
 * EXPO_PUBLIC_KESTROVA_ADMIN_EMAILS. Addresses compare without regard to case.
 */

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

/** The list this build was made with. */
export const adminEmails: readonly string[] = parseAdminEmails(
  process.env.EXPO_PUBLIC_KESTROVA_ADMIN_EMAILS,
);

/** Whether the signed-in account (its e-mail address) is an administrator's. */
export function isAdminEmail(
  email: string | null | undefined,
  list: readonly string[] = adminEmails,
): boolean {
  return typeof email === 'string' && list.includes(email.trim().toLowerCase());
}
