/**
 * Server HTML made safe to show: parsed in an inert document (nothing in it loads or runs), then
 * rebuilt from an allow-list of elements and attributes. What is dropped with its content can run
 * code, load another page or take input; any other unknown element gives way to its children, so
 * its text stays.
 */

const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'option',
  'template',
  'noscript',
  'svg',
  'math',
  'link',
  'meta',
  'base',
  'title',
  'audio',
  'video',
  'source',
  'track',
  'canvas',
  'portal',
]);

const ALLOWED = new Set([
  'a',
  'abbr',
  'b',
  'blockquote',
  'br',
  'caption',
  'code',
  'dd',
  'del',
  'div',
  'dl',
  'dt',
  'em',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'ins',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  'q',
  's',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
]);

const COMMON_ATTRIBUTES = new Set(['style', 'class', 'dir', 'title', 'align', 'lang']);
const ELEMENT_ATTRIBUTES: Readonly<Record<string, ReadonlySet<string>>> = {
  a: new Set(['href']),
  img: new Set(['src', 'alt', 'width', 'height']),
  td: new Set(['colspan', 'rowspan']),
  th: new Set(['colspan', 'rowspan', 'scope']),
  ol: new Set(['start', 'type']),
};

/** Only an absolute https address may be followed or loaded. */
export function isHttpsAddress(value: string): boolean {
  try {
    return new URL(value.trim()).protocol === 'https:';
  } catch {
    return false;
  }
}

// A style may not load anything (url(), image-set()) nor reach old script hooks (expression()).
const UNSAFE_STYLE = /url\s*\(|image-set|expression\s*\(|@import|behavior\s*:|-moz-binding/i;

function keepAttribute(tag: string, name: string, value: string): boolean {
  if (!COMMON_ATTRIBUTES.has(name) && !ELEMENT_ATTRIBUTES[tag]?.has(name)) return false;
  if (name === 'href' || name === 'src') return isHttpsAddress(value);
  if (name === 'style') return !UNSAFE_STYLE.test(value);
  return true;
}

function cleanChildren(source: Node, target: Node, doc: Document): void {
  for (const child of Array.from(source.childNodes)) {
    if (child.nodeType === Node.TEXT_NODE) {
      target.appendChild(doc.createTextNode(child.textContent ?? ''));
      continue;
    }
    if (child.nodeType !== Node.ELEMENT_NODE) continue;
    const element = child as Element;
    const tag = element.localName;
    if (DROPPED_WITH_CONTENT.has(tag)) continue;
    if (!ALLOWED.has(tag)) {
      cleanChildren(element, target, doc);
      continue;
    }
    const copy = doc.createElement(tag);
    for (const { name, value } of Array.from(element.attributes))
      if (keepAttribute(tag, name.toLowerCase(), value)) copy.setAttribute(name, value);
    cleanChildren(element, copy, doc);
    target.appendChild(copy);
  }
}

/** A page of ours around server HTML, taken apart for a shadow root. */
export interface SafeHtmlPage {
  /** The page's own style sheets (from its head). */
  css: string;
  /** The inline style of the page's body (its colours). */
  bodyStyle: string;
  /** The body's content, cleaned. */
  body: DocumentFragment;
}

// An event handler attribute inside a start tag: after the name or another attribute, to its value's end.
const HANDLER_ATTRIBUTE = /([\s/"'])on[a-z0-9_-]*\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]*)/gi;
const START_TAG = /<[a-z][^>]*>/gi;

/**
 * The browser checks the page's policy for every event handler it parses, even in an inert
 * document, and reports each one; the allow-list drops them anyway, so they go before parsing.
 * Only start tags are touched: text that reads "on=" stays.
 */
function withoutHandlers(html: string): string {
  return html.replace(START_TAG, (tag) => {
    let previous: string;
    let current = tag;
    do {
      previous = current;
      current = current.replace(HANDLER_ATTRIBUTE, '$1');
    } while (current !== previous);
    return current;
  });
}

function parseInert(html: string): Document {
  return new DOMParser().parseFromString(withoutHandlers(html), 'text/html');
}

/**
 * Cleans a whole page whose frame is ours and whose body holds server HTML: the head's style
 * sheets are the frame's, kept; everything in the body goes through the allow-list, style
 * elements included.
 */
export function sanitizeHtmlPage(html: string, target: Document): SafeHtmlPage {
  const parsed = parseInert(html);
  const css = Array.from(parsed.head.querySelectorAll('style'))
    .map((style) => style.textContent ?? '')
    .join('\n');
  const bodyStyle = parsed.body.getAttribute('style') ?? '';
  const body = target.createDocumentFragment();
  cleanChildren(parsed.body, body, target);
  return { css, bodyStyle: UNSAFE_STYLE.test(bodyStyle) ? '' : bodyStyle, body };
}
