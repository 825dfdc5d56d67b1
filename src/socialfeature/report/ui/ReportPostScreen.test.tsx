/*
 * Checks the report dialog against a real controller with a stubbed service, and the reading of
 * route values into a post. `openDialog` renders the screen, starts the load and hands back the
 * spies for closing and reporting; the dialog tests then look up elements by role and label. The
 * route tests need no rendering, as `reportedPost` is a plain function from values to a post.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { communityRegistry } from '../../base/di/CommunityRegistry';
import { LocalizationKey } from '../../base/di/communityKeys';
import { Localization } from '../../localization/Localization';
import type { ReportTypeListResult } from '../domain/PostReportUseCase';
import { ReportPostController } from './ReportPostController';
import { ReportPostScreen } from './ReportPostScreen';
import { reportedPost } from './reportPostRoute';
import { resetApp } from '../../../../test/support/resetApp';

beforeEach(() => resetApp());

beforeEach(() => {
  communityRegistry.put(LocalizationKey, new Localization());
});

/**
 * Takes the answer the reason request will give, so one helper serves the loaded, failed and empty
 * dialogs.
 */
async function openDialog(reasons: ReportTypeListResult) {
  // Reporting answers with an error, so the controller stops at its toast, which is stubbed to do
  // nothing.
  const report = vi.fn(() => Promise.resolve({ error: '500' }));
  const controller = new ReportPostController(
    { getReportTypeList: () => Promise.resolve(reasons), postReportByUser: report },
    {
      showLoading: () => ({ close: () => undefined }),
      toast: () => undefined,
      sendReportEvent: () => undefined,
    },
  );
  const close = vi.fn();
  render(
    <ReportPostScreen controller={controller} post={{ postId: 'p1', isMcqPost: false }} close={close} />,
  );
  // Lets the answered promise reach the controller and the dialog redraw before a test looks at
  // it.
  await act(async () => {
    controller.onReady();
    await Promise.resolve();
  });
  return { close, report };
}

describe('the report dialog', () => {
  it('REPORT waits for a reason, then closes the dialog and reports', async () => {
    const { close, report } = await openDialog({ data: [{ reason: 'Spam', reasonId: 'r1' }] });
    const button = screen.getByRole('button', { name: 'REPORT' });
    expect(button).toHaveProperty('disabled', true);
    fireEvent.click(screen.getByRole('radio', { name: 'Spam' }));
    expect(button).toHaveProperty('disabled', false);
    fireEvent.click(button);
    expect(close).toHaveBeenCalledOnce();
    // No waiting is needed: the click runs `reportPostByUser` synchronously up to its first
    // `await`, and the service call comes before that.
    expect(report).toHaveBeenCalledWith({ postId: 'p1', reasonId: 'r1', reasonText: 'Spam' });
  });

  it.each<[string, ReportTypeListResult, string | null]>([
    ['a failure', { error: '404', exception: 'unreadable answer' }, 'A error occurred: unreadable answer'],
    ['no reasons', { data: [] }, null],
  ])('%s keeps the header and close, without buttons', async (_, reasons, line) => {
    await openDialog(reasons);
    expect(screen.getByRole('heading', { name: 'Report Post' })).toBeTruthy();
    // Exactly one button may remain, so a CANCEL or REPORT left in either state fails here.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('data-testid'))).toEqual(['pressedBack']);
    if (line) expect(screen.getByText(line)).toBeTruthy();
  });
});

describe('the post "/reportPost" names', () => {
  // Each row gives a title, the raw route values and the post expected; a wrong kind falls back to
  // the field's default and does not reject the whole post.
  it.each<[string, Record<string, unknown>, { postId: string; isMcqPost: boolean }]>([
    ['as pushed', { postId: 'p1', isMcqPost: true }, { postId: 'p1', isMcqPost: true }],
    ['nothing named: nothing to report', {}, { postId: '', isMcqPost: false }],
    ['nulls read as absent', { postId: null, isMcqPost: null }, { postId: '', isMcqPost: false }],
    [
      'a flag given as text is not set',
      { postId: 'p1', isMcqPost: 'true' },
      { postId: 'p1', isMcqPost: false },
    ],
    [
      'a flag given as a number is not set',
      { postId: 'p1', isMcqPost: 1 },
      { postId: 'p1', isMcqPost: false },
    ],
  ])('%s', (_, values, post) => {
    expect(reportedPost(values)).toEqual(post);
  });
});
