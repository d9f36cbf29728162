/**
 * The label of a card that shows more than its title (a number, a description, marks). On the
 * phone it is the title, which TalkBack reads and Voice Access offers; the rest is drawn for the
 * eye.
 */
export function cardLabel(title: string | undefined): string | undefined {
  return title;
}
