/*
 * Runs the real controller against a use case that plays back prepared answers, and judges it by
 * the page numbers it asks for and the state it ends in. The cases cover the first page, the
 * paging up to the empty page, one request at a time, and a failed later page with its retry.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MyCoursesItem } from '../data/models/myCoursesRecords';
import type { MyCoursesResult, MyCoursesUseCase } from '../domain/MyCoursesUseCase';
import { MyCoursesController, myCoursesStart } from './MyCoursesController';
import { offlineAnswer } from '../../../../test/support/failures';
import { LOAD_MS } from '../../../../test/support/waits';

/**
 * Ids run on from the first number: items(21, 3) gives 21, 22 and 23, so consecutive pages do not
 * overlap.
 */
const items = (from: number, count: number): MyCoursesItem[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, title: `Course ${from + i}` }));

/**
 * A promise may stand in for a result, so a test can hold a request open and settle it when it
 * likes.
 */
type Answer = MyCoursesResult | Promise<MyCoursesResult>;

function courses(answers: Answer[], userId = 'su-meera') {
  // Each request takes the next answer from the front of the array. Once they run out the reply is
  // an error, so an unplanned request shows up as a failure and not as an empty page.
  const getMyCoursesList = vi.fn((_page: number, _faculty: string) =>
    Promise.resolve(answers.shift() ?? { errorCode: '500' }),
  );
  const controller = new MyCoursesController(
    { getMyCoursesList } as unknown as MyCoursesUseCase,
    myCoursesStart({ userId, name: 'Meera' }),
  );
  // Only the page numbers, in the order asked; repeated numbers reveal a retry.
  const pages = () => getMyCoursesList.mock.calls.map(([page]) => page);
  return { controller, getMyCoursesList, pages };
}

async function scrollToEnd(controller: MyCoursesController) {
  // The call returns no promise, so the loading flag is what can be waited for. If no request is
  // started the flag is already false and the wait ends at once.
  controller.onEndScroll();
  await vi.waitFor(() => expect(controller.isLoadingMore).toBe(false), { timeout: LOAD_MS });
}

describe('the first page', () => {
  it.each([
    ['packages', { myCoursesList: items(1, 3) }, 'success'],
    ['none', { myCoursesList: [] }, 'empty'],
    ['offline', offlineAnswer(), 'error'],
  ])('%s shows %s', async (_, answer, kind) => {
    const { controller, getMyCoursesList } = courses([answer]);
    await controller.getCoursesList();
    expect(getMyCoursesList).toHaveBeenCalledWith(0, 'su-meera');
    expect(controller.state.kind).toBe(kind);
  });

  it('without a faculty: the error view and no request', async () => {
    // The empty faculty id makes the controller answer with its own error before the use case is
    // reached.
    const { controller, getMyCoursesList } = courses([], '');
    await controller.getCoursesList();
    expect(getMyCoursesList).not.toHaveBeenCalled();
    expect(controller.state).toMatchObject({ kind: 'error' });
  });

  it('a retry of the first page asks for page 0 again', async () => {
    const { controller, pages } = courses([{ errorCode: '500' }, { myCoursesList: items(1, 2) }]);
    await controller.getCoursesList();
    await controller.retry();
    expect(pages()).toEqual([0, 0]);
    expect(controller.state.kind).toBe('success');
  });
});

describe('further pages', () => {
  it('pages of 10, 10 and 3 go on; the empty page after them ends the list', async () => {
    const { controller, pages } = courses([
      { myCoursesList: items(1, 10) },
      { myCoursesList: items(11, 10) },
      { myCoursesList: items(21, 3) },
      { myCoursesList: [] },
    ]);
    await controller.getCoursesList();
    // The first three rounds fetch pages 1, 2 and 3. Page 3 is empty and ends the list, so the
    // fourth round must ask for nothing, which the four recorded numbers prove.
    for (let i = 0; i < 4; i++) await scrollToEnd(controller);
    expect(pages()).toEqual([0, 1, 2, 3]);
    // 10 + 10 + 3; the empty page adds nothing. The short page of 3 must not end the list by
    // itself.
    expect(controller.myCoursesList).toHaveLength(23);
    expect(controller.isLastPage).toBe(true);
    expect(controller.state.kind).toBe('success');
  });

  it('one request at a time: the end of the list starts none while one is out', async () => {
    // Set while the promise is being constructed, which happens at once, so it is ready to call
    // further down.
    let answer!: (value: MyCoursesResult) => void;
    const { controller, pages } = courses([
      { myCoursesList: items(1, 10) },
      new Promise((done) => (answer = done)),
    ]);
    await controller.getCoursesList();
    controller.onEndScroll();
    controller.onEndScroll();
    // The second call came while page 1 was still unanswered and left no trace in the requests.
    expect(pages()).toEqual([0, 1]);
    answer({ myCoursesList: items(11, 10) });
    await vi.waitFor(() => expect(controller.myCoursesList).toHaveLength(20), { timeout: LOAD_MS });
    // Pages count from 0, so two loaded pages leave the number at 1.
    expect(controller.pageNo).toBe(1);
  });

  it('a failed page keeps the cards, stops the paging and its retry asks for that number again', async () => {
    const { controller, pages } = courses([
      { myCoursesList: items(1, 10) },
      offlineAnswer(),
      { myCoursesList: items(11, 2) },
    ]);
    await controller.getCoursesList();
    await scrollToEnd(controller);
    expect(controller.state.kind).toBe('success');
    expect(controller.laterPageFailed).toBe(true);
    // Ignored while the failure stands. Without that stop, scrolling would repeat the failing
    // request by itself; the expected 0, 1, 1 leaves room for just the failed request and the
    // retry.
    controller.onEndScroll();
    await controller.retry();
    expect(pages()).toEqual([0, 1, 1]);
    // The retried page is added to the 10 cards that stayed: 10 + 2.
    expect(controller.myCoursesList).toHaveLength(12);
    expect(controller.laterPageFailed).toBe(false);
  });
});
