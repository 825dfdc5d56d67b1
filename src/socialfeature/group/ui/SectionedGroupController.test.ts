// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueBox, setDefaultBoxForTests } from '../../../platform/storage';
import type { GroupListItem } from '../../base/models/GroupListItem';
import type { GroupResult, YourGroupList } from '../domain/groupLists';
import { communityRegistry } from '../../base/di/CommunityRegistry';
import { LocalizationKey } from '../../base/di/communityKeys';
import { Localization } from '../../localization/Localization';
import { FakeConnectivity } from '../../../platform/connectivity';
import type { CommonResponseResult } from '../../feed/domain/FeedScreenUseCase';
import {
  exploreGroupsPage,
  SectionedGroupController,
  yourGroupsPage,
  type FollowEffects,
  type GroupPage,
} from './SectionedGroupController';
import { offlineError } from '../../../../test/support/failures';
import { OFFLINE_CODE } from '../../../base_core_dependencies';
import { resetApp } from '../../../../test/support/resetApp';

beforeEach(() => resetApp());

/**
 * Only the id is filled in; the loading, dot and removal tests look at ids and counts, so the cast
 * hides no field they read.
 */
const group = (groupId: string) => ({ groupId }) as GroupListItem;
/**
 * `section('2', 'b', 'c')` is a section titled "2" holding groups b and c, in that order.
 */
const section = (subsection: string, ...ids: string[]): YourGroupList => ({
  subsection,
  items: ids.map(group),
});
const sections = (...list: YourGroupList[]): GroupResult => ({ data: { sections: list } });

/**
 * Lets a test choose when a load answers. The promise runs its callback synchronously, so
 * `resolve` is set before it is returned, which is what the `!` relies on.
 */
function deferred() {
  let resolve!: (result: GroupResult) => void;
  const promise = new Promise<GroupResult>((done) => (resolve = done));
  return { promise, resolve };
}

beforeEach(() => {
  setDefaultBoxForTests(new MemoryKeyValueBox());
  // The toast texts expected further down go through `translate`, so the localization is
  // registered anew for each test.
  communityRegistry.put(LocalizationKey, new Localization());
});

describe('loading the page', () => {
  it('sends the exam with both flags set', async () => {
    const load = vi.fn(() => Promise.resolve(sections(section('A', 'a'))));
    await new SectionedGroupController(load).getGroupList();
    // The two flags are the controller's own; the category fields come from `groupCategory()`,
    // spread into the same body.
    expect(load).toHaveBeenCalledWith({
      createdBy: true,
      isAdmin: true,
      category: 'GOVERNMENTEXAMS',
      examCategory: 'BANKING',
    });
  });

  // An empty list of sections still counts as an answer and gives "empty"; an `error` gives
  // "error" and leaves its code in `message`.
  it.each<[string, GroupResult, string, string]>([
    ['sections show the list', sections(section('A', 'a')), 'success', ''],
    ['no section is the empty view', sections(), 'empty', ''],
    ['offline is the no-internet view', offlineError(), 'error', OFFLINE_CODE],
    ['another failure keeps its code', { error: '500' }, 'error', '500'],
  ])('%s', async (_, result, status, message) => {
    const controller = new SectionedGroupController(() => Promise.resolve(result));
    await controller.getGroupList();
    expect([controller.status, controller.message]).toEqual([status, message]);
    // The view chooses the no-internet screen from the failure's kind.
    expect(controller.failure?.kind === 'offline').toBe(message === OFFLINE_CODE);
  });

  it('offline as last reported sends nothing', async () => {
    const load = vi.fn(() => Promise.resolve(sections()));
    const controller = new SectionedGroupController(load);
    // Set by hand in place of a connectivity event; `getGroupList` then ends in `setError` before
    // it reaches the load.
    controller.isConnected = false;
    await controller.getGroupList();
    expect(load).not.toHaveBeenCalled();
    expect([controller.status, controller.failure?.kind]).toEqual(['error', 'offline']);
  });

  it('a failed reload keeps the last groups for the next success, and a reload shows no loader', async () => {
    const answers = [sections(section('A', 'a')), { error: '500' }, sections(section('B', 'b'))];
    const controller = new SectionedGroupController(() => Promise.resolve(answers.shift()!));
    await controller.getGroupList();
    // Not awaited yet: the call has run up to its request, so the next line sees the status during
    // the reload. It is still "success", because "loading" is set only while no result is held.
    const reload = controller.getGroupList();
    expect(controller.status).toBe('success');
    await reload;
    expect(controller.status).toBe('error');
    // `setError` leaves `groupResult` alone, so section A outlives the failure until B replaces
    // it.
    expect(controller.groupResult.data?.sections?.[0].subsection).toBe('A');
    await controller.getGroupList();
    expect([controller.status, controller.groupResult.data?.sections?.[0].subsection]).toEqual([
      'success',
      'B',
    ]);
  });

  // The older call takes load number 1 and the newer one 2. When the older answer finally comes, 1
  // no longer equals `latestLoad`, so its error must not overwrite the page.
  it('an answer that arrives after a newer request is dropped', async () => {
    const first = deferred();
    const second = deferred();
    const pending = [first, second];
    const controller = new SectionedGroupController(() => pending.shift()!.promise);
    const older = controller.getGroupList();
    const newer = controller.getGroupList();
    second.resolve(sections(section('new', 'n')));
    await newer;
    first.resolve({ error: '500' });
    await older;
    expect([controller.status, controller.groupResult.data?.sections?.[0].subsection]).toEqual([
      'success',
      'new',
    ]);
  });
});

describe('the dots of the first row', () => {
  // Two tiles share a dot and an odd one out gets its own: 7 tiles give ceil(7 / 2) = 4 dots. The
  // position goes back to 1 with each update.
  it.each([
    [1, [1]],
    [2, [1]],
    [3, [1, 2]],
    [7, [1, 2, 3, 4]],
  ])('%i tiles give the dots %j', (count, dots) => {
    const controller = new SectionedGroupController(() => Promise.resolve({}));
    controller.updateDotIndicator(count);
    expect([controller.dotList, controller.dotPosition]).toEqual([dots, 1]);
  });

  // Seven tiles over 1400 make 200 per tile. Offset 1000 is tile 5, so dot ceil(5 / 2) = 3; offset
  // 450 rounds up to tile 3, so dot 2. Offsets 0 and 1400 are the ends themselves, where the dot
  // stays at 3.
  it.each([
    ['scrolled back into the row', 450, 2],
    ['back at the start', 0, 3],
    ['at the very end', 1400, 3],
  ])('%s', async (_, offset, position) => {
    const controller = new SectionedGroupController(() =>
      Promise.resolve(sections(section('A', 'a', 'b', 'c', 'd', 'e', 'f', 'g'))),
    );
    // The scroll takes its tile count from the loaded first section; without a load the count is 0
    // and the dot would not move.
    await controller.getGroupList();
    controller.onRowScroll(1000, 1400);
    expect(controller.dotPosition).toBe(3);
    controller.onRowScroll(offset, 1400);
    expect(controller.dotPosition).toBe(position);
  });
});

describe('removing a group unfollowed elsewhere', () => {
  // Group a sits in sections 1 and 3. The search runs through to the end and keeps the latest
  // match, so the one in section 3 goes and the one in section 1 stays.
  it.each([
    ['from the section that holds it', 'b', [['a'], ['c'], ['d', 'a']]],
    ['the last of two matches', 'a', [['a'], ['b', 'c'], ['d']]],
    ['nothing when no section holds it', 'x', [['a'], ['b', 'c'], ['d', 'a']]],
  ])('%s', async (_, id, left) => {
    const controller = new SectionedGroupController(() =>
      Promise.resolve(sections(section('1', 'a'), section('2', 'b', 'c'), section('3', 'd', 'a'))),
    );
    await controller.getGroupList();
    controller.updateGroupList(id);
    expect(controller.groupResult.data?.sections?.map((s) => s.items?.map((g) => g.groupId))).toEqual(left);
  });
});

/** The host side of a follow, recorded in the order it happened. */
function followHarness(answer: CommonResponseResult | Error) {
  // One log for the four effects, so a test can check their order against each other and not just
  // that they happened.
  const log: unknown[][] = [];
  const effects: FollowEffects = {
    follow: (request) => {
      log.push(['request', request]);
      // An `Error` stands for a request that rejects; anything else is the server's answer,
      // including one that carries an error code.
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
    showLoading: () => {
      log.push(['dialog open']);
      return { close: () => log.push(['dialog closed']) };
    },
    toast: (msg, isError) => log.push(['toast', msg, isError]),
    // The keys are logged as a list of their own because `toEqual` ignores the order of an
    // object's keys.
    sendFollowEvent: (clickData) => log.push(['event', Object.keys(clickData), clickData]),
  };
  return { log, effects };
}

/**
 * Carries the fields that the analytics event reads from a group, besides the two flags a test may
 * override.
 */
const followable = (groupId: string, more: Partial<GroupListItem> = {}) =>
  ({
    groupId,
    groupName: `Name ${groupId}`,
    groupLink: `https://kelvo.in/g/${groupId}`,
    isActive: false,
    isDefault: false,
    ...more,
  }) as GroupListItem;

/**
 * Builds a loaded page: section 0 holds the default group o, section 1 holds a (not followed) and
 * b (followed). The load must finish first, since a confirmed follow looks its group up in the
 * loaded sections.
 */
async function followPage(answer: CommonResponseResult | Error, page: GroupPage = yourGroupsPage) {
  const harness = followHarness(answer);
  const controller = new SectionedGroupController(
    () =>
      Promise.resolve({
        data: {
          sections: [
            { subsection: 'Official', items: [followable('o', { isDefault: true })] },
            { subsection: 'Following', items: [followable('a'), followable('b', { isActive: true })] },
          ],
        },
      }),
    { page, effects: harness.effects, connectivity: new FakeConnectivity() },
  );
  await controller.getGroupList();
  return { controller, ...harness };
}

/**
 * Reads section 1 only, as [a, b]; it starts as [false, true].
 */
const followState = (controller: SectionedGroupController) =>
  controller.groupResult.data?.sections?.[1]?.items?.map((g) => g.isActive);

describe('follow and unfollow', () => {
  it('offline as last reported shows the toast and sends nothing', async () => {
    const { controller, log } = await followPage({ data: { msg: 'ok', success: true, postId: '' } });
    controller.isConnected = false;
    // The arguments are the index within the section, the group id, the wanted state and the
    // section's index: here a, first in section 1.
    await controller.followAndUnFollow(0, 'a', true, 1);
    expect(log).toEqual([['toast', 'No internet connection!', true]]);
  });

  it.each<[string, CommonResponseResult | Error, unknown[]]>([
    ['an error code', { error: '500' }, ['toast', 'Something went wrong', true]],
    ['an answer that could not be read', { error: '404' }, ['toast', 'Something went wrong', true]],
    ['a failing request', new Error('broken'), ['toast', 'Something went wrong', true]],
    [
      'a refusal',
      { data: { msg: 'Not allowed', success: false, postId: '' } },
      ['toast', 'Not allowed', true],
    ],
  ])('%s keeps the card as it was and reports nothing', async (_, answer, toast) => {
    const { controller, log } = await followPage(answer);
    // A rejected request passes through to the caller, so it is swallowed here to let the log be
    // checked.
    await controller.followAndUnFollow(0, 'a', true, 1).catch(() => undefined);
    expect(log.slice(0, 3)).toEqual([
      ['dialog open'],
      ['request', { groupId: 'a', isActive: true }],
      ['dialog closed'],
    ]);
    // After a rejection the log ends with the closed dialog: `finally` closes it, and the code
    // that shows a toast is not reached.
    expect(log.slice(3)).toEqual(answer instanceof Error ? [] : [toast]);
    expect(followState(controller)).toEqual([false, true]);
  });

  // The two pages send the same seven fields; only `groupName` and `source` swap places.
  it.each<[GroupPage, string[]]>([
    [yourGroupsPage, ['groupId', 'groupName', 'source', 'groupType', 'groupLink', 'subsection', 'state']],
    [exploreGroupsPage, ['groupId', 'source', 'groupName', 'groupType', 'groupLink', 'subsection', 'state']],
  ])(
    'a confirmed follow on the $source page changes the card, then reports in its key order',
    async (page, keys) => {
      const { controller, log } = await followPage(
        { data: { msg: 'Followed', success: true, postId: '' } },
        page,
      );
      await controller.followAndUnFollow(0, 'a', true, 1);
      expect(followState(controller)).toEqual([true, true]);
      // The first three entries are the dialog opening, the request and the dialog closing.
      expect(log.slice(3)).toEqual([
        ['toast', 'Followed', false],
        [
          'event',
          keys,
          {
            groupId: 'a',
            groupName: 'Name a',
            source: page.source,
            groupType: 'FORMAL',
            groupLink: 'https://kelvo.in/g/a',
            subsection: 'Following',
            state: 'follow',
          },
        ],
      ]);
    },
  );

  it('an unfollow reports "UnFollow" and a default group goes as "DEFAULT"', async () => {
    const { controller, log } = await followPage({ data: { msg: 'Left', success: true, postId: '' } });
    await controller.followAndUnFollow(1, 'b', false, 1);
    expect(followState(controller)).toEqual([false, false]);
    // An event entry is its name, its keys and its data, so index 2 is the data.
    expect(log.at(-1)?.[2]).toMatchObject({ state: 'UnFollow', groupType: 'FORMAL' });
    // Group o is a default one in section 0, which changes both the type and the subsection
    // reported.
    await controller.followAndUnFollow(0, 'o', true, 0);
    expect(log.at(-1)?.[2]).toMatchObject({ groupId: 'o', groupType: 'DEFAULT', subsection: 'Official' });
  });
});

describe('connectivity', () => {
  it('the first reading only records; a lost connection tells the user, a regained one reloads', async () => {
    const connectivity = new FakeConnectivity(['none']);
    const load = vi.fn(() => Promise.resolve(sections(section('A', 'a'))));
    const { effects, log } = followHarness({});
    const controller = new SectionedGroupController(load, { connectivity, effects });
    await controller.onInit();
    // Starting without a connection must neither send a load nor show the toast.
    expect([load.mock.calls.length, log]).toEqual([0, []]);
    connectivity.set(['wifi']);
    // The load is called synchronously from the connectivity event, so the count is already 1 with
    // nothing awaited.
    expect([controller.isConnected, load.mock.calls.length]).toEqual([true, 1]);
    connectivity.set(['none']);
    // Losing the connection only records it and shows the toast.
    expect([controller.isConnected, log]).toEqual([false, [['toast', 'No internet connection!', true]]]);
    controller.onClose();
  });
});
