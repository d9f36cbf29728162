/**
 * In the browser a card has no label of its own: its name is what it shows, in reading order
 * (number, title, description, marks), so voice control finds it by any of the words on it.
 */
export function cardLabel(_title: string | undefined): string | undefined {
  return undefined;
}
