/*
 * Checks how course-content texts, screen-reader labels and start error texts are looked up as
 * languages are chosen and their tables arrive. The chosen language and the loaded tables live in
 * module variables, which shapes the tests. The loading tests reset the module registry and import
 * a fresh copy, because they look at the state before a table has arrived. The others share the
 * statically imported copy, await each language change before looking anything up, and are put
 * back to English afterwards.
 */
import { MyContentLocalisation } from './MyContentLocalisation';
import { a11yLabel, l10n, l10nParams } from './L10nString';
import { en } from './tables/en';
import { hi } from './tables/hi';
import { englishStartErrorTexts, startErrorKeys, startErrorTexts } from './startErrorTexts';

// The promise is returned, so the next test starts only once English is current again.
afterEach(() => MyContentLocalisation.updateTranslations('en'));

describe('loading a language', () => {
  // Also undoes the table mock when a test fails before reaching its own `doUnmock`; otherwise
  // later tests could not load Hindi.
  afterEach(() => {
    vi.doUnmock('./tables/hi');
    vi.resetModules();
  });

  test('before any language is chosen the texts are English', async () => {
    // After the reset the next import evaluates the module again, with no language chosen and no
    // table loaded.
    vi.resetModules();
    const fresh = await import('./MyContentLocalisation');
    expect(fresh.MyContentLocalisation.translate('retry')).toBe('Retry');
  });

  test('a start knows the English texts of the purchased page; the rest join when they arrive', async () => {
    vi.resetModules();
    const { MyContentLocalisation: fresh } = await import('./MyContentLocalisation');
    expect(fresh.translate('your_purchased_courses')).toBe('Your Purchased Courses');
    // The first screen's table lacks this key, so the lookup ends at the key itself.
    expect(fresh.translate('today')).toBe('today');
    // Imported after the same reset, so the later texts join the fresh copy under test and not the
    // statically imported one.
    await import('./laterTexts');
    expect(fresh.translate('today')).toBe('Today');
    expect(fresh.translate('retry')).toBe('Retry');
  });

  test('shows English until the chosen table has arrived, then its texts', async () => {
    vi.resetModules();
    const { MyContentLocalisation: fresh } = await import('./MyContentLocalisation');
    await import('./laterTexts');
    // Deliberately not awaited: 'hi' is the chosen code at once, but its table is not loaded yet,
    // so the next lookup falls through to English.
    const arrived = fresh.updateTranslations('hi');
    expect(fresh.translate('retry')).toBe('Retry');
    await arrived;
    expect(fresh.translate('retry')).toBe(hi.retry);
    expect(fresh.translate('today')).toBe('Today');
  });

  test("a language's screen-reader labels arrive with its table; English stands in until then", async () => {
    vi.resetModules();
    const { MyContentLocalisation: fresh } = await import('./MyContentLocalisation');
    // Has to come from the same registry as the fresh class, since the arrived labels are held in
    // this module.
    const { a11yLabel: freshLabel } = await import('./contentLanguage');
    const arrived = fresh.updateTranslations('hi');
    expect(freshLabel('close')).toBe('Close');
    await arrived;
    expect(freshLabel('close')).toBe('बंद करें');
  });

  test('a table that cannot be fetched leaves English and is tried again next time', async () => {
    vi.resetModules();
    // Unlike `vi.mock`, `doMock` is not hoisted and affects only later imports, here the one the
    // Hindi loader makes. The throwing factory makes that import reject.
    vi.doMock('./tables/hi', () => {
      throw new Error('offline');
    });
    const { MyContentLocalisation: fresh } = await import('./MyContentLocalisation');
    // The rejection is swallowed in `load`, which also drops the pending entry. Without that
    // removal the second choice below would get the old finished request back and never fetch
    // again.
    await expect(fresh.updateTranslations('hi')).resolves.toBeUndefined();
    expect(fresh.translate('retry')).toBe('Retry');
    vi.doUnmock('./tables/hi');
    await fresh.updateTranslations('hi');
    expect(fresh.translate('retry')).toBe(hi.retry);
  });
});

describe('lookup', () => {
  // Codes are matched exactly, so 'HI' has no table and shows English, and an empty code counts as
  // 'en'. 'toString' and 'constructor' come back as plain unknown keys because the tables are
  // Maps; a lookup on an object literal would find the inherited functions.
  test.each<[string, string, string]>([
    ['hi', 'retry', hi.retry],
    ['hi', 'today', 'Today'],
    ['bn', 'unRated', 'Un Rated'],
    ['kn', 'retry', 'Retry'],
    ['HI', 'retry', 'Retry'],
    ['', 'retry', 'Retry'],
    ['hi', 'Today', 'Today'],
    ['hi', 'no_such_key', 'no_such_key'],
    ['en', 'toString', 'toString'],
    ['en', 'constructor', 'constructor'],
  ])('language %j, key %j gives %j', async (language, key, text) => {
    await MyContentLocalisation.updateTranslations(language);
    expect(MyContentLocalisation.translate(key)).toBe(text);
    expect(l10n(key)).toBe(text);
  });

  test('a code without a table gives English for every key', async () => {
    await MyContentLocalisation.updateTranslations('kn');
    for (const [key, text] of Object.entries(en)) expect(l10n(key)).toBe(text);
  });

  test('an empty code goes back to English after another language', async () => {
    await MyContentLocalisation.updateTranslations('ta');
    // Shows that Tamil really was in effect; otherwise the return to English below would prove
    // nothing.
    expect(l10n('retry')).not.toBe('Retry');
    await MyContentLocalisation.updateTranslations('');
    expect(l10n('retry')).toBe('Retry');
  });

  // The Bengali table stays loaded after the switch to Hindi, but only the table of the code
  // chosen last is consulted. English lacks the key too, so the key itself comes back.
  test('a key only Bengali has is found only while Bengali is current', async () => {
    await MyContentLocalisation.updateTranslations('bn');
    const bengali = l10n('allow_storage_permission');
    expect(bengali).not.toBe('allow_storage_permission');
    await MyContentLocalisation.updateTranslations('hi');
    expect(l10n('allow_storage_permission')).toBe('allow_storage_permission');
  });
});

describe('l10nParams', () => {
  // The fallback to English happens before the placeholders are filled, so the values land in the
  // English text.
  test('fills the English text of a key the current language lacks', async () => {
    await MyContentLocalisation.updateTranslations('hi');
    expect(l10nParams('xHrsMinsLeft', { hours: '2', minutes: '5' })).toBe('2 Hrs 5 Mins left');
  });

  test.each<[string, string, Record<string, string>, string]>([
    ['fills a count', 'x_ques', { no_of_ques: '25' }, '25 Ques'],
    ['fills a count named date', 'questions', { date: '30' }, '30 Questions'],
    ['leaves the text alone for no values', 'opened', {}, 'Opened @time'],
    ['leaves a placeholder without value', 'opened', { days: '3' }, 'Opened @time'],
    ['still fills an unknown key', 'hello @who', { who: 'Asha' }, 'hello Asha'],
    ['fills every occurrence', '@n and @n', { n: '1' }, '1 and 1'],
    ['keeps dollar signs of a value literal', 'by_name', { name: '$& $1 $$' }, 'By $& $1 $$'],
    ['matches the start of a longer name', '@hours @hoursLeft', { hours: '3' }, '3 3Left'],
    ['replaces a value again for a later entry', '@a', { a: '@b', b: 'x' }, 'x'],
  ])('%s', (_, key, params, text) => {
    expect(l10nParams(key, params)).toBe(text);
  });

  test('fills a translated text', async () => {
    await MyContentLocalisation.updateTranslations('mr');
    expect(l10nParams('x_mins', { minutes: '45' })).toBe('45 मिनिटे');
  });
});

describe('accessibility labels', () => {
  test.each([
    ['en', 'Help & Support'],
    ['hi', 'सहायता और समर्थन'],
    // No table for the code, or a name every object has: English.
    ['fr', 'Help & Support'],
    ['constructor', 'Help & Support'],
  ])('in %s the help button is read as %s', async (code, text) => {
    await MyContentLocalisation.updateTranslations(code);
    expect(a11yLabel('help_and_support')).toBe(text);
  });
});

describe("the start's error texts, which the error views of the start and of a screen's code show", () => {
  test('the English ones are those of the English table', () => {
    // The start keeps its own copy of these English texts. `chooseContentLanguage` pairs keys and
    // texts by position, so their order has to agree as well as their wording.
    expect(startErrorKeys.map((key) => en[key])).toEqual(englishStartErrorTexts);
  });

  test.each([
    ['en', [en.oops_something_went_wrong, en.retry]],
    ['hi', [hi.oops_something_went_wrong, hi.retry]],
    ['fr', [en.oops_something_went_wrong, en.retry]],
  ])('choosing %s keeps them in its language', async (code, texts) => {
    // The remembered texts are replaced only after loading has settled, so reading them without
    // the await could still give the previous language's pair.
    await MyContentLocalisation.updateTranslations(code);
    expect(startErrorTexts()).toEqual(texts);
  });
});
