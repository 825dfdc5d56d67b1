import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderRoutes } from '../../../../test/support/screens';
import { useMemoryStores, useRecordingHost } from '../../../../test/support/platform';
import { communityRegistry } from '../../base/di/CommunityRegistry';
import { LocalizationKey } from '../../base/di/communityKeys';
import { KelvoChannels } from '../../channel/KelvoChannels';
import type { GroupResult } from '../../group/domain/groupLists';
import { Localization } from '../../localization/Localization';
import { PreferenceManager, PrefKeys } from '../../preferences/PreferenceManager';
import { emptyGroup } from './AddPostController';
import { SelectGroupController } from './SelectGroupController';
import { SelectGroupScreen } from './SelectGroupScreen';

useRecordingHost();
useMemoryStores();

beforeEach(() => {
  communityRegistry.reset();
  KelvoChannels.resetForTests();
  communityRegistry.put(LocalizationKey, new Localization());
});

async function sheet(answers: GroupResult[]) {
  const getGroupList = vi.fn(() => Promise.resolve(answers.shift() ?? { error: '500' }));
  const controller = new SelectGroupController({ getGroupList });
  renderRoutes({ '/': () => <SelectGroupScreen controller={controller} /> }, '/');
  await act(() => controller.getGroupList());
  return { controller, getGroupList };
}

describe("the picker's sheet", () => {
  it.each<[string, GroupResult, string]>([
    ['offline', { error: '504' }, 'No internet connection!'],
    ['a server error', { error: '500' }, 'Content will be available soon'],
    ['an unreadable answer', { error: '404' }, 'Content will be available soon'],
    ['no groups', { data: { groups: [] } }, 'Content will be available soon'],
  ])('%s: its view, whose retry loads again', async (_, answer, title) => {
    const { getGroupList } = await sheet([answer]);
    screen.getByText(title);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'RETRY' })));
    expect(getGroupList).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['SSC', 'All SSC Groups'],
    [undefined, 'All Groups'],
  ])('lists the groups under the heading of the exam %s', async (exam, heading) => {
    if (exam !== undefined) await PreferenceManager.setData(PrefKeys.examId, exam);
    await sheet([{ data: { groups: [{ ...emptyGroup(), groupId: 'g1', groupName: 'Quant Sprint' }] } }]);
    screen.getByText(heading);
    screen.getByRole('radio', { name: 'Quant Sprint' });
  });
});
