import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueBox, setDefaultBoxForTests } from '../../../platform/storage';
import type { GroupListItem } from '../../base/models/GroupListItem';
import type { GroupResult, YourGroupList } from '../domain/groupLists';
import { SectionedGroupController } from './SectionedGroupController';

const group = (groupId: string) => ({ groupId }) as GroupListItem;
const section = (subsection: string, ...ids: string[]): YourGroupList => ({
  subsection,
  items: ids.map(group),
});
const sections = (...list: YourGroupList[]): GroupResult => ({ data: { sections: list } });

function deferred() {
  let resolve!: (result: GroupResult) => void;
  const promise = new Promise<GroupResult>((done) => (resolve = done));
  return { promise, resolve };
}

beforeEach(() => setDefaultBoxForTests(new MemoryKeyValueBox()));

describe('loading the page', () => {
  it('sends the exam with both flags set', async () => {
    const load = vi.fn(() => Promise.resolve(sections(section('A', 'a'))));
    await new SectionedGroupController(load).getGroupList();
    expect(load).toHaveBeenCalledWith({
      createdBy: true,
      isAdmin: true,
      category: 'GOVERNMENTEXAMS',
      examCategory: 'BANKING',
    });
  });

  it.each<[string, GroupResult, string, string]>([
    ['sections show the list', sections(section('A', 'a')), 'success', ''],
    ['no section is the empty view', sections(), 'empty', ''],
    ['offline is the no-internet view', { error: '504' }, 'error', '504'],
    ['another failure keeps its code', { error: '500' }, 'error', '500'],
  ])('%s', async (_, result, status, message) => {
    const controller = new SectionedGroupController(() => Promise.resolve(result));
    await controller.getGroupList();
    expect([controller.status, controller.message]).toEqual([status, message]);
  });

  it('offline as last reported sends nothing', async () => {
    const load = vi.fn(() => Promise.resolve(sections()));
    const controller = new SectionedGroupController(load);
    controller.isConnected = false;
    await controller.getGroupList();
    expect(load).not.toHaveBeenCalled();
    expect([controller.status, controller.message]).toEqual(['error', '504']);
  });

  it('a failed reload keeps the last groups for the next success, and a reload shows no loader', async () => {
    const answers = [sections(section('A', 'a')), { error: '500' }, sections(section('B', 'b'))];
    const controller = new SectionedGroupController(() => Promise.resolve(answers.shift()!));
    await controller.getGroupList();
    const reload = controller.getGroupList();
    expect(controller.status).toBe('success');
    await reload;
    expect(controller.status).toBe('error');
    expect(controller.groupResult.data?.sections?.[0].subsection).toBe('A');
    await controller.getGroupList();
    expect([controller.status, controller.groupResult.data?.sections?.[0].subsection]).toEqual([
      'success',
      'B',
    ]);
  });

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

  it.each([
    ['scrolled back into the row', 450, 2],
    ['back at the start', 0, 3],
    ['at the very end', 1400, 3],
  ])('%s', async (_, offset, position) => {
    const controller = new SectionedGroupController(() =>
      Promise.resolve(sections(section('A', 'a', 'b', 'c', 'd', 'e', 'f', 'g'))),
    );
    await controller.getGroupList();
    controller.onRowScroll(1000, 1400);
    expect(controller.dotPosition).toBe(3);
    controller.onRowScroll(offset, 1400);
    expect(controller.dotPosition).toBe(position);
  });
});

describe('removing a group unfollowed elsewhere', () => {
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
