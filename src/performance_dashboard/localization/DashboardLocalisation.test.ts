/*
 * Checks which language the dashboard picks and which text a key then yields, down to the
 * fallbacks to English and to the key itself. The language comes from a preference manager
 * registered in AppDI, so each test registers its own choice before asking for a text. The last
 * group fills placeholders in the text that was found.
 */
import { AppDI } from '../../base_core_dependencies';
import { PreferenceManagerToken, type PreferenceManager } from '../../tarvelCore';
import { dashboardLanguage, l10n, l10nParams } from './DashboardLocalisation';
import en from './tables/en';
import { resetApp } from '../../../test/support/resetApp';

// Needed because AppDI is shared: the test without preferences relies on no manager being left
// over from an earlier one.
beforeEach(() => resetApp());

/**
 * The two settings are separate on purpose. The app language only decides whether a choice was
 * made, while the text table is picked by the other one.
 */
function chooseLanguage(appLanguage: string, language: string) {
  AppDI.register(PreferenceManagerToken, {
    getSelectedAppLanguage: () => appLanguage,
    getLanguage: () => language,
  } as unknown as PreferenceManager);
}

describe('the dashboard language', () => {
  // In the first row 'hi' is stored but no app language was chosen, so English wins. In the last
  // the choice exists but names no language, which also ends in English.
  it.each([
    ['no app language chosen', '', 'hi', 'en'],
    ['an app language chosen', 'hi', 'hi', 'hi'],
    ['an app language but no stored language', 'hi', '', 'en'],
  ])('is right with %s', (_, appLanguage, language, expected) => {
    chooseLanguage(appLanguage, language);
    expect(dashboardLanguage()).toBe(expected);
  });

  it('is English without preferences', () => {
    expect(dashboardLanguage()).toBe('en');
    expect(l10n('performance_summary')).toBe('Performance Summary');
  });
});

describe('l10n', () => {
  // The rows cover each fallback: a table's own text, a key it lacks, a language without a table
  // ('fr') and a key no table has. Keys are case-sensitive, so 'batch' misses 'Batch' and comes
  // back as itself. 'constructor' would find an inherited member if the tables were plain objects.
  it.each([
    ['hi', 'performance_summary', 'परफोर्मेंस समरी'],
    ['hi', 'questions', 'प्रश्न %'],
    ['hi', 'take_me_to_store', 'Take Me To Store'],
    ['hi', 'accuracy_percentage', 'Accuracy percentage'],
    ['hi', 'menu', 'Menu'], // not translated yet: English
    ['kn', 'testPerformance_analysis', 'Test Performance analysis'],
    ['ta', 'enroll_packages', 'Enroll Packages'],
    ['mr', 'no_internet_connection', 'Please connect to internet'],
    ['en', 'testPerformance_analysis', 'Test Performance Analysis'],
    ['en', 'enroll_packages', 'Enrolled Packages'],
    ['bn', 'today', 'Today'],
    ['fr', 'buy_now', 'BUY NOW'],
    ['en', 'Batch', 'Batch'],
    ['en', 'batch', 'batch'],
    ['en', 'constructor', 'constructor'],
  ])('in %s gives %s as "%s"', (language, key, text) => {
    chooseLanguage(language, language);
    expect(l10n(key)).toBe(text);
  });

  it('cuts long explanations into paragraphs with line separators', () => {
    expect(en.attempt_percentage_tooltip.split('\u2028\u2028')).toHaveLength(2);
    // The number has to be raised or lowered together with the English table; it makes an
    // accidentally dropped text show up.
    expect(Object.keys(en)).toHaveLength(102);
  });
});

describe('l10nParams', () => {
  // Hindi is chosen, but the key is missing from its table, so the English pattern is found first
  // and filled afterwards. The values are passed as text.
  it('fills the English text of a key every language leaves to English', () => {
    chooseLanguage('hi', 'hi');
    expect(
      l10nParams('accuracyPercentageLive', {
        filterName: 'Easy',
        unitName: 'W1',
        accuracyPercentageValue: '40',
      }),
    ).toBe("Accuracy for 'Easy' attempted questions in Live Tests Attempted (live) on W1 = 40");
    expect(
      l10nParams('testTypeToolTipMsg', { totalTestAttempted: '3', testTypeName: 'Mock', unitName: 'W2' }),
    ).toBe('3 Mock tests attempted on W2');
  });

  it('leaves a translated text without placeholders unchanged', () => {
    chooseLanguage('ta', 'ta');
    expect(l10nParams('testvs_attempt_percentage_tooltip', { testTypeName: 'Mock' })).toBe(
      'This graph shows the total number of tests (of selected type) attempted in the selected time frame',
    );
  });
});
