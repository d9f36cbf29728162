import DOMPurify, { type Config, type DOMPurify as DOMPurifyInstance } from 'dompurify';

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
function dropScriptAddresses(_node: Element, data: { attrValue: string; keepAttr: boolean }) {
  const value = data.attrValue.replace(/[\s\u0000-\u001f]/g, '').toLowerCase();
  if (/(java|vb|live)script:/.test(value)) data.keepAttr = false;
}

/** Drawn in the page itself, a fragment must not restyle the page either: no `style` elements. */
const IN_PAGE: Config = { ...CONFIG, FORBID_TAGS: [...(CONFIG.FORBID_TAGS ?? []), 'style'] };

/** Fragments whose cleaned markup is kept: a list drawn again (search, colours) cleans nothing twice. */
const REMEMBERED = 1000;

/**
 * A cleaner of its own for each configuration, set once (a configuration passed with every call
 * is read again each time, which costs more than cleaning a short fragment), made on first use,
 * when the page's window is there. Cleaning is pure, so the last fragments' results are kept.
 */
function cleaner(config: Config): (html: string) => string {
  let purifier: DOMPurifyInstance | undefined;
  const cleaned = new Map<string, string>();
  return (html) => {
    const known = cleaned.get(html);
    if (known !== undefined) return known;
    if (!purifier) {
      purifier = DOMPurify(window);
      purifier.setConfig(config);
      purifier.addHook('uponSanitizeAttribute', dropScriptAddresses);
    }
    const result = purifier.sanitize(html);
    // Oldest first: a Map keeps the order in which keys were set.
    if (cleaned.size >= REMEMBERED) cleaned.delete(cleaned.keys().next().value as string);
    cleaned.set(html, result);
    return result;
  };
}

/** The fragment without anything that could run script or reach another document. */
export const sanitiseHtml = cleaner(CONFIG);

/** The same, for a fragment drawn among the page's own elements. */
export const sanitiseForPage = cleaner(IN_PAGE);
