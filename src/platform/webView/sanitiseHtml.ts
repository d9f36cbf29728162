/**
 * Makes a content fragment inert before a web engine sees it: no script element, no event-handler
 * attribute, no script URL. Everything else (markup, styles, pictures, maths) passes unchanged.
 *
 * The fragment is read token by token the way a browser reads HTML, and the output is made only of
 * tokens written here, so the browser reads the output exactly as this module did:
 * - start tags keep their original text unless an attribute had to go, then they are rewritten;
 * - `script` and `noscript` elements go with their content; comments and `<!…>`/`<?…>` go;
 * - a `<` that starts no tag is written as "&lt;";
 * - the content of raw-text elements (`style`, `title`, …) ends where the browser ends it and is
 *   itself cleaned as markup, so it is harmless whether the browser reads it as text or as markup
 *   (inside `svg`/`math` a `style` holds markup).
 */

const DROPPED_WITH_CONTENT = new Set(['script', 'noscript']);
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

function isSafeAttribute(name: string, value: string | null): boolean {
  if (name.startsWith('on') || DROPPED_ATTRIBUTES.has(name)) return false;
  if (value === null) return true;
  if (/(java|vb|live)script:/.test(normaliseValue(value))) return false;
  return !URL_ATTRIBUTES.has(name) || isSafeUrl(value);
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

/** Reads a start tag from `at` (the "<"); null when the text ends inside it (the browser drops it). */
function readStartTag(html: string, at: number): StartTag | null {
  let i = at + 1;
  let name = '';
  while (i < html.length && !isSpace(html[i]) && html[i] !== '/' && html[i] !== '>') {
    name += html[i++];
  }
  const attributes: Attribute[] = [];
  let selfClosing = false;
  while (i < html.length) {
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
        i < html.length &&
        !isSpace(html[i]) &&
        html[i] !== '/' &&
        html[i] !== '>' &&
        html[i] !== '='
      ) {
        attrName += html[i++];
      }
      while (isSpace(html[i])) i++;
      let value: string | null = null;
      if (html[i] === '=') {
        i++;
        while (isSpace(html[i])) i++;
        const quote = html[i];
        if (quote === '"' || quote === "'") {
          const close = html.indexOf(quote, i + 1);
          if (close < 0) return null;
          value = html.slice(i + 1, close);
          i = close + 1;
        } else {
          value = '';
          while (i < html.length && !isSpace(html[i]) && html[i] !== '>') value += html[i++];
        }
      }
      attributes.push({ name: attrName, value });
    }
  }
  return null;
}

/** Index just past the first ">" from `from`, or the end of the text. */
function pastNextGt(html: string, from: number): number {
  const gt = html.indexOf('>', from);
  return gt < 0 ? html.length : gt + 1;
}

/** Where the end tag `</name` (followed by space, "/" or ">") first starts from `from`; -1 if none. */
function findEndTag(html: string, name: string, from: number): number {
  const pattern = new RegExp(`</${name}[\\t\\n\\f\\r />]`, 'gi');
  pattern.lastIndex = from;
  const found = pattern.exec(html);
  if (found) return found.index;
  // An end tag cut off by the end of the text still ends the element.
  const tail = html.slice(from).toLowerCase();
  return tail.endsWith(`</${name}`) ? html.length - name.length - 2 : -1;
}

/** Entities in the value stay as written: the browser decodes them as it did in the original. */
function quoteAttribute(value: string): string {
  return value.replace(/"/g, '&quot;');
}

function writeStartTag(tag: StartTag, original: string): string {
  const kept = tag.attributes.filter((attribute) =>
    isSafeAttribute(attribute.name.toLowerCase(), attribute.value),
  );
  if (kept.length === tag.attributes.length) return original;
  const attributes = kept
    .map(({ name, value }) => (value === null ? ` ${name}` : ` ${name}="${quoteAttribute(value)}"`))
    .join('');
  return `<${tag.name}${attributes}${tag.selfClosing ? ' /' : ''}>`;
}

/** The fragment without anything that could run script. */
export function sanitiseHtml(html: string): string {
  let out = '';
  let i = 0;
  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt < 0) {
      out += html.slice(i);
      break;
    }
    out += html.slice(i, lt);
    const next = html[lt + 1];
    if (isLetter(next)) {
      const tag = readStartTag(html, lt);
      if (!tag) break;
      if (DROPPED_WITH_CONTENT.has(tag.name)) {
        const close = findEndTag(html, tag.name, tag.end);
        i = close < 0 ? html.length : pastNextGt(html, close);
        continue;
      }
      out += writeStartTag(tag, html.slice(lt, tag.end));
      i = tag.end;
      if (RAW_TEXT.has(tag.name) && !tag.selfClosing) {
        const close = tag.name === 'plaintext' ? -1 : findEndTag(html, tag.name, i);
        const contentEnd = close < 0 ? html.length : close;
        out += sanitiseHtml(html.slice(i, contentEnd));
        i = contentEnd;
      }
    } else if (next === '/' && isLetter(html[lt + 2])) {
      const end = pastNextGt(html, lt);
      const name = /^<\/([^\t\n\f\r />]*)/.exec(html.slice(lt, end));
      if (html.indexOf('>', lt) < 0) break;
      out += `</${name ? name[1] : ''}>`;
      i = end;
    } else if (next === '!' || next === '?' || next === '/') {
      // Comments, declarations and bogus end tags show nothing.
      if (html.startsWith('<!--', lt)) {
        // "<!-->" and "<!--->" end at once, like in the browser.
        const close = html.indexOf('-->', lt + 2);
        i = close < 0 ? html.length : close + 3;
      } else {
        i = pastNextGt(html, lt);
      }
    } else {
      out += '&lt;';
      i = lt + 1;
    }
  }
  return out;
}
