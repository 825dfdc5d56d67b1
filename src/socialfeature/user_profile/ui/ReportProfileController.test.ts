/*
 * Checks the profile report dialog's controller without drawing it: the order and loading of the
 * reasons, the model that REPORT sends, and what follows the service's answer. The dialog helper
 * builds a real ReportProfileController over mocked use cases and effects, and hands back the
 * mocks for counting calls. Since onReady returns no promise, the tests poll the status until the
 * load has settled. The REPORT tests go through the loaded helper, so they start from a list
 * already in place.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { communityRegistry } from '../../base/di/CommunityRegistry';
import { LocalizationKey } from '../../base/di/communityKeys';
import { Localization } from '../../localization/Localization';
import type { ReportTypeListResult } from '../../report/domain/PostReportUseCase';
import type { CommonResResult } from '../domain/UserProfileUseCase';
import { ReportProfileController, withOtherLast } from './ReportProfileController';
import { offlineError } from '../../../../test/support/failures';
import { resetApp } from '../../../../test/support/resetApp';
import { LOAD_MS } from '../../../../test/support/waits';

beforeEach(() => resetApp());

// Puts a fresh Localization in place for each test; the failure cases expect the English text that
// translate returns.
beforeEach(() => {
  communityRegistry.put(LocalizationKey, new Localization());
});

/**
 * These three records are shared by the tests below, and withOtherLast copies "Other" rather than
 * renaming it in place, so they stay as written.
 */
const fake = { reasonId: 'r-fake', reason: 'Fake profile' };
/**
 * Its own wording differs from 'Other' on purpose of the first case, which expects the name to be
 * replaced.
 */
const other = { reasonId: 'Other', reason: 'Something else' };
const abuse = { reasonId: 'r-abuse', reason: 'Abusive' };

/**
 * By default the service lists "Other" in the middle and accepts the report; a test passes only
 * the answer it wants changed.
 */
function dialog(
  reasons: ReportTypeListResult = { data: [fake, other, abuse] },
  answer: CommonResResult = { data: { success: true, message: 'Thanks' } },
) {
  // Each showLoading call hands out a new handle with its own close, as the controller closes the
  // one it was given.
  const effects = { showLoading: vi.fn(() => ({ close: vi.fn() })), toast: vi.fn(), leaveProfile: vi.fn() };
  const getReportTypeList = vi.fn(async () => reasons);
  const postProfileReportByUser = vi.fn(async () => answer);
  const controller = new ReportProfileController(
    { getReportTypeList },
    {
      postProfileReportByUser,
      // Stands in for the real rule with the one case the tests need: an empty text is an error,
      // any other passes.
      validateOtherReason: (text) => (text === '' ? '"Other" cannot be blank' : undefined),
    },
    effects,
  );
  return { controller, effects, getReportTypeList, postProfileReportByUser };
}

describe('the reasons', () => {
  it.each([
    [
      '"Other" in the middle goes last, under its own name',
      [fake, other, abuse],
      ['r-fake', 'r-abuse', 'Other'],
      'Other',
    ],
    ['without "Other" the list stays', [fake, abuse], ['r-fake', 'r-abuse'], 'Abusive'],
  ])('%s', (_, given, ids, lastName) => {
    // For [fake, other, abuse] "Other" is found at index 1, cut out and appended, giving r-fake,
    // r-abuse, Other. Without it the index is -1 and a copy in the same order comes back.
    const list = withOtherLast(given);
    expect(list.map((r) => r.reasonId)).toEqual(ids);
    expect(list.at(-1)?.reason).toBe(lastName);
  });

  it.each<[string, ReportTypeListResult, string]>([
    ['a failure', offlineError(), 'failed'],
    ['no list', {}, 'failed'],
    ['an empty list', { data: [] }, 'empty'],
    ['a list', { data: [fake] }, 'loaded'],
  ])('%s', async (_, result, kind) => {
    // An absent list counts as a failure, while a list of length 0 is an answer of its own and
    // ends in 'empty'.
    const { controller } = dialog(result);
    controller.onReady();
    await vi.waitFor(() => expect(controller.status.kind).toBe(kind), { timeout: LOAD_MS });
  });

  it('load once; a dialog opened after a failure asks again', async () => {
    const { controller, getReportTypeList } = dialog({ error: '500' });
    controller.onReady();
    await vi.waitFor(
      () => expect(controller.status).toEqual({ kind: 'failed', message: 'Something went wrong' }),
      { timeout: LOAD_MS },
    );
    // The new answer must be set before the second onReady, which starts the request at once.
    getReportTypeList.mockResolvedValue({ data: [fake] });
    controller.onReady();
    await vi.waitFor(() => expect(controller.status.kind).toBe('loaded'), { timeout: LOAD_MS });
    // The third call finds the status 'loaded' and returns early, so the count stays at two: the
    // failed request and the one after it.
    controller.onReady();
    expect(getReportTypeList).toHaveBeenCalledTimes(2);
  });
});

describe('REPORT', () => {
  async function loaded(answer?: CommonResResult) {
    // Passing undefined keeps the default reasons, so "Other" is the last of three once loaded.
    const parts = dialog(undefined, answer);
    parts.controller.onReady();
    await vi.waitFor(() => expect(parts.controller.status.kind).toBe('loaded'), { timeout: LOAD_MS });
    return parts;
  }

  it('waits for a reason', async () => {
    const { controller } = await loaded();
    expect(controller.reportModel('su-2')).toBeUndefined();
  });

  it('sends a listed reason without words', async () => {
    const { controller } = await loaded();
    controller.selectReason(fake);
    expect(controller.reportModel('su-2')).toEqual({ reportedUserId: 'su-2', reasonId: 'r-fake' });
  });

  it('under "Other" needs words, then sends them and empties the field', async () => {
    const { controller } = await loaded();
    // The record is taken from the controller's list, not from the constant above: there it is a
    // renamed copy in last place.
    controller.selectReason(controller.reasons.at(-1)!);
    expect(controller.isOtherSelected).toBe(true);
    // The field is still empty. reportModel runs the check itself, so the error appears although
    // nothing was typed.
    expect(controller.reportModel('su-2')).toBeUndefined();
    expect(controller.otherReasonError).toBe('"Other" cannot be blank');
    controller.setOtherReason('Sells keys');
    expect(controller.reportModel('su-2')).toEqual({
      reportedUserId: 'su-2',
      reasonId: 'Other',
      content: 'Sells keys',
    });
    // Building the model is what empties the field, before anything has been sent.
    expect([controller.isOtherSelected, controller.otherReason]).toEqual([false, '']);
  });

  it.each([
    ['CANCEL keeps the words', false, 'Sells keys'],
    ['the close icon forgets them', true, ''],
  ])('%s', async (_, forgetOther, kept) => {
    const { controller } = await loaded();
    controller.selectReason(controller.reasons.at(-1)!);
    controller.setOtherReason('Sells keys');
    controller.clearSelection({ forgetOther });
    // The choice goes in both cases; forgetOther decides only about the typed text.
    expect([controller.selectedReason, controller.isOtherSelected, controller.otherReason]).toEqual([
      {},
      false,
      kept,
    ]);
  });

  it.each<[string, CommonResResult, string, boolean, boolean]>([
    [
      'accepted: the words, then the profile closes',
      { data: { success: true, message: 'Thanks' } },
      'Thanks',
      false,
      true,
    ],
    [
      'refused: the reason, and the profile stays',
      { error: '409', data: { success: false, message: 'Already' } },
      'Already',
      true,
      false,
    ],
    ['failed without words', { error: '404' }, 'Something went wrong', true, false],
  ])('%s', async (_, answer, msg, isError, leaves) => {
    const { controller, effects } = await loaded(answer);
    controller.selectReason(fake);
    // Accepted means no error and success true. The 409 answer carries a message, so 'Already' is
    // shown; the 404 has no data and falls back to the general text.
    await controller.reportPostByUser(controller.reportModel('su-2')!);
    expect(effects.showLoading).toHaveBeenCalledOnce();
    expect(effects.toast).toHaveBeenCalledWith(msg, isError);
    expect(effects.leaveProfile).toHaveBeenCalledTimes(leaves ? 1 : 0);
    // The choice is cleared after a refusal too, so the next report starts with a new choice.
    expect(controller.selectedReason).toEqual({});
  });
});
