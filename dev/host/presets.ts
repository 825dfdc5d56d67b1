/** Ready-made starts for the entry panel and the defaults of the start data. */
import type { EntryPoint, HostStartData } from './SimulatedHost';

export const defaultStartData: HostStartData = {
  deviceId: 'sim-device-0001',
  brand: 'Simulated',
  model: 'Phone 360',
  packageName: 'dev.simulated.host',
  buildNumber: '1',
  // What the host app itself writes: the forum name, the product and content languages.
  hostValues: {
    preferences: { discourse_name: 'learner', language_lgi: '1' },
    keyValues: { selected_language_id: 'en' },
  },
};

export interface EntryPreset {
  label: string;
  /** The text typed in: a route for `main`, a JSON list for the list entry points. */
  input: (dark: boolean) => string;
}

/** The 17 texts of the content list, by position: token, name, image, ids, language, theme, environment, flags. */
export function contentArguments(dark: boolean): string[] {
  return [
    'sample-token',
    'Asha Learner',
    '',
    '101',
    '1',
    '11',
    '0',
    '',
    '1',
    dark ? '2' : '1',
    'dev',
    '',
    '',
    '',
    '',
    String(dark),
    'true',
  ];
}

export function testPassArgument(dark: boolean): string {
  const pairs: Record<string, string> = {
    token: 'sample-token',
    environment: 'dev',
    themeMode: dark ? '2' : '1',
    testPassPackageId: '501',
    testPassCourseName: 'Sample course',
    testPassExamName: 'Sample exam',
    testPassTitle: 'Test pass',
    testPassExamCount: '3',
    examId: '11',
    sourceScreen: 'home',
    linkedExamId: '12',
    languageId: '1',
    selectedLanguageId: '1',
  };
  return `{${Object.entries(pairs)
    .map(([k, v]) => `${k}=${v}`)
    .join(', ')}}`;
}

const route = (r: string): EntryPreset => ({ label: r, input: () => r });

export const entryPresets: Record<EntryPoint, EntryPreset[]> = {
  main: [
    route('/purchased'),
    route('/communityPage'),
    route('/onboarding'),
    route('/my_content?packageId=1&title=Demo'),
  ],
  openOnboarding: [],
  myContentEntryPoint: [
    { label: 'content list (17)', input: (dark) => JSON.stringify(contentArguments(dark), null, 1) },
  ],
  testPassEntryPoint: [{ label: 'test pass map', input: (dark) => JSON.stringify([testPassArgument(dark)]) }],
};
