export { isHttpsAddress, sanitizeHtmlPage, type SafeHtmlPage } from './sanitizeHtml';
