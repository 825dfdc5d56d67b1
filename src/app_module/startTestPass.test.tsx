import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { NATIVE_CHANNEL } from '../platform/channel';
import { FakeFileDownloader, setFileDownloader } from '../platform/download';
import { EnvironmentManager as CommunityEnvironment } from '../socialfeature';
import { EnvironmentManager, EnvironmentType } from '../tarvelCore/environment';
import { l10n, TestPassLocalisation } from '../test_pass';
import { TestPassColors, testPassAccent } from '../test_pass/theme/testPassColors';
import { testPassArgument } from '../../dev/host/presets';
import { useMemoryStores, useRecordingHost } from '../../test/support/platform';
import { contentTheme } from './routes/contentThemes';
import { setAppRenderer } from './runApp';
import { startTestPass } from './startTestPass';
import { resetApp } from '../../test/support/resetApp';

vi.mock('./routes/contentThemes', async (actual) => {
  const themes = await actual<typeof import('./routes/contentThemes')>();
  return { ...themes, contentTheme: vi.fn(themes.contentTheme) };
});

beforeEach(() => resetApp());

const host = useRecordingHost();
const stores = useMemoryStores();
let shown: ReactNode;

beforeEach(() => {
  setFileDownloader(new FakeFileDownloader());
  EnvironmentManager.environmentType = EnvironmentType.production;
  shown = undefined;
  setAppRenderer((app) => (shown = app));
});
afterEach(() => {
  setAppRenderer(undefined);
  setFileDownloader(undefined);
});

/** The props the test-pass application was started with. */
function appProps(): { isDark: boolean; startError?: string } {
  const boundary = shown as ReactElement<{
    children: ReactElement<{ isDark: boolean; startError?: string }>;
  }>;
  expect(isValidElement(boundary)).toBe(true);
  return boundary.props.children.props;
}

const stored = (key: string) => stores.preferences().get(key);

test('the argument is stored in order, the environment applied at once, and the host told the screen is ready', async () => {
  const write = vi.spyOn(stores.preferences(), 'setString');
  await startTestPass([
    '{token=tok, environment=Staging, themeMode=2, testPassPackageId=501, testPassTitle=Pass, examId=11, languageId=1, selectedLanguageId=2}',
  ]);
  expect(appProps()).toEqual({ isDark: true, initialRoutes: ['/'], startError: undefined });
  expect(stored('test_pass_package_id')).toBe(501);
  expect(stored('api_token')).toBe('tok');
  expect(stored('is_dark_theme')).toBe(true);
  expect(stored('environment_name')).toBe('staging');
  expect(stored('test_pass_course_name')).toBe('null');
  expect(stored('test_pass_source_screen')).toBe('');
  expect(EnvironmentManager.environmentType).toBe(EnvironmentType.staging);
  expect(CommunityEnvironment.environment).toBe('staging');
  expect(
    write.mock.calls
      .map(([key]) => key)
      .filter((key) => key.startsWith('selected_') || key === 'exam_category'),
  ).toEqual(['selected_app_language', 'selected_language', 'exam_category']);
  expect(
    host().calls.filter((c) => c.channel === NATIVE_CHANNEL && c.method === 'onScreenReady'),
  ).toHaveLength(1);
});

test.each([
  ['light', '1', false, TestPassColors.lightAccent],
  ['dark', '2', true, TestPassColors.darkAccent],
])(
  'a %s start keeps its accents with its theme after the host turns the stored choice over',
  async (_label, mode, dark, accent) => {
    await startTestPass([`{themeMode=${mode}, testPassPackageId=501}`]);
    await stores.preferences().setBool('is_dark_theme', !dark);
    expect(appProps().isDark).toBe(dark);
    expect(testPassAccent().fill).toBe(accent);
  },
);

test.each([
  ['light', '1', false],
  ['dark', '2', true],
])('a %s start builds its theme before its first render', async (_label, mode, dark) => {
  vi.mocked(contentTheme).mockClear();
  const builtWhenDrawn: boolean[][] = [];
  setAppRenderer((app) => {
    shown = app;
    builtWhenDrawn.push(vi.mocked(contentTheme).mock.calls.map(([isDark]) => isDark));
  });
  await startTestPass([`{themeMode=${mode}, testPassPackageId=501}`]);
  expect(builtWhenDrawn).toEqual([[dark]]);
});

test.each([
  ['hi', 'अभी खरीदें'],
  ['kn', 'BUY NOW'],
])('the first screen gets the texts of the stored language %s', async (code, buyNow) => {
  await startTestPass([`{testPassPackageId=501, selectedLanguageId=${code}}`]);
  expect(shown).toBeDefined();
  expect(l10n('buy_now')).toBe(buyNow);
});

test("the host page's start stores languages the texts and the goals are keyed by", async () => {
  await startTestPass([testPassArgument(false)]);
  expect(TestPassLocalisation.currentLanguage).toBe('en');
  expect(l10n('buy_now')).toBe('BUY NOW');
  expect(l10n('test_pass_plans')).toBe('Our Plans');
  // The goals of the sample service name their language this way.
  expect(stored('selected_app_language')).toBe('ENGLISH');
});

test('an absent token keeps the stored one and never becomes the text "null"', async () => {
  await stores.preferences().setString('api_token', 'earlier');
  await startTestPass(['{environment=production, testPassPackageId=5}']);
  expect(stored('api_token')).toBe('earlier');
  expect(stored('environment_name')).toBe('Production');
});

test.each([
  ['no package id', '{token=tok, languageId=1, examId=3}'],
  ['a fractional package id', '{token=tok, testPassPackageId=5.5, languageId=1}'],
  ['no argument text at all', undefined],
])('%s starts the application on an error view and writes no preference', async (_label, text) => {
  await startTestPass(text === undefined ? [] : [text]);
  expectNothingStored();
});

test.each([
  ['a text instead of a list', '{token=tok, testPassPackageId=501}'],
  ['a map instead of a list', { '0': '{token=tok, testPassPackageId=501}' }],
  ['null as the first entry', [null]],
  ['a number as the first entry', [501]],
  ['a list as the first entry', [['{token=tok, testPassPackageId=501}']]],
])('%s has no package id: the error view, nothing stored', async (_label, args) => {
  await startTestPass(args);
  expectNothingStored();
});

function expectNothingStored() {
  expect(appProps().startError).toMatch(/testPassPackageId/);
  expect(stored('selected_app_language')).toBeUndefined();
  expect(stored('exam_category')).toBeUndefined();
  expect(stored('api_token')).toBeUndefined();
  expect(host().calls.map((c) => c.method)).toEqual(expect.arrayContaining(['onScreenReady', 'reportError']));
}

describe('the route the host opens', () => {
  test.each([
    ['/onTestPass', ['/', '/onTestPass']],
    ['/certificate', ['/', '/certificate']],
    ['/', ['/']],
    ['onTestPass', ['/']],
    [7, ['/']],
    [undefined, ['/']],
    [null, ['/']],
    ['', ['/']],
    [{ route: '/onTestPass' }, ['/']],
    [['/onTestPass'], ['/']],
  ])('%j as the second entry starts on %j', async (route, initialRoutes) => {
    await startTestPass(['{token=tok, testPassPackageId=501}', route]);
    expect(appProps()).toMatchObject({ initialRoutes });
  });
});
