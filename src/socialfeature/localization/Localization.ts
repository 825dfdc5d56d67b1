import { makeAutoObservable } from 'mobx';
import { enFirstScreen } from './enFirstScreen';

type Table = Readonly<Record<string, string>>;

function without(table: Table, keys: readonly string[]): Record<string, string> {
  return Object.fromEntries(Object.entries(table).filter(([key]) => !keys.includes(key)));
}

/** Rows of the English table that the hi_IN table lacks. */
const notInHindi = ['beTheFirstOneToAnswer', 'likesCommentCount', 'bookmark'];

// No Hindi text is held: the hi_IN table is the English one with its own few differences. Both start
// with the first screen's texts; the rest join them when they arrive (laterTexts.ts).
const enIN: Record<string, string> = { ...enFirstScreen };
const hiIN: Record<string, string> = without(enFirstScreen, notInHindi);

/** The English rows beyond the first screen's, and hi_IN's own rows, join both tables. */
export function addLaterTexts(english: Table, hindiOwn: Table): void {
  Object.assign(enIN, english);
  Object.assign(hiIN, without(english, notInHindi), hindiOwn);
}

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
