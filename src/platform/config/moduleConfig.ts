/**
 * Deploy-time settings: service base URLs per environment, fixed client keys and support addresses.
 * They come from config.js beside the bundle so that no host name or key is written into the code.
 */
export interface ModuleConfig {
  /** Base URL per stack, environment and service name. */
  services?: Record<string, Record<string, Record<string, string>>>;
  /** Named secrets and constants the servers expect (client token, forum key, ...). */
  values?: Record<string, string>;
}

declare global {
  interface Window {
    __LEARNING_MODULE_CONFIG__?: ModuleConfig;
  }
}

let override: ModuleConfig | undefined;

export function getModuleConfig(): ModuleConfig {
  if (override) return override;
  return (typeof window !== 'undefined' && window.__LEARNING_MODULE_CONFIG__) || {};
}

/** Tests and the Node-side tools set the configuration directly. */
export function setModuleConfig(config: ModuleConfig | undefined): void {
  override = config;
}
