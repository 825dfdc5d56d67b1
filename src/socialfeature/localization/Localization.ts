import { makeAutoObservable } from 'mobx';
import { enIN } from './enIN';

type Table = Readonly<Record<string, string>>;

function without(table: Table, keys: readonly string[]): Record<string, string> {
  return Object.fromEntries(Object.entries(table).filter(([key]) => !keys.includes(key)));
}

/** No Hindi text is held: the hi_IN table is the English one with its own few differences. */
const hiIN: Table = {
  ...without(enIN, ['beTheFirstOneToAnswer', 'likesCommentCount', 'bookmark']),
  bookMark: 'BookMark',
  profileCompletionSub: 'Complete your profile to earn 5000 coins worth of Rs 50',
  completeProfile: 'Complete your profile to earn 5000 coins worth of Rs 50',
  allActivity: 'ALL ACTIVITY',
};

/** The community's translation table, by locale tag ("en_IN"). */
export class Localization {
  static readonly keys: Readonly<Record<string, Table>> = { en_IN: enIN, hi_IN: hiIN };

  /** The application starts in en_IN whatever the device says, and follows the device's changes. */
  locale = 'en_IN';

  constructor() {
    makeAutoObservable(this);
  }

  setLocale(tag: string): void {
    this.locale = tag;
  }

  /** The exact locale's table, else one of the same language; none for another language. */
  private get table(): Table | undefined {
    const exact = Localization.keys[this.locale];
    if (exact) return exact;
    const language = this.locale.split('_')[0];
    const same = Object.keys(Localization.keys).find((tag) => tag.split('_')[0] === language);
    return same ? Localization.keys[same] : undefined;
  }

  /** The text of `key`, its "%s" filled in order by `args`; the key itself when no table holds it. */
  tr(key: string, args: readonly (string | number)[] = []): string {
    const text = this.table?.[key];
    if (text === undefined) return key;
    let next = 0;
    return text.replace(/%s/g, (placeholder) => (next < args.length ? String(args[next++]) : placeholder));
  }
}
