export const LogManager = {
  /** The community keeps no log. */
  log(_text: string): void {},
};
