// The built-in catalogue as shipped with the app: one file per subject, each with the shape of a
// whole catalogue (collections by name); the loader joins them in this order.
import subject1 from './subject-1.json';
import subject2 from './subject-2.json';
import subject3 from './subject-3.json';
import subject4 from './subject-4.json';
import subject5 from './subject-5.json';
import subject6 from './subject-6.json';
import subject7 from './subject-7.json';
import subject8 from './subject-8.json';
import subject9 from './subject-9.json';
import subject10 from './subject-10.json';
import subject11 from './subject-11.json';
import subject12 from './subject-12.json';
import worksheets from './worksheets.json';

export const catalogueFiles: readonly unknown[] = [
  subject1,
  subject2,
  subject3,
  subject4,
  subject5,
  subject6,
  subject7,
  subject8,
  subject9,
  subject10,
  subject11,
  subject12,
];

// Records added to the subjects' topics: our own worksheets and worked sheets, made by
// tools/worksheets.ts and checked by its test.
export const addedFiles: readonly unknown[] = [worksheets];
