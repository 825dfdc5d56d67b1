/**
 * Deploy-time settings: service base URLs per environment, fixed client keys and support addresses.
 * They come from config.js beside the bundle so that no host name or key is written into the code.
 */
/** Configured base URLs of one environment, by service host name. */
export type ServiceHosts = Record<string, string>;

export interface ModuleConfig {
  /**
   * Base URL per stack ("kelvoCore", "tarvelCore"), environment (the member name of the stack's
   * environment type) and service host name. An environment that shares another's host leaves it out.
   */
  services?: Record<string, Record<string, ServiceHosts>>;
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

/** A configured base URL; the empty text when the deployment gives none. */
export function getConfiguredService(stack: string, environment: string, name: string): string {
  return getModuleConfig().services?.[stack]?.[environment]?.[name] ?? '';
}

/** A configured fixed value (client token, forum key, ...); the empty text when absent. */
export function getConfiguredValue(name: string): string {
  return getModuleConfig().values?.[name] ?? '';
}
