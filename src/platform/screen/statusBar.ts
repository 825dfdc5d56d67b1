export interface StatusBarStyle {
  /** The bar's colour, "#RRGGBB". */
  color: string;
  /** Light icons on a dark bar. */
  lightIcons: boolean;
}

/**
 * Colours the system bar above the page: a WebView and mobile browsers take it from the page's
 * theme colour, and the colour scheme tells them which icons to draw on it.
 */
export function setStatusBarStyle({ color, lightIcons }: StatusBarStyle): void {
  if (typeof document === 'undefined') return;
  meta('theme-color').content = color;
  meta('color-scheme').content = lightIcons ? 'dark' : 'light';
}

function meta(name: string): HTMLMetaElement {
  let element = document.head.querySelector<HTMLMetaElement>(`meta[name="${name}"]`);
  if (!element) {
    element = document.createElement('meta');
    element.name = name;
    document.head.append(element);
  }
  return element;
}
