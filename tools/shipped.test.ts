/**
 * @jest-environment node
 */
import { formatFault } from './faults';
import { listSubjectFiles, SHIPPED_CATALOGUE_DIR } from './files';
import { validateFiles } from './validateCommand';

test('the shipped catalogue validates: every subject file, and all of them together', () => {
  const files = listSubjectFiles(SHIPPED_CATALOGUE_DIR);
  expect(files.length).toBeGreaterThan(0);
  const { faults, sources } = validateFiles([]);
  expect(sources).toHaveLength(files.length);
  expect(faults.filter((fault) => fault.severity === 'error').map(formatFault)).toEqual([]);
  // Warnings (a key that is often the longest option, a question asked twice) are for authors to
  // look at: shown in the test output, never a failure.
  const warnings = faults.filter((fault) => fault.severity === 'warning').map(formatFault);
  if (warnings.length > 0) {
    console.warn(
      `The shipped catalogue has ${warnings.length} warning(s):\n${warnings.join('\n')}`,
    );
  }
});

test('the app loads exactly the subject files that were checked, in subject order', () => {
  const { catalogueFiles } = jest.requireActual<{ catalogueFiles: readonly unknown[] }>(
    '../assets/catalogue',
  );
  expect(catalogueFiles).toEqual(validateFiles([]).sources.map((source) => source.data));
});
