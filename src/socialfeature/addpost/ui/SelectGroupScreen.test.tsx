/*
 * Renders the picker's sheet with a real controller and checks what a learner sees and can do. The
 * first group of tests loads scripted answers and follows them to the error views, their retry
 * button and the heading. The second opens the sheet as a route above a composer page, so that
 * closing it can be seen in the navigator, and follows a tap through the controller to the stubbed
 * composer or to the message bar. Loads and taps run inside act, so the observer has redrawn
 * before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderRoutes } from '../../../../test/support/screens';
import { useMemoryStores, useRecordingHost } from '../../../../test/support/platform';
import { communityRegistry } from '../../base/di/CommunityRegistry';
import { LocalizationKey } from '../../base/di/communityKeys';
import { AddPostControllerKey } from '../../base/di/communityKeys';
import { CustomSnackBar } from '../../base/dialogs/CustomSnackBar';
import type { GroupListItem } from '../../base/models/GroupListItem';
import type { GroupResult } from '../../group/domain/groupLists';
import { Localization } from '../../localization/Localization';
import { PreferenceManager, PrefKeys } from '../../preferences/PreferenceManager';
import { emptyGroup } from './AddPostController';
import { SelectGroupController } from './SelectGroupController';
import { SelectGroupScreen } from './SelectGroupScreen';
import { resetApp } from '../../../../test/support/resetApp';
import { offlineError } from '../../../../test/support/failures';
import { failureFor } from '../../../base_core_dependencies';

useRecordingHost();
useMemoryStores();

beforeEach(() => {
  resetApp();
  communityRegistry.put(LocalizationKey, new Localization());
});

/**
 * The sheet is drawn first and loaded afterwards, so it passes through its loading view. Answers
 * are used up in order; a load beyond them, such as the one a retry starts, gets error '500'.
 */
async function sheet(answers: GroupResult[]) {
  const getGroupList = vi.fn(() => Promise.resolve(answers.shift() ?? { error: '500' }));
  const controller = new SelectGroupController({ getGroupList });
  renderRoutes({ '/': () => <SelectGroupScreen controller={controller} /> }, '/');
  await act(() => controller.getGroupList());
  return { controller, getGroupList };
}

describe("the picker's sheet", () => {
  // Only the offline failure has a view of its own. The coded failures and the empty list share
  // the other one, so the last three rows expect the same title.
  it.each<[string, GroupResult, string]>([
    ['offline', offlineError(), 'No internet connection!'],
    ['a server error', { error: '500', failure: failureFor('500') }, 'Content will be available soon'],
    ['an unreadable answer', { error: '404', failure: failureFor('404') }, 'Content will be available soon'],
    ['no groups', { data: { groups: [] } }, 'Content will be available soon'],
  ])('%s: its view, whose retry loads again', async (_, answer, title) => {
    const { getGroupList } = await sheet([answer]);
    // getByText throws when the text is absent, so this line is a check in itself.
    screen.getByText(title);
    // The click handler does not return the load's promise; the async act gives that load time to
    // settle. The count of two is the load made by sheet plus this one.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'RETRY' })));
    expect(getGroupList).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['SSC', 'All SSC Groups'],
    [undefined, 'All Groups'],
  ])('lists the groups under the heading of the exam %s', async (exam, heading) => {
    // Stored before the sheet is drawn, because the heading reads the exam while rendering.
    if (exam !== undefined) await PreferenceManager.setData(PrefKeys.examId, exam);
    await sheet([{ data: { groups: [{ ...emptyGroup(), groupId: 'g1', groupName: 'Quant Sprint' }] } }]);
    screen.getByText(heading);
    screen.getByRole('radio', { name: 'Quant Sprint' });
  });
});

describe("the picker's rows", () => {
  const row = (groupId: string, groupName: string, values: Partial<GroupListItem> = {}): GroupListItem => ({
    ...emptyGroup(),
    groupId,
    groupName,
    memberPostAllowed: true,
    ...values,
  });
  // The lengths sit on the cutting limit: 'Banking Daily Quiz 1' has exactly 20 characters and
  // stays whole, 'Banking Daily Quiz 12' has 21 and loses its last one. The last two groups both
  // bar members, but the learner is an admin of one, so only 'Admins Only' is refused.
  const groups = [
    row('g20', 'Banking Daily Quiz 1'),
    row('g21', 'Banking Daily Quiz 12', { isDefault: true }),
    row('gAdmin', 'Admins Only', { memberPostAllowed: false, isDefault: true }),
    row('gOwn', 'My Own Group', { memberPostAllowed: false, isLoggedInUserAdmin: true }),
  ];

  /** The sheet over a composer page, with the composer's group by id. */
  async function openSheet(chosenId?: string) {
    const composer = { clearChosenGroup: vi.fn(), selectGroup: vi.fn() };
    communityRegistry.put(AddPostControllerKey, composer);
    const controller = new SelectGroupController({
      getGroupList: () => Promise.resolve({ data: { groups } }),
    });
    // The sheet is pushed above '/' rather than shown as the first page, so a successful choice
    // has something to return to.
    const { navigator } = renderRoutes(
      {
        '/': () => <p>composer page</p>,
        '/sheet': () => <SelectGroupScreen controller={controller} selectedGroupId={() => chosenId} />,
      },
      '/',
    );
    // Push and load share one act, so the rows are on screen when the helper returns.
    await act(async () => {
      void navigator.pushNamed('/sheet');
      await controller.getGroupList();
    });
    return { composer, navigator };
  }

  it('names of 20 characters show whole, longer ones cut to 20 and "..."; only groups one may post in are in the normal colour, badge included', async () => {
    await openSheet();
    expect(screen.getAllByRole('radio').map((r) => r.textContent)).toEqual([
      'Banking Daily Quiz 1',
      'Banking Daily Quiz 1...',
      'Admins Only',
      'My Own Group',
    ]);
    const badges = screen.getAllByTestId('default-group-badge');
    // Two groups are default ones. The first may be posted in and its badge has no filter; the
    // second is 'Admins Only', whose badge is greyed with its title.
    expect(badges.map((b) => b.style.filter)).toEqual(['', 'grayscale(1)']);
    // Colours are compared with each other, not with fixed values, so the test holds under another
    // theme.
    const colours = screen.getAllByRole('radio').map((r) => getComputedStyle(r).color);
    expect(colours[2]).not.toBe(colours[0]);
    expect([colours[1], colours[3]]).toEqual([colours[0], colours[0]]);
    // The greyed row is unavailable to a screen reader as well, and still answers a tap.
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-disabled'))).toEqual([
      null,
      null,
      'true',
      null,
    ]);
  });

  it.each([
    ['the chosen group, by its id', 'g21', [false, true, false, false]],
    ['no group', undefined, [false, false, false, false]],
  ])('the row on is that of %s', async (_, chosenId, on) => {
    await openSheet(chosenId);
    // The id is matched per row, and an undefined choice ticks none.
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked') === 'true')).toEqual(on);
  });

  it.each<[string, string, boolean]>([
    ['a group where members post', 'Banking Daily Quiz 1', true],
    ['a group the learner administers', 'My Own Group', true],
    ['a group where only admins post', 'Admins Only', false],
  ])('tapping %s', async (_, name, chosen) => {
    const snack = vi.spyOn(CustomSnackBar, 'showSnackBar').mockImplementation(() => undefined);
    // The composer already holds g20, so the first case also shows that tapping the ticked row
    // selects it again and closes the sheet.
    const { composer, navigator } = await openSheet('g20');
    // A string name must match in full, so 'Banking Daily Quiz 1' does not also find the shortened
    // 'Banking Daily Quiz 1...'.
    await act(async () => fireEvent.click(screen.getByRole('radio', { name })));
    expect(composer.selectGroup).toHaveBeenCalledTimes(chosen ? 1 : 0);
    expect(snack.mock.calls).toEqual(chosen ? [] : [['Only admins can post', { isError: true }]]);
    expect(navigator.top?.name).toBe(chosen ? '/' : '/sheet');
  });
});
