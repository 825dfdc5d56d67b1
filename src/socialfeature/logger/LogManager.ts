export const LogManager = {
  /** The community keeps no log: every diagnostic line ends here. */
  log(_text: string): void {},
};
