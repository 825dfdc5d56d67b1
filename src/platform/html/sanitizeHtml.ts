/**
 * Server HTML made safe to show: DOMPurify rebuilds it from an allow-list of elements and attributes,
 * links and pictures only over https, and every inline style keeps only properties that cannot take
 * content out of its box (no position, z-index, inset, transform, sizes, negative offsets) and
 * values that load nothing. Styles are read as the browser parses them, so CSS escapes are already
 * resolved when they are judged.
 */
import DOMPurify, { type Config } from 'dompurify';

const ALLOWED_TAGS = [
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
];

const ALLOWED_ATTR = [
  'style',
  'class',
  'dir',
  'title',
  'align',
  'lang',
  'href',
  'src',
  'alt',
  'width',
  'height',
  'colspan',
  'rowspan',
  'scope',
  'start',
  'type',
];

// What can run code, load another page or take input goes with its content; any other unknown
// element gives way to its children, so its text stays.
const DROPPED_WITH_CONTENT = [
  'form',
  'button',
  'object',
  'embed',
  'applet',
  'canvas',
  'portal',
  'frame',
  'frameset',
];

const CONFIG: Config = {
  ALLOWED_TAGS,
  ALLOWED_ATTR,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  // Checked against every attribute value that is not plain text: the library's own pattern with
  // https as the one protocol (the hook below then keeps only absolute https addresses).
  ALLOWED_URI_REGEXP: /^(?:https:|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
  ADD_FORBID_CONTENTS: DROPPED_WITH_CONTENT,
};

/** Only an absolute https address may be followed or loaded. */
export function isHttpsAddress(value: string): boolean {
  try {
    return new URL(value.trim()).protocol === 'https:';
  } catch {
    return false;
  }
}

// Text, colour and spacing inside the box; nothing that places, sizes or layers it.
const SAFE_PROPERTY =
  /^(?:color|background-color|font(?:-[a-z-]+)?|line-height|letter-spacing|word-spacing|text-(?:align(?:-last)?|decoration(?:-[a-z]+)?|transform|indent|wrap(?:-[a-z]+)?|underline-offset|emphasis(?:-[a-z]+)?)|white-space(?:-collapse)?|vertical-align|(?:margin|padding)-(?:top|right|bottom|left)|border-(?:top|right|bottom|left)-(?:width|style|color)|border-collapse|list-style-(?:type|position)|overflow-wrap|word-break|word-wrap|direction|hyphens)$/;

// A function may only be a colour: url(), image-set(), var(), calc() and the like are refused.
const COLOUR_FUNCTION = /^(?:rgba?|hsla?)\([^()]*\)$/;
const KEYWORD = /^[a-z-]+$/;
// Offsets that could pull content out past the box's edge.
const NON_NEGATIVE = /^(?:margin-|padding-|text-indent$)/;

const LOADS = /url\(|image(?:-set)?\(|expression|@import|\\/i;

function safeValue(property: string, value: string): boolean {
  if (value === '' || /[<>!]|\/\*/.test(value)) return false;
  if (value.includes('(') && !COLOUR_FUNCTION.test(value)) return false;
  if (NON_NEGATIVE.test(property) && value.startsWith('-')) return false;
  if (property === 'vertical-align') return KEYWORD.test(value);
  return true;
}

/**
 * The parsed declarations that pass, written anew; whatever the text held beyond them is gone. A
 * style that tries to load or compute anything is hostile and goes whole.
 */
function safeStyle(style: CSSStyleDeclaration): string {
  const kept: string[] = [];
  for (let i = 0; i < style.length; i++) {
    const property = style[i];
    const value = style.getPropertyValue(property).trim();
    if (LOADS.test(value)) return '';
    if (SAFE_PROPERTY.test(property) && safeValue(property, value)) kept.push(`${property}: ${value}`);
  }
  return kept.join('; ');
}

let purifier: ReturnType<typeof DOMPurify> | undefined;

function purify(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const instance = DOMPurify(window);
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeType !== Node.ELEMENT_NODE) return;
    const element = node as Element;
    // The library lets pictures carry data: addresses; here only https loads.
    for (const name of ['href', 'src']) {
      const value = element.getAttribute(name);
      if (value !== null && !isHttpsAddress(value)) element.removeAttribute(name);
    }
    if (element.hasAttribute('style')) {
      const style = safeStyle((element as HTMLElement).style);
      if (style === '') element.removeAttribute('style');
      else element.setAttribute('style', style);
    }
  });
  purifier = instance;
  return instance;
}

/** A page of ours around server HTML, taken apart for a shadow root. */
export interface SafeHtmlPage {
  /** The page's own style sheets (from its head). */
  css: string;
  /** The inline style of the page's body (its colours), through the same allow-list. */
  bodyStyle: string;
  /** The body's content, cleaned. */
  body: DocumentFragment;
}

// An event handler attribute inside a start tag: after the name or another attribute, to its value's end.
const HANDLER_ATTRIBUTE = /([\s/"'])on[a-z0-9_-]*\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]*)/gi;
const START_TAG = /<[a-z][^>]*>/gi;

const BASE_TAG = /<base\b[^>]*>/gi;

/**
 * The browser checks the page's policy for every event handler and base address it parses, even in
 * an inert document, and reports each one; the allow-list drops them anyway, so they go before
 * parsing. Only start tags are touched: text that reads "on=" stays.
 */
function withoutHandlers(html: string): string {
  return html.replace(BASE_TAG, '').replace(START_TAG, (tag) => {
    let previous: string;
    let current = tag;
    do {
      previous = current;
      current = current.replace(HANDLER_ATTRIBUTE, '$1');
    } while (current !== previous);
    return current;
  });
}

/**
 * Cleans a whole page whose frame is ours and whose body holds server HTML: the head's style
 * sheets are the frame's, kept; everything in the body goes through the allow-list, style
 * elements included, and so does a style the server gave the body itself.
 */
export function sanitizeHtmlPage(html: string, target: Document): SafeHtmlPage {
  const parsed = new DOMParser().parseFromString(withoutHandlers(html), 'text/html');
  const css = Array.from(parsed.head.querySelectorAll('style'))
    .map((style) => style.textContent ?? '')
    .join('\n');
  const bodyStyle = safeStyle(parsed.body.style);
  const cleaned = purify().sanitize(parsed.body.innerHTML, { ...CONFIG, RETURN_DOM_FRAGMENT: true });
  const body = target.createDocumentFragment();
  body.append(...Array.from(cleaned?.childNodes ?? [], (node) => target.importNode(node, true)));
  return { css, bodyStyle, body };
}
