/** A question of the catalogue, known by its subject and its creation date `cd`. */
export function questionKey(subjectId: number, cd: string): string {
  return `${subjectId}:${cd}`;
}
