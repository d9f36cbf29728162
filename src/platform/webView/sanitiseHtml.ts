/**
 * Makes a content fragment inert before a web engine sees it: no script element, no event-handler
 * attribute, no script URL. Everything else (markup, styles, pictures, maths) passes unchanged.
 *
 * The fragment is read token by token the way a browser reads HTML, and the output is made only of
 * tokens written here, so the browser reads the output exactly as this module did:
 * - start tags keep their original text unless an attribute had to go, then they are rewritten;
 * - `script` and `noscript` elements go with their content; comments and `<!…>`/`<?…>` go;
 * - `meta` (a refresh can navigate), `base` (it redirects every relative address) and the tags of
 *   `form` (a submit can navigate) go, the form's content stays;
 * - `object`, `embed` and `iframe` load no `data:` address of any type (an SVG picture there is a
 *   document that can run script);
 * - a `<` that starts no tag is written as "&lt;";
 * - the content of raw-text elements (`style`, `title`, …) ends where the browser ends it and is
 *   itself cleaned as markup, so it is harmless whether the browser reads it as text or as markup
 *   (inside `svg`/`math` a `style` holds markup).
 * The reading is one loop with a stack of the raw-text regions it is inside, so any depth of
 * nesting is read in time and memory proportional to the length of the fragment.
 */

const DROPPED_WITH_CONTENT = new Set(['script', 'noscript']);
/** Elements whose tags go while their content stays (`meta` and `base` have none). */
const DROPPED_TAGS = new Set(['meta', 'base', 'form']);
/** Elements that show a document of their own from an address. */
const EMBEDDING = new Set(['object', 'embed', 'iframe', 'frame']);
const RAW_TEXT = new Set([
  'style',
  'title',
  'textarea',
  'xmp',
  'iframe',
  'noembed',
  'noframes',
  'plaintext',
]);

/** Attributes whose value the browser loads or follows as an address. */
const URL_ATTRIBUTES = new Set([
  'href',
  'src',
  'action',
  'formaction',
  'xlink:href',
  'data',
  'poster',
  'background',
  'codebase',
  'cite',
  'srcset',
  'lowsrc',
  'dynsrc',
]);

/** Attributes that hold a whole document of their own. */
const DROPPED_ATTRIBUTES = new Set(['srcdoc']);

const SAFE_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

const isLetter = (ch: string | undefined) => ch !== undefined && /[A-Za-z]/.test(ch);
const isSpace = (ch: string | undefined) => ch !== undefined && /[\t\n\f\r ]/.test(ch);

/** The value as the browser would use it: entities decoded, spaces and controls removed. */
function normaliseValue(value: string): string {
  return value
    .replace(/&#x([0-9a-f]+);?/gi, (_m, hex: string) => codePoint(parseInt(hex, 16)))
    .replace(/&#([0-9]+);?/g, (_m, dec: string) => codePoint(parseInt(dec, 10)))
    .replace(/&colon;/gi, ':')
    .replace(/&(tab|newline);/gi, '')
    .replace(/[\u0000-\u0020\u007f-\u00a0\u200b-\u200f\u2028\u2029\ufeff]/g, '')
    .toLowerCase();
}

function codePoint(n: number): string {
  return Number.isFinite(n) && n >= 0 && n <= 0x10ffff ? String.fromCodePoint(n) : '';
}

function isSafeUrl(value: string): boolean {
  const url = normaliseValue(value);
  const scheme = /^([a-z][a-z0-9+.-]*):/.exec(url);
  if (!scheme) return true;
  if (SAFE_SCHEMES.has(scheme[1])) return true;
  return scheme[1] === 'data' && url.startsWith('data:image/');
}

function isSafeAttribute(element: string, name: string, value: string | null): boolean {
  if (name.startsWith('on') || DROPPED_ATTRIBUTES.has(name)) return false;
  if (value === null) return true;
  const normal = normaliseValue(value);
  if (/(java|vb|live)script:/.test(normal)) return false;
  if (!URL_ATTRIBUTES.has(name)) return true;
  if (EMBEDDING.has(element) && normal.startsWith('data:')) return false;
  return isSafeUrl(value);
}

interface Attribute {
  /** As written: svg and math attributes such as viewBox keep their capitals. */
  name: string;
  value: string | null;
}

interface StartTag {
  name: string;
  attributes: Attribute[];
  selfClosing: boolean;
  /** Index just past the closing ">". */
  end: number;
}

/**
 * Reads a start tag from `at` (the "<"), within the text up to `limit`; null when the text ends
 * inside it (the browser drops it).
 */
function readStartTag(html: string, at: number, limit: number): StartTag | null {
  let i = at + 1;
  let name = '';
  while (i < limit && !isSpace(html[i]) && html[i] !== '/' && html[i] !== '>') {
    name += html[i++];
  }
  const attributes: Attribute[] = [];
  let selfClosing = false;
  while (i < limit) {
    const ch = html[i];
    if (isSpace(ch)) {
      i++;
    } else if (ch === '>') {
      return { name: name.toLowerCase(), attributes, selfClosing, end: i + 1 };
    } else if (ch === '/') {
      selfClosing = html[i + 1] === '>';
      i++;
    } else {
      let attrName = html[i++];
      while (
        i < limit &&
        !isSpace(html[i]) &&
        html[i] !== '/' &&
        html[i] !== '>' &&
        html[i] !== '='
      ) {
        attrName += html[i++];
      }
      while (i < limit && isSpace(html[i])) i++;
      let value: string | null = null;
      if (i < limit && html[i] === '=') {
        i++;
        while (i < limit && isSpace(html[i])) i++;
        const quote = i < limit ? html[i] : undefined;
        if (quote === '"' || quote === "'") {
          const close = html.indexOf(quote, i + 1);
          if (close < 0 || close >= limit) return null;
          value = html.slice(i + 1, close);
          i = close + 1;
        } else {
          value = '';
          while (i < limit && !isSpace(html[i]) && html[i] !== '>') value += html[i++];
        }
      }
      attributes.push({ name: attrName, value });
    }
  }
  return null;
}

/** Index just past the first ">" from `from` before `limit`, or `limit`. */
function pastNextGt(html: string, from: number, limit: number): number {
  const gt = html.indexOf('>', from);
  return gt < 0 || gt >= limit ? limit : gt + 1;
}

/**
 * Where the end tag `</name` (followed by space, "/" or ">") first starts in [from, limit); -1 if
 * none. Remembers its last answer: nested raw-text elements of one kind ask again and again about
 * the same stretch of text, and are answered at once.
 */
function endTagFinder(html: string) {
  const known = new Map<string, { from: number; limit: number; found: number }>();
  return (name: string, from: number, limit: number): number => {
    const last = known.get(name);
    if (
      last !== undefined &&
      last.limit === limit &&
      last.from <= from &&
      (last.found === -1 || last.found >= from)
    ) {
      return last.found;
    }
    const pattern = new RegExp(`</${name}[\\t\\n\\f\\r />]`, 'gi');
    pattern.lastIndex = from;
    const match = pattern.exec(html);
    let found = -1;
    if (match !== null && match.index + match[0].length <= limit) found = match.index;
    else if (html.slice(from, limit).toLowerCase().endsWith(`</${name}`)) {
      // An end tag cut off by the end of the text still ends the element.
      found = limit - name.length - 2;
    }
    known.set(name, { from, limit, found });
    return found;
  };
}

/** Entities in the value stay as written: the browser decodes them as it did in the original. */
function quoteAttribute(value: string): string {
  return value.replace(/"/g, '&quot;');
}

function writeStartTag(tag: StartTag, original: string): string {
  const kept = tag.attributes.filter((attribute) =>
    isSafeAttribute(tag.name, attribute.name.toLowerCase(), attribute.value),
  );
  if (kept.length === tag.attributes.length) return original;
  const attributes = kept
    .map(({ name, value }) => (value === null ? ` ${name}` : ` ${name}="${quoteAttribute(value)}"`))
    .join('');
  return `<${tag.name}${attributes}${tag.selfClosing ? ' /' : ''}>`;
}

/** The fragment without anything that could run script. */
export function sanitiseHtml(html: string): string {
  const findEndTag = endTagFinder(html);
  let out = '';
  let i = 0;
  // The end of the stretch being read: the whole text, or the content of the raw-text elements
  // the reading is inside, innermost last.
  let limit = html.length;
  const outer: number[] = [];
  for (;;) {
    if (i >= limit) {
      const resume = outer.pop();
      if (resume === undefined) break;
      i = limit;
      limit = resume;
      continue;
    }
    const found = html.indexOf('<', i);
    const lt = found < 0 || found >= limit ? -1 : found;
    if (lt < 0) {
      out += html.slice(i, limit);
      i = limit;
      continue;
    }
    out += html.slice(i, lt);
    const next = lt + 1 < limit ? html[lt + 1] : undefined;
    if (isLetter(next)) {
      const tag = readStartTag(html, lt, limit);
      if (!tag) {
        i = limit;
        continue;
      }
      if (DROPPED_WITH_CONTENT.has(tag.name)) {
        const close = findEndTag(tag.name, tag.end, limit);
        i = close < 0 ? limit : pastNextGt(html, close, limit);
        continue;
      }
      if (!DROPPED_TAGS.has(tag.name)) out += writeStartTag(tag, html.slice(lt, tag.end));
      i = tag.end;
      if (RAW_TEXT.has(tag.name) && !tag.selfClosing) {
        const close = tag.name === 'plaintext' ? -1 : findEndTag(tag.name, i, limit);
        // Read the content as markup of its own, then go on after it.
        outer.push(limit);
        limit = close < 0 ? limit : close;
      }
    } else if (next === '/' && isLetter(lt + 2 < limit ? html[lt + 2] : undefined)) {
      const gt = html.indexOf('>', lt);
      if (gt < 0 || gt >= limit) {
        i = limit;
        continue;
      }
      const name = /^<\/([^\t\n\f\r />]*)/.exec(html.slice(lt, gt + 1));
      const tagName = name ? name[1] : '';
      if (!DROPPED_TAGS.has(tagName.toLowerCase())) out += `</${tagName}>`;
      i = gt + 1;
    } else if (next === '!' || next === '?' || next === '/') {
      // Comments, declarations and bogus end tags show nothing.
      if (html.startsWith('<!--', lt)) {
        // "<!-->" and "<!--->" end at once, like in the browser.
        const close = html.indexOf('-->', lt + 2);
        i = close < 0 || close + 3 > limit ? limit : close + 3;
      } else {
        i = pastNextGt(html, lt, limit);
      }
    } else {
      out += '&lt;';
      i = lt + 1;
    }
  }
  return out;
}
