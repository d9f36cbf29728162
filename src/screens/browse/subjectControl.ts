/** The id the home screen gives a subject's row (a test id; in the browser `data-testid`). */
export function subjectControlId(subjectId: number): string {
  return `subject-${subjectId}`;
}

/** The subject whose row bears `controlId`, if it is one. */
export function subjectOfControl(controlId: string | null | undefined): number | null {
  const found = /^subject-(\d+)$/.exec(controlId ?? '');
  return found ? Number(found[1]) : null;
}
