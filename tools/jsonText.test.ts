/**
 * @jest-environment node
 */
import { MAX_NESTING, parseJsonText } from './jsonText';

test.each([
  [
    'a trailing comma in a record',
    '{\n  "Types": [\n    { "id": 1, }\n  ]\n}',
    3,
    16,
    /field name/,
  ],
  [
    'a missing comma between records',
    '{"Types": [\n {"id": 1}\n {"id": 2}\n]}',
    3,
    2,
    /',' or ']'/,
  ],
  ['a line break inside a text', '{"Topics": [{"n": "Voice\nChange"}]}', 1, 25, /line break/],
  ['a text never closed', '{"Topics": [{"n": "Voice}]}', 1, 19, /not closed/],
  ['a bad escape', '{"n": "a\\qb"}', 1, 9, /escape/],
  ['a word that is not a value', '{"U": none}', 1, 7, /expected a value/],
  ['a single-quoted text', "{'Types': []}", 1, 2, /double quotes/],
  ['text after the end', '{"Types": []}\n}', 2, 1, /after the end/],
  ['an empty file', '', 1, 1, /end of the file/],
  ['a file cut short', '{"Types": [', 1, 12, /end of the file/],
])('%s is reported at its line and column', (_, text, line, column, message) => {
  const result = parseJsonText(text, 'subject-2.json');
  expect(result.ok).toBe(false);
  expect(result.faults).toEqual([
    expect.objectContaining({ severity: 'error', file: 'subject-2.json', line, column }),
  ]);
  expect(result.faults[0].message).toMatch(message);
});

test('lines after text with non-ASCII characters and escapes are counted right', () => {
  const text = '{\n  "n": "বাংলা \\"গদ্য\\"",\n  "d": "\\u00e9"\n  "x": 1\n}';
  const result = parseJsonText(text, 'f.json');
  expect(result.faults).toEqual([expect.objectContaining({ line: 4, column: 3 })]);
});

test('a field given twice in one record is a fault, since one of its values would be lost', () => {
  const result = parseJsonText('{"MCQS": [\n  {"CO": "a", "O": ["a"], "CO": "b"}\n]}', 'f.json');
  expect(result.ok).toBe(true);
  expect(result.faults).toEqual([
    expect.objectContaining({
      severity: 'error',
      line: 2,
      column: 27,
      message: 'field "CO" is given twice',
    }),
  ]);
});

test('valid JSON parses to its value, a leading byte-order mark aside', () => {
  const result = parseJsonText(
    '\ufeff{"Types": [{"id": 1, "n": "\\u09ac", "x": [1.5e3, -0, true, null]}]}',
    'f.json',
  );
  expect(result).toEqual({
    ok: true,
    faults: [],
    value: { Types: [{ id: 1, n: 'ব', x: [1500, -0, true, null] }] },
  });
});

test.each([
  ['lists', '['.repeat(200_000) + ']'.repeat(200_000), 1, 65],
  ['records over lines', '{"a":\n'.repeat(200_000) + '1' + '}'.repeat(200_000), 65, 1],
])('nesting 200,000 %s deep is refused at the level past the limit', (_, text, line, column) => {
  const result = parseJsonText(text, 'deep.json');
  expect(result).toEqual({
    ok: false,
    faults: [
      expect.objectContaining({
        file: 'deep.json',
        line,
        column,
        message: `objects and lists nest more than ${MAX_NESTING} levels deep here`,
      }),
    ],
  });
});

test(`nesting ${MAX_NESTING} levels deep is fine`, () => {
  const text = '['.repeat(MAX_NESTING) + ']'.repeat(MAX_NESTING);
  expect(parseJsonText(text, 'f.json')).toMatchObject({ ok: true, faults: [] });
});
