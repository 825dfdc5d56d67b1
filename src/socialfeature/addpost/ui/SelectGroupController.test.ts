/*
 * Drives the real SelectGroupController without any screen, from a scripted group service on one
 * side to a stubbed composer and a recording host on the other. The picker helper queues one
 * answer per load and registers the composer, the place where the controller looks it up when a
 * group is selected. A test then loads, searches or chooses, and checks three outlets: the
 * controller's own fields, the composer's selectGroup mock, and the host calls read back through
 * sent. App state is reset before each test, because the stored tour flag and the registry are
 * shared outside the controller.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useMemoryStores, useRecordingHost } from '../../../../test/support/platform';
import { communityRegistry } from '../../base/di/CommunityRegistry';
import { AddPostControllerKey, LocalizationKey } from '../../base/di/communityKeys';
import { CustomSnackBar } from '../../base/dialogs/CustomSnackBar';
import type { GroupListItem } from '../../base/models/GroupListItem';
import type { GroupResult } from '../../group/domain/groupLists';
import { Localization } from '../../localization/Localization';
import { PreferenceManager, PrefKeys } from '../../preferences/PreferenceManager';
import { emptyGroup } from './AddPostController';
import { PickerStatus, SelectGroupController } from './SelectGroupController';
import { resetApp } from '../../../../test/support/resetApp';
import { offlineError } from '../../../../test/support/failures';
import { OFFLINE_CODE } from '../../../base_core_dependencies';
import { LOAD_MS } from '../../../../test/support/waits';

/**
 * Kept as a function and called inside sent, so a check reads the calls recorded up to that
 * moment.
 */
const host = useRecordingHost();
useMemoryStores();

/**
 * The overrides are spread last, so they beat the defaults even when a value is undefined: passing
 * memberPostAllowed: undefined really removes the default true, which the unknown-rule case below
 * depends on.
 */
const group = (groupId: string, values: Partial<GroupListItem> = {}): GroupListItem => ({
  ...emptyGroup(),
  groupId,
  groupName: `${groupId} name`,
  memberPostAllowed: true,
  ...values,
});
/**
 * Called without groups it gives an empty array, which the controller treats as an empty list. An
 * answer with no groups field at all is an error instead.
 */
const loaded = (...groups: GroupListItem[]): GroupResult => ({ data: { groups } });

/**
 * Lets a test decide when a load answers. The Promise constructor runs its callback synchronously,
 * so resolve is already assigned when the object is returned, which is what the definite
 * assignment mark relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Answers are taken from the front, one per load, and once they run out a load gets error '500'.
 * An answer may itself be a promise: Promise.resolve then waits for it, which is how a slow load
 * is staged.
 */
function picker(...answers: (GroupResult | Promise<GroupResult>)[]) {
  const getGroupList = vi.fn(() => Promise.resolve(answers.shift() ?? { error: '500' }));
  const composer = { clearChosenGroup: vi.fn(), selectGroup: vi.fn() };
  communityRegistry.put(AddPostControllerKey, composer);
  return { controller: new SelectGroupController({ getGroupList }), composer };
}
const sent = (method: string) =>
  host()
    .calls.filter((c) => c.method === method)
    .map((c) => c.args);

beforeEach(() => {
  resetApp();
  communityRegistry.put(LocalizationKey, new Localization());
});

describe('loading the picker', () => {
  it.each<[string, GroupResult, PickerStatus, string | undefined]>([
    ['offline', offlineError(), PickerStatus.error, OFFLINE_CODE],
    ['a server error', { error: '500' }, PickerStatus.error, '500'],
    ['an answer without groups', { data: {} }, PickerStatus.error, undefined],
    ['an empty list', loaded(), PickerStatus.empty, undefined],
    ['groups', loaded(group('g1')), PickerStatus.success, undefined],
  ])('%s', async (_, answer, status, message) => {
    // The load is started but not awaited yet, since the loading status is set before getGroupList
    // first waits. Awaiting at once would skip past it.
    const { controller } = picker(answer);
    const loading = controller.getGroupList();
    expect(controller.status).toBe(PickerStatus.loading);
    await loading;
    // For the answer without groups the status is error while the message stays undefined: the
    // missing list alone is enough to fail the load, and there is no code to pass on.
    expect([controller.status, controller.statusMessage]).toEqual([status, message]);
  });

  it('a failed load keeps the list of the last one that came', async () => {
    const { controller } = picker(loaded(group('g1')), offlineError());
    await controller.getGroupList();
    await controller.getGroupList();
    // The error branch of apply returns before it touches groupList, so g1 from the first load
    // survives while the status reports the second.
    expect(controller.groupList.map((g) => g.groupId)).toEqual(['g1']);
    expect(controller.status).toBe(PickerStatus.error);
  });

  it('of overlapping loads the one started last counts, whichever answers first', async () => {
    // The first load is number 1 and hangs; the second becomes number 2 and finishes. When the
    // first finally answers, 1 no longer equals the counter's 2 and its result is dropped.
    const first = deferred<GroupResult>();
    const { controller } = picker(first.promise, loaded(group('new')));
    const older = controller.getGroupList();
    await controller.getGroupList();
    first.resolve(loaded(group('old')));
    // Without this wait the check would run before the late answer had reached the controller, and
    // would pass even if that answer overwrote the list.
    await older;
    expect(controller.shownGroups.map((g) => g.groupId)).toEqual(['new']);
  });
});

describe('pre-selection for a group feed', () => {
  it('selects the group the list holds and tells the host', async () => {
    const { controller, composer } = picker(loaded(group('g1'), group('g2')));
    await controller.getGroupList('g2');
    expect(composer.selectGroup).toHaveBeenCalledWith(expect.objectContaining({ groupId: 'g2' }));
    // The source tells the two ways of selecting apart: a pre-selection reports
    // 'Groups_tab_clicked', a tapped row 'All_Posts'.
    expect(sent('sendSelectGroupEvent')).toEqual([
      { groupId: 'g2', source: 'Groups_tab_clicked', groupName: 'g2 name' },
    ]);
  });

  it.each([
    ['an id no group has', 'g9'],
    ['no id', ''],
  ])('with %s selects nothing and sends nothing', async (_, id) => {
    const { controller, composer } = picker(loaded(group('g1')));
    // The two ids stop at different places: '' equals the parameter's default and skips the
    // lookup, while 'g9' is looked up and not found. Both still end in success, because the list
    // itself loaded.
    await controller.getGroupList(id);
    expect(composer.selectGroup).not.toHaveBeenCalled();
    expect(sent('sendSelectGroupEvent')).toEqual([]);
    expect(controller.status).toBe(PickerStatus.success);
  });
});

describe('the tour', () => {
  it.each<[string | undefined, string, GroupResult, boolean]>([
    ['false', 'groups', loaded(group('g1')), true],
    ['false', 'no group', loaded(), false],
    ['true', 'groups', loaded(group('g1')), false],
    [undefined, 'groups', loaded(group('g1')), false],
  ])('with the flag %s and %s: asked for %s', async (flag, _, answer, asked) => {
    // An undefined flag is left unset rather than stored. The controller compares with the exact
    // string 'false', so an unset flag asks for no tour, just like 'true'.
    if (flag !== undefined) await PreferenceManager.setData(PrefKeys.selectGroupFtue, flag);
    const { controller } = picker(answer);
    await controller.getGroupList();
    expect(controller.tourRequested).toBe(asked);
  });

  it('counts as seen only when its step was shown', async () => {
    await PreferenceManager.setData(PrefKeys.selectGroupFtue, 'false');
    const { controller } = picker(loaded(group('g1')), loaded(group('g1')));
    await controller.getGroupList();
    // Zero shown steps clears the request but leaves the stored flag at 'false', so the next load
    // asks for the tour again.
    controller.tourEnded(0);
    expect(sent('selectGroupFtue')).toEqual([]);
    await controller.getGroupList();
    expect(controller.tourRequested).toBe(true);
    controller.tourEnded(1);
    expect(controller.tourRequested).toBe(false);
    // tourEnded returns without waiting for the host call, so its effect has to be polled for. The
    // stored flag is read straight afterwards and must be 'true' by then, or later loads would ask
    // again.
    await vi.waitFor(() => expect(sent('selectGroupFtue')).toHaveLength(1), { timeout: LOAD_MS });
    expect(PreferenceManager.getString(PrefKeys.selectGroupFtue)).toBe('true');
  });
});

describe('choosing and searching', () => {
  it.each<[string, Partial<GroupListItem>, boolean]>([
    ['where members post', { memberPostAllowed: true }, true],
    ['where the learner is an admin', { memberPostAllowed: false, isLoggedInUserAdmin: true }, true],
    ['where only admins post', { memberPostAllowed: false }, false],
    ['whose rule is unknown', { memberPostAllowed: undefined }, false],
  ])('a group %s', (_, values, chosen) => {
    const snack = vi.spyOn(CustomSnackBar, 'showSnackBar').mockImplementation(() => undefined);
    // No answer is queued because chooseGroup judges the group it is handed and needs no loaded
    // list.
    const { controller, composer } = picker();
    expect(controller.chooseGroup(group('g1', values))).toBe(chosen);
    expect(composer.selectGroup).toHaveBeenCalledTimes(chosen ? 1 : 0);
    expect(sent('sendSelectGroupEvent')).toEqual(
      chosen ? [{ groupId: 'g1', groupName: 'g1 name', source: 'All_Posts' }] : [],
    );
    expect(snack).toHaveBeenCalledTimes(chosen ? 0 : 1);
  });

  // The names pull the cases apart: 'quant' occurs in a and c in different case, 'daily' in b and
  // c. 'qnt sprint' must occur as one unbroken piece, so neither 'Quant Sprint' nor 'Qnt
  // shortcuts' matches.
  const searched = loaded(
    group('a', { groupName: 'Quant Sprint' }),
    group('b', { groupName: 'Banking Daily' }),
    group('c', { groupName: 'Daily QUANT mix' }),
    group('d', { groupName: 'Qnt shortcuts' }),
  );
  it.each<[string, string[], string[]]>([
    ['a lower-case word finds it anywhere, in any case', ['quant'], ['a', 'c']],
    ['an upper-case text the same', ['DAILY'], ['b', 'c']],
    ['an abbreviation is no match', ['qnt sprint'], []],
    ['no match leaves an empty list, still loaded', ['physics'], []],
    ['clearing the text shows all again, in loaded order', ['quant', ''], ['a', 'b', 'c', 'd']],
  ])('the search: %s', async (_, texts, shown) => {
    const { controller } = picker(searched);
    await controller.getGroupList();
    // Texts are applied in turn to the same controller. For 'quant' then '', the second search
    // filters the full groupList, not the two rows left by the first, and as every string contains
    // '' all four return.
    for (const text of texts) controller.onSearchGroup(text);
    expect(controller.shownGroups.map((g) => g.groupId)).toEqual(shown);
    // A search without a match keeps success; the empty status belongs to a load that brought no
    // groups.
    expect(controller.status).toBe(PickerStatus.success);
    expect(controller.groupList).toHaveLength(4);
  });

  it('a search before any group loaded changes nothing, and a reload undoes a search', async () => {
    const { controller } = picker(searched, searched);
    controller.onSearchGroup('quant');
    // With no groups held the search returns early, so the status stays at its initial loading
    // instead of jumping to success with nothing to show.
    expect([controller.status, controller.shownGroups]).toEqual([PickerStatus.loading, []]);
    await controller.getGroupList();
    controller.onSearchGroup('quant');
    await controller.getGroupList();
    expect(controller.shownGroups).toHaveLength(4);
  });
});
