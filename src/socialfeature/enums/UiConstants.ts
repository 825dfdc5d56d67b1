const linkPattern =
  'https?:\\/\\/(www\\.)?[-a-zA-Z0-9@:%.,_\\+~#=]{1,256}\\.[a-zA-Z0-9()]{1,6}\\b([-a-zA-Z0-9()@:%_\\,+.~#?&//=]*)';

let compiled: RegExp | undefined;

export const UiConstants = {
  /**
   * Web links in user text. Compiled on first use; global so that one text yields every link (a
   * caller that tests with it must reset `lastIndex`, or use `matchAll`).
   */
  get regex(): RegExp {
    compiled ??= new RegExp(linkPattern, 'g');
    return compiled;
  },
};
