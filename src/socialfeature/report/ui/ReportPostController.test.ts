/*
 * Covers reporting in two halves. The first drives ReportPostController with a fake use case and
 * fake callbacks that write to one log, so the order of request, loader, host event and message
 * can be compared as a single list. The second runs the real PostReportUseCase over the real
 * ReportPostRepository with a fake client, checking the paths, the body sent and how answers and
 * errors come back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { communityRegistry } from '../../base/di/CommunityRegistry';
import { LocalizationKey } from '../../base/di/communityKeys';
import type { CommonResponseResult } from '../../feed/domain/FeedScreenUseCase';
import { Localization } from '../../localization/Localization';
import { ReportPostRepository, type ReportPostRequestModel } from '../data/ReportPostRepository';
import { PostReportUseCase, type ReportTypeListResult } from '../domain/PostReportUseCase';
import { Error as CommunityError, Success } from '../../network/ResultState';
import { ReportPostController } from './ReportPostController';
import { failureOf, offlineError } from '../../../../test/support/failures';
import { resetApp } from '../../../../test/support/resetApp';
import { LOAD_MS } from '../../../../test/support/waits';

beforeEach(() => resetApp());

beforeEach(() => {
  // Hooks on one level run in the order they are declared, so this registration follows the reset
  // and is in place when a test begins.
  communityRegistry.put(LocalizationKey, new Localization());
});

const spam = { reason: 'Spam', reasonId: 'r1' };
const abuse = { reason: 'Abusive', reasonId: 'r2' };

/**
 * Builds a controller whose use case gives the same canned answers at each call. The default
 * report answer is a success, so tests about reasons can leave it out.
 */
function dialog(
  reasons: ReportTypeListResult,
  report: CommonResponseResult = { data: { msg: 'Reported', success: true, postId: '' } },
) {
  const log: unknown[][] = [];
  const useCase = {
    getReportTypeList: vi.fn(() => Promise.resolve(reasons)),
    postReportByUser: vi.fn((request: ReportPostRequestModel) => {
      log.push(['request', request]);
      return Promise.resolve(report);
    }),
  };
  const controller = new ReportPostController(useCase, {
    showLoading: () => {
      log.push(['loading']);
      // The loader's handle logs its own closing, which lets a test show that the loader is gone
      // before the message appears.
      return { close: () => log.push(['closed']) };
    },
    toast: (msg, isError) => log.push(['toast', msg, isError]),
    sendReportEvent: (clickData) => log.push(['event', clickData]),
  });
  return { controller, useCase, log };
}

describe('the reasons', () => {
  // An empty list has a status of its own and is not an error. When the result carries an
  // exception, its text becomes the message, "TypeError: bad answer"; without one the general line
  // is shown.
  it.each<[string, ReportTypeListResult, unknown]>([
    ['a list', { data: [spam, abuse] }, { kind: 'success' }],
    ['an empty list', { data: [] }, { kind: 'empty' }],
    [
      'an unreadable answer',
      { error: '404', exception: new TypeError('bad answer') },
      { kind: 'error', message: 'TypeError: bad answer' },
    ],
    ['a failure without an exception', offlineError(), { kind: 'error', message: 'Something went wrong' }],
  ])('%s', async (_, result, status) => {
    const { controller } = dialog(result);
    controller.onReady();
    await vi.waitFor(() => expect(controller.status).toEqual(status), { timeout: LOAD_MS });
  });

  it('load once: a later dialog reuses them', async () => {
    const { controller, useCase } = dialog({ data: [spam] });
    controller.onReady();
    // Called before the first answer can have arrived, so a load still under way must hold back
    // the second request, not just a finished one.
    controller.onReady();
    await vi.waitFor(() => expect(controller.status.kind).toBe('success'), { timeout: LOAD_MS });
    expect(useCase.getReportTypeList).toHaveBeenCalledOnce();
    expect(useCase.getReportTypeList).toHaveBeenCalledWith(false);
  });
});

describe('a report', () => {
  const post = { postId: 'p7', isMcqPost: true };

  it.each<[string, CommonResponseResult, unknown[]]>([
    ['taken', { data: { msg: 'Reported', success: true, postId: '' } }, ['toast', 'Reported', false]],
    [
      'refused by the service',
      { data: { msg: 'Already reported', success: false, postId: '' } },
      ['toast', 'Already reported', true],
    ],
  ])('%s: the host hears of it, the message shows and the choice is cleared', async (_, answer, toast) => {
    // Both rows expect the same steps and differ only in the toast: a refusal is still an answer
    // from the service, so it too sends the event and clears the choice, but its message is
    // flagged as an error.
    const { controller, log } = dialog({ data: [spam] }, answer);
    // onReady is not called, so the choice is accepted without the reasons having been loaded.
    controller.selectReason(spam);
    await controller.reportPostByUser(post);
    // The full log is compared, so order counts: the loader closes before the event and the toast.
    // isMcqPost true becomes postType "MCQ".
    expect(log).toEqual([
      ['loading'],
      ['request', { postId: 'p7', reasonId: 'r1', reasonText: 'Spam' }],
      ['closed'],
      ['event', { id: 'p7', source: 'All_Posts', reportReason: 'Spam', postType: 'MCQ' }],
      toast,
    ]);
    expect(controller.selectedReason).toEqual({});
  });

  it('a failed report sends no event and keeps the choice', async () => {
    const { controller, log } = dialog({ data: [spam] }, { error: '500' });
    controller.selectReason(abuse);
    await controller.reportPostByUser({ postId: 'p7', isMcqPost: false });
    // The first two entries, the loader and the request, are skipped. What remains has no event,
    // and the code "500" is not shown to the user.
    expect(log.slice(2)).toEqual([['closed'], ['toast', 'Something went wrong', true]]);
    // Compared by identity: the very object chosen is still selected, ready for another try.
    expect(controller.selectedReason).toBe(abuse);
  });
});

describe('the service', () => {
  // Both kinds resolve, as a failure of the client is a returned value and not a rejection. The
  // community's Error class is imported under another name to leave the global Error visible.
  const caller = (answer: unknown, kind: 'success' | 'error' = 'success') => ({
    callApiInterface: vi.fn(() =>
      Promise.resolve(kind === 'success' ? new Success(answer) : new CommunityError('down', '500')),
    ),
  });

  // A reason without an id is kept with its text, and an answer lacking the list gives an empty
  // list instead of the "404" failure.
  it.each<[string, unknown, unknown]>([
    [
      'reasons in the service order',
      { status: 200, response: { reportReasons: [{ reasonId: 'r1', reason: 'Spam' }, { reason: 'Other' }] } },
      [
        { reasonId: 'r1', reason: 'Spam' },
        { reasonId: undefined, reason: 'Other' },
      ],
    ],
    ['no "response"', { status: 200 }, []],
    ['a "response" without reasons', { status: 200, response: {} }, []],
  ])('%s', async (_, answer, reasons) => {
    const useCase = new PostReportUseCase(new ReportPostRepository(caller(answer)));
    expect(await useCase.getReportTypeList(false)).toEqual({ data: reasons });
  });

  it.each([
    [false, 'v1/post/reportReasons', 'post'],
    [true, 'v1/user/fetch/report-reasons', 'userProfile'],
  ])('profile %s asks %s on the %s service', async (isProfile, path, service) => {
    const communication = caller({});
    // The empty answer is enough, since only the call's path and service are checked.
    await new ReportPostRepository(communication).getReportTypeList(isProfile);
    expect(communication.callApiInterface).toHaveBeenCalledWith(
      path,
      expect.objectContaining({ serviceType: service }),
    );
  });

  it('the report body names the post and the reason; its answer is read like every post action', async () => {
    const communication = caller({ status: 400, response: { Message: 'Already reported' } });
    const result = await new PostReportUseCase(new ReportPostRepository(communication)).postReportByUser({
      postId: 'p7',
      reasonId: 'r1',
      reasonText: 'Spam',
    });
    // The body is compared as a string, so the order of its keys matters as well as their values.
    expect(communication.callApiInterface).toHaveBeenCalledWith('v1/post/report', {
      params: '{"postId":"p7","reasonId":"r1","reasonText":"Spam"}',
      requestType: 'post',
      serviceType: 'post',
    });
    // The client reports a success whose body has status 400, so the refusal comes back as data
    // with success false and the service's own message, not as an error.
    expect(result).toEqual({ data: { msg: 'Already reported', success: false, postId: '' } });
  });

  it('a failed report keeps the client code', async () => {
    const useCase = new PostReportUseCase(new ReportPostRepository(caller({}, 'error')));
    // The "500" passes through the repository and the use case unchanged; "404" is kept for
    // answers that cannot be read.
    expect(await useCase.postReportByUser({ postId: 'p7' })).toEqual({
      error: '500',
      failure: failureOf('http', 500, 'down'),
    });
  });
});
