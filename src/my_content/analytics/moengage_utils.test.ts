/*
 * Checks the name, the properties and the property order of the content events as the host
 * receives them. The bridge supplies a host that records calls; a test sends through one of the
 * senders, and sentEvent reads the single recorded call back as ordered pairs. The package
 * attributes depend on the shared AppSingleton state, so the parameterised block runs its tests
 * twice, for a package on its own and for one inside a bundle.
 */
import { useContentBridge } from '../../../test/support/contentBridge';
import { AppSingleton } from '../app_singleton';
import {
  sendEbookEvent,
  sendListingFilterTabSelectedEvent,
  sendStartSessionKelvoEvent,
  sendTestEvent,
} from './moengage_utils';
import { sendMoEngageEvent } from './sendMoEngageEvent';

const bridge = useContentBridge();

/** The one event sent, with its properties as ordered pairs. */
function sentEvent(): [string, Array<[string, unknown]>] {
  const calls = bridge.host().callsOf('sendMoEngageEvent');
  expect(calls).toHaveLength(1);
  expect(calls[0].id).toBeNull();
  const { eventName, eventProperties } = calls[0].args as { eventName: string; eventProperties: object };
  // Object.entries keeps the insertion order of these text keys, and comparing arrays checks it.
  // Comparing the property objects themselves would pass with the properties in any order.
  return [eventName, Object.entries(eventProperties)];
}

/**
 * The parent's id and title come from the session, not from the event. So package 5 moves to the
 * sub_parent keys and 100 takes the parent keys.
 */
function insideBundle() {
  const session = AppSingleton.instance;
  session.isSubParentPackage = true;
  session.parentPackageId = 100;
  session.parentPackageTitle = 'Bundle';
}

test('an event without properties sends an empty map', () => {
  sendMoEngageEvent('opened');
  expect(sentEvent()).toEqual(['opened', []]);
});

test('analytics never fails its caller, even without a host', () => {
  // With the host closed, anything the channel throws has to end in the catch of
  // sendMoEngageEvent.
  bridge.host().close();
  expect(() => sendMoEngageEvent('x', { a: 1 })).not.toThrow();
});

const test1 = () =>
  sendTestEvent({
    action: 'get_quiz',
    packageId: 5,
    packageTitle: 'Pack',
    sourceScreen: 'listing',
    testId: 77,
    contentTitle: 'Mock 1',
    contentUrl: 'https://q/1',
  });

describe.each([
  [
    'a package on its own',
    () => {},
    [
      ['package_id', 5],
      ['package_title', 'Pack'],
    ],
  ],
  [
    'a child package of a bundle',
    insideBundle,
    [
      ['parent_package_id', 100],
      ['parent_package_title', 'Bundle'],
      ['sub_parent_id', 5],
      ['sub_parent_title', 'Pack'],
    ],
  ],
])('inside %s', (_case, arrange, packageAttributes) => {
  // The bundle state must be in place before a test sends, because the attributes are worked out
  // at the moment of sending.
  beforeEach(() => arrange());

  test('"test" carries its properties in order', () => {
    test1();
    expect(sentEvent()).toEqual([
      'test',
      [
        ['source_screen', 'listing'],
        ['package_type', 'new'],
        ...packageAttributes,
        ['test_id', 77],
        ['content_title', 'Mock 1'],
        ['content_url', 'https://q/1'],
        ['action', 'get_quiz'],
      ],
    ]);
  });

  test('"start_session_kelvo" carries its properties in order', () => {
    sendStartSessionKelvoEvent({
      startTime: 1_700_000_000_000,
      contentId: 'sch-1',
      packageId: 5,
      packageTitle: 'Pack',
      sourceScreen: 'subject',
      teacherName: 'Asha',
      topic: 'Algebra',
    });
    expect(sentEvent()).toEqual([
      'start_session_kelvo',
      [
        ['source_screen', 'subject'],
        ['package_type', 'new'],
        ...packageAttributes,
        ['content_id', 'sch-1'],
        ['teacher_name', 'Asha'],
        ['topic', 'Algebra'],
        ['start_schedule_time', 1_700_000_000_000],
      ],
    ]);
  });

  test('"ebook" carries its properties in order', () => {
    sendEbookEvent({
      action: 'ebook_open_clicked',
      packageId: 5,
      packageTitle: 'Pack',
      sourceScreen: 's',
      contentTitle: 'Book',
    });
    expect(sentEvent()).toEqual([
      'ebook',
      [
        ['source_screen', 's'],
        ['package_type', 'new'],
        ...packageAttributes,
        ['content_title', 'Book'],
        ['action', 'ebook_open_clicked'],
      ],
    ]);
  });

  // This flag bypasses the bundle lookup, so the expected keys are the same in both cases and
  // packageAttributes is not used.
  test('"ebook" from continue learning sends only the package id', () => {
    sendEbookEvent({
      action: 'ebook_opened',
      packageId: 5,
      packageTitle: 'Pack',
      sourceScreen: 's',
      contentTitle: 'Book',
      isFromContinueLearning: true,
    });
    expect(sentEvent()[1].map(([key]) => key)).toEqual([
      'source_screen',
      'package_type',
      'package_id',
      'content_title',
      'action',
    ]);
  });

  // Selections not yet made are sent as empty texts, not left out. Here the package attributes
  // come last, unlike in the other events.
  test('"listing_filter_tab_selected" carries the session\'s selection, empty before any', () => {
    sendListingFilterTabSelectedEvent('Upcoming', 5, 'Pack');
    expect(sentEvent()).toEqual([
      'listing_filter_tab_selected',
      [
        ['filter', 'Upcoming'],
        ['subject', ''],
        ['chapter', ''],
        ['topic', ''],
        ['product_offering', ''],
        ...packageAttributes,
      ],
    ]);
  });
});

test('a bundle without a known parent sends empty parent texts', () => {
  AppSingleton.instance.isSubParentPackage = true;
  test1();
  // Positions 0 and 1 hold source_screen and package_type, so the slice picks the two parent
  // pairs.
  expect(sentEvent()[1].slice(2, 4)).toEqual([
    ['parent_package_id', ''],
    ['parent_package_title', ''],
  ]);
});
