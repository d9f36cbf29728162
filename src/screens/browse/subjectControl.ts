/** The id the home screen gives a subject's row (a test id; in the browser `data-testid`). */
export function subjectControlId(subjectId: number): string {
  return `subject-${subjectId}`;
}

/** Matches a subject row's id; the subject's id is its first group. */
export const SUBJECT_CONTROL_PATTERN = '^subject-(\\d+)$';

/** The subject whose row bears `controlId`, if it is one. */
export function subjectOfControl(controlId: string | null | undefined): number | null {
  const found = new RegExp(SUBJECT_CONTROL_PATTERN).exec(controlId ?? '');
  return found ? Number(found[1]) : null;
}
