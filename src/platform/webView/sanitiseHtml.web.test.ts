/**
 * @jest-environment jsdom
 */
import { HOSTILE_FRAGMENTS, RAW_TEXT_FRAGMENTS } from '@/testing/hostileFragments';

import { sanitiseForPage, sanitiseHtml } from './sanitiseHtml.web';

const URL_ATTRIBUTES = [
  'href',
  'src',
  'action',
  'formaction',
  'xlink:href',
  'data',
  'poster',
  'background',
  'values',
  'to',
  'from',
];
const NEVER = [
  'script',
  'noscript',
  'object',
  'embed',
  'iframe',
  'frame',
  'base',
  'meta',
  'form',
  'link',
];

/** What could run script or reach another document, found in the cleaned markup as parsed. */
function dangers(markup: string): string[] {
  const found: string[] = [];
  const template = document.createElement('template');
  template.innerHTML = markup;
  for (const element of template.content.querySelectorAll('*')) {
    const tag = element.localName;
    if (NEVER.includes(tag)) found.push(`<${tag}>`);
    for (const { name, value } of [...element.attributes]) {
      if (name.startsWith('on') || name === 'srcdoc') found.push(`${tag} ${name}`);
      const address = value.replace(/[\s\u0000-\u001f]/g, '').toLowerCase();
      if (/(java|vb)script:/.test(address)) found.push(`${tag} ${name}=${value}`);
      if (URL_ATTRIBUTES.includes(name) && address.startsWith('data:') && tag !== 'img') {
        found.push(`${tag} ${name}=${value}`);
      }
    }
  }
  return found;
}

describe('the browser’s sanitiser (DOMPurify)', () => {
  test.each(HOSTILE_FRAGMENTS.map(([html]) => html))(
    'leaves nothing that runs or navigates: %s',
    (html) => {
      for (const clean of [sanitiseHtml(html), sanitiseForPage(html)]) {
        expect(dangers(clean)).toEqual([]);
      }
    },
  );

  test.each(RAW_TEXT_FRAGMENTS.map(([html]) => html))(
    'raw-text content is harmless however read: %s',
    (html) => {
      expect(dangers(sanitiseHtml(html))).toEqual([]);
      expect(sanitiseHtml(html)).not.toMatch(/onerror/i);
    },
  );

  test.each([
    'x<sup>2</sup> + <b>y</b>',
    '<div style="color:#0d89c5">A &amp; B</div><br><img src="https://example.org/a.png" alt="a">',
    '<ul><li>one</li><li>two</li></ul><h3>Title</h3>',
    '<table><tbody><tr><th>a</th></tr><tr><td>1</td></tr></tbody></table>',
    '<img src="data:image/png;base64,AAAA">',
    '<math><msup><mi>x</mi><mn>2</mn></msup></math>',
  ])('keeps ordinary markup as the browser reads it: %s', (html) => {
    const template = document.createElement('template');
    template.innerHTML = html;
    expect(sanitiseForPage(html)).toBe(template.innerHTML);
  });

  test('a fragment drawn in the page brings no style sheet of its own', () => {
    const html = '<style>body { display: none }</style><p>text</p>';
    expect(sanitiseForPage(html)).toBe('<p>text</p>');
  });
});
