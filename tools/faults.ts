/** One thing wrong (or worth a look) in a catalogue file. */
export interface Fault {
  severity: 'error' | 'warning';
  /** The file the fault is in, as given to the tool. */
  file?: string;
  /** Collection name, e.g. `MCQS`; absent for faults of the file as a whole. */
  collection?: string;
  /** Position of the record in that collection of that file. */
  index?: number;
  field?: string;
  /** Position in the file's text, for faults found while reading it (1-based). */
  line?: number;
  column?: number;
  message: string;
}

/** `collection[index].field`, or as much of it as the fault has. */
export function faultPath(fault: Fault): string {
  let path = fault.collection ?? '';
  if (fault.index !== undefined) path += `[${fault.index}]`;
  if (fault.field !== undefined) path += path ? `.${fault.field}` : fault.field;
  return path;
}

/** One line per fault: `file:line:column: collection[index].field: what is wrong`. */
export function formatFault(fault: Fault): string {
  const where: string[] = [];
  if (fault.file !== undefined) {
    let file = fault.file;
    if (fault.line !== undefined) file += `:${fault.line}:${fault.column ?? 1}`;
    where.push(file);
  }
  const path = faultPath(fault);
  if (path) where.push(path);
  const prefix = fault.severity === 'warning' ? 'warning: ' : '';
  return `${prefix}${[...where, fault.message].join(': ')}`;
}

export function hasErrors(faults: readonly Fault[]): boolean {
  return faults.some((fault) => fault.severity === 'error');
}

/** A value as it appears in a message: JSON, cut short when long. */
export function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  const text = JSON.stringify(value) ?? String(value);
  return text.length > 60 ? `${text.slice(0, 57)}...` : text;
}
