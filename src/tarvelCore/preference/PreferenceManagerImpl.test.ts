// @vitest-environment jsdom
import { PreferenceMethodsImpl } from '../../base_core_dependencies';
import { MemoryPreferenceStore, type StoredValue } from '../../platform/storage';
import type { PreferenceManager } from './PreferenceManager';
import { PreferenceManagerImpl } from './PreferenceManagerImpl';

/**
 * Each call builds a fresh in-memory store, so no test sees another's values. The store is handed
 * back with the manager so a test can read or write raw keys without going through it. Platform
 * brightness defaults to light, which keeps results independent of the page's media query.
 */
function manager(isPlatformDark = () => false) {
  const store = new MemoryPreferenceStore();
  return { store, prefs: new PreferenceManagerImpl(new PreferenceMethodsImpl(store), isPlatformDark) };
}

/**
 * Maps each member to its own name if it can be called without arguments, else to never; indexing
 * by all the keys then reduces the map to a union of names. A method that requires an argument is
 * not assignable to `() => unknown` and drops out, so the tables below can call `prefs[name]()`
 * without a cast.
 */
type Getter = {
  [K in keyof PreferenceManager]: PreferenceManager[K] extends () => unknown ? K : never;
}[keyof PreferenceManager];

test('an empty store reads the defaults', () => {
  const { prefs } = manager();
  // Getters whose answer from an empty store is something other than ''.
  const defaults: [Getter, unknown][] = [
    ['getEnvironmentType', 'Production'],
    ['getLanguage', 'en'],
    ['isLoggedIn', false],
    ['getTestPassPackageId', 0],
    ['isDarkTheme', false],
  ];
  // Each of these must answer '' and not null or undefined. getFullName belongs here because two
  // missing names leave a lone space, which is trimmed away.
  const emptyTexts: Getter[] = [
    'getApiToken',
    'getUserId',
    'getFirstName',
    'getFullName',
    'getEmail',
    'getProfileImage',
    'getCSRFToken',
    'getCSRFTokenTime',
    'getDecodedMoengage',
    'getSelectedAppLanguage',
    'getReferralCode',
    'getReferralId',
    'getExamCategory',
    'getTrackierInstallId',
    'getTestPassTitle',
    'getTestPassCourseName',
    'getTestPassExamName',
    'getTestPassExamCount',
    'getTestPassLinkedExamId',
    'getTestPassSourceScreen',
    'getBatchIdForPerformanceDashboard',
    'getJwtTokenNew',
    'getSocialReferenceId',
    'getDiscourseUserName',
    'getLGI',
  ];
  // The name stays beside the value so that a failed comparison shows which getter differs.
  const read = (name: Getter) => [name, prefs[name]()];
  expect([...defaults.map(([name]) => read(name)), ...emptyTexts.map(read)]).toEqual([
    ...defaults,
    ...emptyTexts.map((name) => [name, '']),
  ]);
});

// Columns are setter, getter, storage key and value. The keys are spelled out instead of being
// taken from PreferenceKeys, so changing a key constant fails here; such a change would leave
// values already stored under the old key unread. A null getter marks a value the manager only
// writes.
test.each<[keyof PreferenceManager, Getter | null, string, StoredValue]>([
  ['setApiToken', 'getApiToken', 'api_token', 'tok'],
  ['setLoggedIn', 'isLoggedIn', 'is_logged_in', true],
  ['setUserId', 'getUserId', 'user_id', '42'],
  ['setFirstName', 'getFirstName', 'user_first_name', 'Asha'],
  ['setEmail', 'getEmail', 'user_email', 'a@b.c'],
  ['setMobile', null, 'user_mobile', '98'],
  ['setProfileImage', 'getProfileImage', 'profile_image', 'p.png'],
  ['setCSRFToken', 'getCSRFToken', 'csfr_token', 'c'],
  ['setCSRFTokenTime', 'getCSRFTokenTime', 'csfr_token_time', '2024-01-02T03:04:05Z'],
  ['setEncodedMoengage', 'getDecodedMoengage', 'moengage_common', '{"a":1}'],
  ['setEnvironmentType', 'getEnvironmentType', 'environment_name', 'Staging'],
  ['setDarkTheme', 'isDarkTheme', 'is_dark_theme', true],
  ['setLanguage', 'getLanguage', 'selected_language', 'hi'],
  ['setSelectedAppLanguage', 'getSelectedAppLanguage', 'selected_app_language', 'Hindi'],
  ['setReferralCode', 'getReferralCode', 'referral_code', 'R1'],
  ['setReferralId', 'getReferralId', 'referral_id', 'R2'],
  ['setExamCategory', 'getExamCategory', 'exam_category', 'bank'],
  ['setTrackierInstallId', 'getTrackierInstallId', 'trackier_install_id', 'ti'],
  ['setTestPassTitle', 'getTestPassTitle', 'test_pass_title', 't'],
  ['setTestPassCourseName', 'getTestPassCourseName', 'test_pass_course_name', 'c'],
  ['setTestPassExamName', 'getTestPassExamName', 'test_pass_exam_name', 'e'],
  ['setTestPassExamCount', 'getTestPassExamCount', 'test_pass_exam_count', '12'],
  ['setTestPassLinkedExamId', 'getTestPassLinkedExamId', 'test_pass_linked_exam_id', '7'],
  ['setTestPassSourceScreen', 'getTestPassSourceScreen', 'test_pass_source_screen', 'home'],
  ['setTestPassPackageId', 'getTestPassPackageId', 'test_pass_package_id', 55],
  ['setBatchIdForPerformanceDashboard', 'getBatchIdForPerformanceDashboard', 'batch_id', 'b'],
])('%s writes %s under "%s"', async (setter, getter, key, value) => {
  const { store, prefs } = manager();
  // The setters take different parameter types, so calling one picked by name needs the cast. The
  // write is awaited because the store is read right after it.
  await (prefs[setter] as (v: StoredValue) => Promise<void>)(value);
  // Looking into the store pins the key and the type: true stays a boolean and 55 a number. The
  // round trip below could not show a wrong key, since setter and getter might share it.
  expect(store.get(key)).toBe(value);
  if (getter) expect(prefs[getter]()).toBe(value);
});

// The manager has no setters for these four, so the value is put in through the store directly.
test.each([
  ['getJwtTokenNew', 'jwt_token_new'],
  ['getSocialReferenceId', 'social_reference_id'],
  ['getDiscourseUserName', 'discourse_name'],
  ['getLGI', 'language_lgi'],
] as const)('%s reads what the host stored under "%s"', async (getter, key) => {
  const { store, prefs } = manager();
  await store.setString(key, 'from host');
  expect(prefs[getter]()).toBe('from host');
});

test.each([
  ['A', undefined, 'A'],
  [undefined, 'B', 'B'],
  [undefined, undefined, ''],
  ['A', 'B', 'A B'],
])('full name of first %s and last %s is "%s"', async (first, last, full) => {
  const { store, prefs } = manager();
  // An undefined name is not written at all, so the getter meets a missing key and not an empty
  // text.
  if (first) await store.setString('user_first_name', first);
  if (last) await store.setString('user_last_name', last);
  expect(prefs.getFullName()).toBe(full);
});

// The platform says dark throughout, so the final false can only come from the stored choice: a
// stored false must count as an answer, not as a missing one.
test('the theme follows the platform until a choice is stored', async () => {
  const { prefs } = manager(() => true);
  expect(prefs.isDarkTheme()).toBe(true);
  await prefs.setDarkTheme(false);
  expect(prefs.isDarkTheme()).toBe(false);
});

test('without a brightness source of its own the manager asks the page for dark mode', () => {
  // Matches for this exact query only, so a differently worded media query would read as light and
  // fail the test.
  const matchMedia = vi.fn((query: string) => ({ matches: query === '(prefers-color-scheme: dark)' }));
  vi.stubGlobal('matchMedia', matchMedia);
  onTestFinished(() => void vi.unstubAllGlobals());
  // The second argument is left out on purpose, to exercise the constructor's default.
  const prefs = new PreferenceManagerImpl(new PreferenceMethodsImpl(new MemoryPreferenceStore()));
  expect(prefs.isDarkTheme()).toBe(true);
});
