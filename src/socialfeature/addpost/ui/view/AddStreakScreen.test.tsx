/*
 * Tests the streak composer from its fixed text to the finished post. Unlike a stubbed feed, the
 * setup uses a real feed controller with its post pipeline and replaces just the service calls, so
 * submitting passes through the topic dialog, the loading dialog and the closing of the screen.
 * The create call stays pending until a test answers it, which makes the state in between
 * observable.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useMemoryStores, useRecordingHost } from '../../../../../test/support/platform';
import { renderRoutes, settle } from '../../../../../test/support/screens';
import { setRootNavigator } from '../../../../platform/navigation';
import { communityRegistry } from '../../../base/di/CommunityRegistry';
import { LocalizationKey } from '../../../base/di/communityKeys';
import { CustomSnackBar } from '../../../base/dialogs/CustomSnackBar';
import type { GroupListItem } from '../../../base/models/GroupListItem';
import type { CreatePostRequestModel } from '../../../feed/data/models/feedRequestRecords';
import type { CommonResponseResult, FeedScreenUseCase } from '../../../feed/domain/FeedScreenUseCase';
import { FeedScreenController } from '../../../feed/ui/FeedScreenController';
import { PostCreationPipeline } from '../../../feed/ui/PostCreationPipeline';
import { Localization } from '../../../localization/Localization';
import { AddPostController } from '../AddPostController';
import { emptyGroup } from '../composerStartUp';
import { AddStreakScreen } from './AddStreakScreen';
import { resetApp } from '../../../../../test/support/resetApp';

const host = useRecordingHost();
useMemoryStores();

let snacks: string[] = [];
beforeEach(() => {
  resetApp();
  communityRegistry.put(LocalizationKey, new Localization());
  snacks = [];
  vi.spyOn(CustomSnackBar, 'showSnackBar').mockImplementation((message) => void snacks.push(message));
});
afterEach(() => {
  setRootNavigator(undefined);
  vi.restoreAllMocks();
});

const longName = 'Banking Awareness 21!';
/**
 * Blanks at both ends and a line break inside: the screen must show the text exactly so, while the
 * request must carry it trimmed.
 */
const message = '  I kept a 7 day streak!\nhttps://kelvo.example/streak/landing ';

/** The streak composer over a page, posting through the feed store's pipeline to a create call it holds. */
async function open(group: GroupListItem) {
  // Starts as a no-op and is replaced by the promise's resolver once the create call is made, so
  // answering before the post is sent has no effect.
  let answer: (result: CommonResponseResult) => void = () => undefined;
  const postCreateByUser = vi.fn(
    (_: CreatePostRequestModel) => new Promise<CommonResponseResult>((resolve) => (answer = resolve)),
  );
  // Gives a feed reload an empty list, so the pipeline can refresh without a service.
  const reload = () => Promise.resolve({ data: { postList: [] } });
  const feed = new FeedScreenController(
    { postCreateByUser, getAllPostList: reload } as unknown as FeedScreenUseCase,
    {
      hookOnFirstReading: false,
    },
  ).attachPipeline(PostCreationPipeline);
  const controller = new AddPostController({
    selectGroupUseCase: { getGroupList: () => Promise.resolve({}) },
    feedScreenUseCase: { getPostDetails: () => Promise.resolve({}) },
    // The composer and the pipeline work on the same feed instance, the one that owns the stubbed
    // create call.
    feed: () => feed,
  });
  // Initialised before the screen is built, so the first render already has the group and the
  // text.
  controller.onInit({ isPostEdit: false, isMcqPost: false, data: group, message });
  const { navigator } = renderRoutes({ '/': () => <div>streak sheet</div> }, '/');
  setRootNavigator(navigator);
  // No close gives this value, so it tells a composer that is still open from one closed with
  // false.
  let result: unknown = 'open';
  await act(async () => {
    // Left unawaited, since the promise settles when the screen closes.
    void navigator
      .push({ build: () => <AddStreakScreen controller={controller} /> })
      .then((r) => (result = r));
    await settle();
  });
  return {
    navigator,
    postCreateByUser,
    // Wrapped in a function because the variable is reassigned later; returning it directly would
    // hand the test the initial no-op.
    answer: (r: CommonResponseResult) => answer(r),
    result: () => result,
  };
}

const group = (topics: GroupListItem['topicTags']): GroupListItem => ({
  ...emptyGroup(),
  groupId: 'g-bank',
  groupName: longName,
  isDefault: true,
  topicTags: topics,
});

/**
 * The search covers the whole document unless a container is given; passing the topic dialog keeps
 * the match away from buttons beneath it.
 */
async function tap(name: string, inside: HTMLElement = document.body) {
  await act(async () => {
    fireEvent.click(within(inside).getByRole('button', { name }));
    await settle();
  });
}

describe('the streak composer', () => {
  it("shows the group's whole name and the streak's text, which cannot change", async () => {
    await open(group([]));
    expect(screen.getByTestId('posting-group').textContent).toBe(longName);
    const text = screen.getByLabelText('streakText') as HTMLTextAreaElement;
    // The disabled state is checked with the value: the text is shown for reading and cannot be
    // edited.
    expect([text.value, text.disabled]).toEqual([message, true]);
    expect(screen.queryByText('Question')).toBeNull();
  });

  // The columns are the name, the group's topics, the topic to pick and the events expected as
  // pairs of topic name and group id. The first row has nothing to pick, so no event may be
  // recorded.
  it.each<[string, GroupListItem['topicTags'], string | undefined, [string, string | undefined][]]>([
    ['a group without topics: only Post, and no topic goes', [], undefined, []],
    [
      'a picked topic goes with the post and is reported',
      [
        { topicId: 't1', topicName: 'Wins' },
        { topicId: 't2', topicName: 'Streaks' },
      ],
      'Streaks',
      [['Streaks', 'g-bank']],
    ],
  ])('%s', async (_, topics, pick, events) => {
    const { postCreateByUser } = await open(group(topics));
    await tap('Submit');
    const dialog = screen.getByTestId('select-topic-dialog');
    expect(
      within(dialog)
        .queryAllByRole('radio')
        .map((r) => r.getAttribute('aria-label')),
    ).toEqual((topics ?? []).map((t) => t.topicName));
    // The second topic is picked, so a dialog that just took the first one would fail the check.
    if (pick) fireEvent.click(within(dialog).getByRole('radio', { name: pick }));
    // Read before Post is pressed, so the event must come from the pick itself and not from
    // sending.
    expect(
      host()
        .calls.filter((c) => c.method === 'sendSelectTopicEvent')
        .map((c) => {
          const args = c.args as Record<string, string>;
          return [args.topicName, args.groupId];
        }),
    ).toEqual(events);
    await tap('Post', dialog);
    const request = postCreateByUser.mock.calls[0]![0];
    // Picking Streaks sends both its id t2 and its name; without a pick both fields are undefined
    // and the post still goes out.
    expect([request.content, request.postType, request.groupId, request.topicTag, request.topicName]).toEqual(
      [message.trim(), 'Streak', 'g-bank', pick ? 't2' : undefined, pick],
    );
  });

  it('the loading dialog covers it until the service answers, then both close and the message shows', async () => {
    const { answer, result } = await open(group([]));
    await tap('Submit');
    await tap('Post', screen.getByTestId('select-topic-dialog'));
    expect(screen.getByTestId('loading-dialog')).toBeInTheDocument();
    // While the service is pending the topic dialog has gone but the composer is still open,
    // waiting below the loading dialog.
    expect([result(), screen.queryByTestId('select-topic-dialog')]).toEqual(['open', null]);
    await act(async () => {
      // Resolves the held create call; from here the pipeline closes the loading dialog and the
      // composer and shows msg.
      answer({ data: { msg: 'Streak shared', success: true, postId: 'p-9' } });
      await settle();
    });
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(screen.queryByTestId('add-streak-screen')).toBeNull();
    // A successful post closes the screen with false, the same value as going back, so the result
    // alone does not tell the two apart.
    expect(result()).toBe(false);
    expect(snacks).toEqual(['Streak shared']);
  });

  it('back closes it with false and leaves the host views alone', async () => {
    const { navigator, result, postCreateByUser } = await open(group([]));
    await act(async () => {
      await navigator.handleBack();
      await settle();
    });
    expect(result()).toBe(false);
    // These are the two calls the host gets when an ordinary new post is abandoned; the streak
    // composer must make neither.
    expect(host().calls.filter((c) => ['hideShow', 'hideShowAction'].includes(c.method))).toEqual([]);
    expect(postCreateByUser).not.toHaveBeenCalled();
  });
});
