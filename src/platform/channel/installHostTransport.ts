import { getConfiguredValue } from '../config';
import { getHostTransport, setHostTransport } from './MethodChannel';
import { WebViewTransport } from './WebViewTransport';

/** The allowed host origins: the configuration value "hostOrigins", a comma- or blank-separated list. */
export function configuredHostOrigins(): string[] {
  return getConfiguredValue('hostOrigins')
    .split(/[\s,]+/)
    .filter((origin) => origin !== '');
}

export interface InstalledHostTransport {
  /** Attach as `window.LearningModule.__receive`: the injected host's way to reach the page. */
  receive(text: unknown): void;
}

/** Connects every channel of the page to the WebView bridge; a second call keeps the first bridge. */
export function installHostTransport(): InstalledHostTransport {
  const current = getHostTransport();
  const transport =
    current instanceof WebViewTransport
      ? current
      : new WebViewTransport(window, { hostOrigins: configuredHostOrigins() });
  setHostTransport(transport);
  return { receive: (text) => transport.receiveFromInjectedHost(text) };
}
