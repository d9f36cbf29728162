import DOMPurify, { type Config } from 'dompurify';

/**
 * In the browser fragments are cleaned by DOMPurify, which reads them with the browser's own HTML
 * parser, so what it keeps is exactly what the page will draw. Beyond its defaults (no script, no
 * event handler, no script address in any attribute, data addresses only for pictures and media),
 * nothing that shows or sends to another document survives: `object`, `embed`, `iframe` and
 * frames, `base` (it redirects every relative address), `meta` (a refresh can navigate), `form`
 * and its submit addresses, and `link`.
 */
const CONFIG: Config = {
  FORBID_TAGS: ['object', 'embed', 'iframe', 'frame', 'frameset', 'base', 'meta', 'form', 'link'],
  FORBID_ATTR: ['srcdoc', 'action', 'formaction'],
  ALLOW_DATA_ATTR: false,
};

// A script address anywhere in an attribute goes, in a style's url() too (as our own sanitiser
// does): DOMPurify checks addresses only in the attributes that hold one.
DOMPurify.addHook('uponSanitizeAttribute', (_node, data) => {
  const value = data.attrValue.replace(/[\s\u0000-\u001f]/g, '').toLowerCase();
  if (/(java|vb|live)script:/.test(value)) data.keepAttr = false;
});

/** Drawn in the page itself, a fragment must not restyle the page either: no `style` elements. */
const IN_PAGE: Config = { ...CONFIG, FORBID_TAGS: [...(CONFIG.FORBID_TAGS ?? []), 'style'] };

/** The fragment without anything that could run script or reach another document. */
export function sanitiseHtml(html: string): string {
  return DOMPurify.sanitize(html, CONFIG);
}

/** The same, for a fragment drawn among the page's own elements. */
export function sanitiseForPage(html: string): string {
  return DOMPurify.sanitize(html, IN_PAGE);
}
