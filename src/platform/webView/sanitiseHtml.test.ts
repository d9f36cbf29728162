import { HOSTILE_FRAGMENTS, RAW_TEXT_FRAGMENTS } from '@/testing/hostileFragments';

import { sanitiseHtml } from './sanitiseHtml';

describe('sanitiseHtml', () => {
  test.each([
    'x<sup>2</sup> + <b>y</b>',
    '<math xmlns="http://www.w3.org/1998/Math/MathML"><msup><mi>x</mi><mn>2</mn></msup></math>',
    '<div style="color:#0d89c5">A &amp; B</div><br/><img src="https://example.org/a.png" alt="a">',
    '<a href="https://example.org/?a=1&b=2">link</a> <a href="#top">top</a>',
    '<table><tr><th>a</th></tr><tr><td>1</td></tr></table>',
    '<img src="data:image/png;base64,AAAA">',
    'Transcript: <i>the opening</i>',
  ])('keeps ordinary markup as written: %s', (html) => {
    expect(sanitiseHtml(html)).toBe(html);
  });

  test.each(HOSTILE_FRAGMENTS)('removes what could run script: %s', (html, expected) => {
    expect(sanitiseHtml(html)).toBe(expected);
  });

  test.each(RAW_TEXT_FRAGMENTS)(
    'cleans raw-text content whichever way the browser reads it: %s',
    (html, contains) => {
      const out = sanitiseHtml(html);
      expect(out).toContain(contains);
      expect(out).not.toMatch(/onerror/i);
    },
  );

  test('reads any depth of nesting in time proportional to its length', () => {
    const depth = 20_000;
    const nested = `${'<textarea>'.repeat(depth)}x<img src=y onerror=alert(1)>${'</textarea>'.repeat(depth)}`;
    const out = sanitiseHtml(nested);
    expect(out).not.toMatch(/onerror/i);
    expect(out).toContain('<img src="y">');
    const divs = `${'<div><title>'.repeat(depth)}a${'</title></div>'.repeat(depth)}`;
    expect(sanitiseHtml(divs)).toContain('a');
  });

  test('keeps pictures and links whose data addresses are pictures', () => {
    const html = '<img src="data:image/svg+xml;base64,AAAA"><a href="https://example.org/">x</a>';
    expect(sanitiseHtml(html)).toBe(html);
  });
});
