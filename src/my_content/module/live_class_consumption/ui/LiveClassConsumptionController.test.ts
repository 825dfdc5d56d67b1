/*
 * Checks how the controller builds a class configuration from route arguments and stored values,
 * what it sends to the host over its lifetime, and how class events are labelled. Stored values
 * are written through the bridge's box before a controller reads them, and host calls are compared
 * as complete ordered lists, so an extra or misplaced call fails a test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { useContentBridge } from '../../../../../test/support/contentBridge';
import { DeviceInfo } from '../../../../base_core_dependencies/device_info/DeviceInfo';
import {
  EnvironmentManagerKelvoCore,
  EnvironmentTypeKelvoCore,
  KelvoStorageKeys,
} from '../../../../kelvo_core';
import { LiveClassEnvironmentType } from '../../../../live_class';
import type { StoredValue } from '../../../../platform/storage';
import { LiveClassConsumptionController, liveClassEvents } from './LiveClassConsumptionController';

const bridge = useContentBridge();
/**
 * The route values shared by the controller tests; the expected configuration repeats all of them
 * except the source screen, which belongs to the events.
 */
const args = {
  topicName: 'Algebra',
  facultyName: 'Meera',
  facultyId: 't-7',
  externalScheduleId: 'lc-live',
  sourceScreen: 'today_classes',
};

// The environment and the tablet flag are global, so a test that sets them would otherwise change
// the ones after it.
afterEach(() => {
  EnvironmentManagerKelvoCore.environmentType = EnvironmentTypeKelvoCore.production;
  DeviceInfo.instance.isTablet = false;
});

/**
 * Writes the values one by one and resolves when the last is stored, so callers must await it
 * before building a configuration.
 */
const store = async (values: Record<string, unknown>) => {
  for (const [key, value] of Object.entries(values)) await bridge.box().put(key, value as StoredValue);
};

describe('the configuration of a class', () => {
  it('reads the route, the stored learner and the stored language', async () => {
    // The id is stored as the number 101 and expected back as the text "101".
    await store({
      [KelvoStorageKeys.jwtToken]: 'jwt',
      [KelvoStorageKeys.jwtTokenNew]: 'jwt-2',
      [KelvoStorageKeys.selectedLanguageId]: '3',
      [KelvoStorageKeys.selectedLanguageLocale]: 'hi',
      [KelvoStorageKeys.userInfo]: { id: 101, name: 'Asha', image: 'https://img/a.png' },
    });
    // The environment is translated by its position in two lists, so this also guards their
    // matching order.
    EnvironmentManagerKelvoCore.environmentType = EnvironmentTypeKelvoCore.sigmaQa;
    expect(new LiveClassConsumptionController(args).getLiveClassConfiguration()).toEqual({
      topicName: 'Algebra',
      facultyName: 'Meera',
      facultyId: 't-7',
      userName: 'Asha',
      userImage: 'https://img/a.png',
      userId: '101',
      hostAppType: 'kelvo',
      locale: 'hi',
      environmentType: LiveClassEnvironmentType.SigmaQa,
      languageId: '3',
      externalScheduleId: 'lc-live',
      jwtToken: 'jwt',
      jwtTokenNew: 'jwt-2',
    });
  });

  // Each case names only the members it is about. Together they fix the fallbacks: user members
  // become empty text, while the locale and the language id both become "en".
  it.each([
    ['no stored learner', {}, { userName: '', userImage: '', userId: '' }],
    [
      'a learner without a picture',
      { [KelvoStorageKeys.userInfo]: { id: '7', name: 'Ravi' } },
      { userName: 'Ravi', userImage: '', userId: '7' },
    ],
    ['nothing else stored', {}, { locale: 'en', languageId: 'en', jwtTokenNew: '' }],
    [
      'a learner stored as a list',
      { [KelvoStorageKeys.userInfo]: [{ id: '7', name: 'Ravi' }] },
      { userName: '', userImage: '', userId: '' },
    ],
    ['a learner stored as text', { [KelvoStorageKeys.userInfo]: 'Ravi' }, { userName: '', userId: '' }],
    [
      'null members, and "null" in any letters, as empty',
      { [KelvoStorageKeys.userInfo]: { id: null, name: 'NULL', image: 'null' } },
      { userName: '', userImage: '', userId: '' },
    ],
    [
      'members of other kinds as their text',
      { [KelvoStorageKeys.userInfo]: { id: 7.5, name: true, image: { url: 'a' } } },
      { userName: 'true', userImage: '{"url":"a"}', userId: '7.5' },
    ],
  ])('%s', async (_case, values, expected) => {
    // The token is always stored here, because without one there would be no configuration to
    // compare; the case's own values are spread after it.
    await store({ [KelvoStorageKeys.jwtToken]: 'jwt', ...values });
    expect(new LiveClassConsumptionController(args).getLiveClassConfiguration()).toMatchObject(expected);
  });

  // An empty token counts the same as an absent one, and both give undefined rather than a
  // configuration with a blank token.
  it.each([
    ['absent', {}],
    ['empty', { [KelvoStorageKeys.jwtToken]: '' }],
  ])('no class without a token (%s)', async (_case, values) => {
    await store(values);
    expect(new LiveClassConsumptionController(args).getLiveClassConfiguration()).toBeUndefined();
  });
});

// The first call comes from the constructor and the other two from dispose, which restores the
// orientations before it allows capture again.
it.each([
  [false, ['portraitUp', 'portraitDown']],
  [true, ['landscapeLeft', 'landscapeRight']],
])(
  'screen capture is blocked while the screen lives; leaving on a tablet %s restores %o',
  (tablet, orientations) => {
    // The flag must be set before dispose, which reads it to choose between the landscape and
    // portrait pairs.
    DeviceInfo.instance.isTablet = tablet;
    const controller = new LiveClassConsumptionController(args);
    controller.dispose();
    expect(bridge.sent()).toEqual([
      ['setScreenCaptureBlocked', { blocked: true }, 'ff'],
      ['setPreferredOrientations', { orientations }, 'ff'],
      ['setScreenCaptureBlocked', { blocked: false }, 'ff'],
    ]);
  },
);

// The properties are spread after the opening screen, so an event that brings its own
// "source_screen" of "chat" replaces "today_classes", while "quality" is simply added beside it.
it.each([
  ['no properties', undefined, { source_screen: 'today_classes' }],
  ['properties', { quality: '480p' }, { source_screen: 'today_classes', quality: '480p' }],
  ['its own screen name', { source_screen: 'chat' }, { source_screen: 'chat' }],
])('an event with %s carries the opening screen', (_case, properties, eventProperties) => {
  liveClassEvents('today_classes')('change_quality', properties);
  expect(bridge.sent()).toEqual([
    ['sendMoEngageEvent', { eventName: 'change_quality', eventProperties }, 'ff'],
  ]);
});
