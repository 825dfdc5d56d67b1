/*
 * Runs the re-post composer with a real controller and navigator, replacing only the services
 * behind them. The open helper pushes the composer over a feed page, starts the controller with
 * the shared data and returns the mocks together with the result the route closed with. The first
 * group of tests checks what is drawn for a post, a re-post, a question and a shared group; the
 * second follows the ways out, back and posting. Calls to the host are recorded and read back
 * through host().
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useMemoryStores, useRecordingHost } from '../../../../../test/support/platform';
import { renderRoutes, settle } from '../../../../../test/support/screens';
import { setModuleConfig } from '../../../../platform/config';
import { setRootNavigator } from '../../../../platform/navigation';
import { communityRegistry } from '../../../base/di/CommunityRegistry';
import { LocalizationKey } from '../../../base/di/communityKeys';
import type { GroupListItem } from '../../../base/models/GroupListItem';
import { ShareTypeEnum } from '../../../enums/communityEnums';
import { FeedListResponse } from '../../../feed/data/models/FeedListResponse';
import { GroupDataJson, McqDataJson } from '../../../feed/data/models/feedPageRecords';
import { RepostResponse } from '../../../feed/data/models/RepostResponse';
import type { ComposedPost } from '../../../feed/ui/PostCreationPipeline';
import { Localization } from '../../../localization/Localization';
import { emptyGroup } from '../composerStartUp';
import { RePostController, type RePostDependencies } from '../RePostController';
import { RePost } from './RePost';
import { resetApp } from '../../../../../test/support/resetApp';

const host = useRecordingHost();
useMemoryStores();

// The reset comes first, so that the localization and the configuration put in afterwards are the
// ones the test sees.
beforeEach(() => {
  resetApp();
  communityRegistry.put(LocalizationKey, new Localization());
  setModuleConfig({ values: { communityOwnDomains: 'kelvo.com' } });
});
// Both are set for the whole module, so they are cleared to keep one test's values out of the
// next.
afterEach(() => {
  setModuleConfig(undefined);
  setRootNavigator(undefined);
});

/**
 * The two names sit on either side of the cut: 20 characters are shown whole, while 21 become the
 * first 20 plus three dots, "Banking Awareness 21...".
 */
const name20 = 'Banking Awareness 20';
const name21 = 'Banking Awareness 21!';
/**
 * The destination group. It has two topics, so that a test can pick the second and tell a real
 * pick from the first in the list.
 */
const target: GroupListItem = {
  ...emptyGroup(),
  groupId: 'g-quant',
  groupName: name21,
  topicTags: [
    { topicId: 't1', topicName: 'Notes' },
    { topicId: 't2', topicName: 'Doubts' },
  ],
};
/**
 * The type defaults to an ordinary group; 'DEFAULT' is passed where the source should be a default
 * one.
 */
const groupOf = (groupName: string, groupType = 'FORMAL') =>
  GroupDataJson.create({ groupId: 'g-src', groupName, groupType });
const image = (name: string) => ({ attachmentLink: `https://cdn.example/${name}`, attachmentType: 'Image' });
const question = McqDataJson.create({
  options: [
    { optionId: 'o1', optionContent: 'Yes' },
    { optionId: 'o2', optionContent: 'No' },
  ],
});

/** The composer pushed over a page, as the share sheet opens it; `result` is what it closes with. */
async function open(
  data: unknown,
  {
    shareType = ShareTypeEnum.post,
    group = target,
  }: { shareType?: ShareTypeEnum; group?: GroupListItem | null } = {},
) {
  // Collects the posts given to the feed through handOverPost, so a test can check that none was.
  const handedOver: ComposedPost[] = [];
  const rePostByUser = vi.fn(() => Promise.resolve({ msg: 'Reposted', success: true, postId: 'p-new' }));
  const { navigator } = renderRoutes({ '/': () => <div>feed</div> }, '/');
  setRootNavigator(navigator);
  const dependencies: RePostDependencies = {
    feed: () => ({ rePostByUser, handOverPost: (post) => void handedOver.push(post) }),
    isGroupFeedOpen: () => false,
    // The first pop takes the topic dialog, which is still on top when a post is sent; the second
    // closes the composer and carries the result. Without a result only the top route goes.
    close: (result) => {
      navigator.pop();
      if (result !== undefined) navigator.pop(result);
    },
    takePhoto: () => Promise.resolve(undefined),
  };
  const controller = new RePostController(dependencies);
  // Called before the push, so the first render already finds the shared data. A null group is
  // left out of the arguments altogether instead of being passed as null.
  controller.onInit({
    isPostEdit: shareType === ShareTypeEnum.post,
    data,
    ...(group && { groupData: group }),
    shareType,
  });
  // Starts as 'open', so a composer that never closed can be told from one that closed with false.
  let result: unknown = 'open';
  await act(async () => {
    // The promise settles only when the route is popped, so it is not awaited here; doing so would
    // block the test while the composer is open.
    void navigator.push({ build: () => <RePost controller={controller} /> }).then((r) => (result = r));
    await settle();
  });
  // `result` is a function because the value changes after open has returned.
  return { navigator, controller, handedOver, rePostByUser, result: () => result };
}

/**
 * Names in document order: the source group, if there is one, then the destination.
 */
const boxes = () => screen.queryAllByTestId('posting-group').map((box) => box.textContent);
/**
 * Gives null when the field is not drawn, which the table below expects as an undefined value.
 */
const sharedText = () => screen.queryByLabelText('sharedText') as HTMLTextAreaElement | null;

describe('what the re-post composer shows', () => {
  // Columns: case name, shared post, group names, shared text, picture sources, and whether a
  // question shows. In the first row the wrapper has its own group, text and picture, none of
  // which may appear, because the source's replace them.
  it.each<[string, FeedListResponse, (string | null)[], string | undefined, string[], boolean]>([
    [
      "a re-post: its source's group, text and pictures",
      new FeedListResponse({
        postId: 'p-wrap',
        feedContent: 'Worth a read',
        groupData: groupOf('Wrapper group'),
        attachmentList: [image('own.png')],
        repostResponse: new RepostResponse({
          feedContent: 'Repo rate notes',
          groupData: groupOf(name20, 'DEFAULT'),
          attachmentList: [image('src.png')],
        }),
      }),
      [name20, 'Banking Awareness 21...'],
      'Repo rate notes',
      ['https://cdn.example/src.png'],
      false,
    ],
    [
      'a post without text: only the own words field',
      new FeedListResponse({ feedContent: '', groupData: groupOf(name21) }),
      ['Banking Awareness 21...', 'Banking Awareness 21...'],
      undefined,
      [],
      false,
    ],
    [
      'a question: its block instead of its text',
      new FeedListResponse({ feedContent: 'Is it?', groupData: groupOf(name20), mcqData: question }),
      [name20, 'Banking Awareness 21...'],
      undefined,
      [],
      true,
    ],
    [
      "a re-posted question: the source's block",
      new FeedListResponse({
        groupData: groupOf(name20),
        repostResponse: new RepostResponse({
          feedContent: 'Is it?',
          groupData: groupOf(name20),
          mcqData: question,
        }),
      }),
      [name20, 'Banking Awareness 21...'],
      undefined,
      [],
      true,
    ],
    [
      'a post without a group: the destination alone',
      new FeedListResponse({ feedContent: 'Notes' }),
      ['Banking Awareness 21...'],
      'Notes',
      [],
      false,
    ],
  ])('%s', async (_, post, names, text, pictures, asksQuestion) => {
    await open(post);
    expect(boxes()).toEqual(names);
    expect(screen.getByLabelText('repostContent')).toBeEnabled();
    // An expected undefined means that the field is missing, not that it is empty.
    expect(sharedText()?.value).toBe(text);
    if (text !== undefined) expect(sharedText()).toBeDisabled();
    // The pager is missing when there are no pictures; the fallback turns that into an empty list.
    const pager = screen.queryByTestId('picture-pager');
    expect([...(pager?.querySelectorAll('img') ?? [])].map((img) => img.getAttribute('src'))).toEqual(
      pictures,
    );
    // Options are matched by part of their text, as an option may draw more than its content.
    expect(screen.queryAllByTestId('mcq-option').map((option) => option.textContent)).toEqual(
      asksQuestion ? [expect.stringContaining('Yes'), expect.stringContaining('No')] : [],
    );
    expect(screen.queryByTestId('attachment-box')).toBeNull();
  });

  it.each([
    ['a member', false, 'Add Photos', []],
    ['an admin', true, 'Add Photos/PPT/PDF', ['addPpt', 'addPdf']],
  ])('a group share by %s', async (_, isLoggedInUserAdmin, label, documentButtons) => {
    const shared: GroupListItem = { ...emptyGroup(), groupId: 'g-bank', groupName: 'Banking Official' };
    // The admin flag is set on the destination group, not on the shared one, since the destination
    // decides whether documents are offered.
    await open(shared, { shareType: ShareTypeEnum.group, group: { ...target, isLoggedInUserAdmin } });
    expect(boxes()).toEqual(['Banking Awareness 21...']);
    const box = screen.getByTestId('attachment-box');
    // Trimmed, because the title that names documents ends in a space.
    expect(within(box).getByTestId('addAPhoto').textContent?.trim()).toBe(label.trim());
    // Keeps the ids of the buttons that are drawn, so an empty list means neither is.
    expect(['addPpt', 'addPdf'].filter((button) => within(box).queryByTestId(button))).toEqual(
      documentButtons,
    );
    expect(screen.getByText('Group Link')).toBeInTheDocument();
    expect(screen.getByText('You can upload up to 25MB')).toBeInTheDocument();
    expect(screen.queryByLabelText('repostContent')).toBeNull();
  });

  it('without a target group it keeps loading', async () => {
    // With no group given the status stays at loading, so neither the form nor its Submit button
    // appears.
    await open(new FeedListResponse({ feedContent: 'Notes' }), { group: null });
    expect(screen.getByRole('progressbar', { name: 'loading' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  });
});

describe('leaving and posting', () => {
  // Makes a new post for each test, so no test sees another's changes.
  const post = () =>
    new FeedListResponse({ postId: 'p-1', feedContent: 'Notes', groupData: groupOf(name20) });

  it('back closes with false, hides the host bar and sends nothing', async () => {
    const { navigator, result, rePostByUser, handedOver } = await open(post());
    await act(async () => {
      await navigator.handleBack();
      await settle();
    });
    expect(result()).toBe(false);
    // Leaving by back must hide the bar exactly once, with true as the argument.
    expect(
      host()
        .calls.filter((c) => c.method === 'hideShowAction')
        .map((c) => c.args),
    ).toEqual([true]);
    expect([rePostByUser.mock.calls.length, handedOver.length]).toEqual([0, 0]);
  });

  it('Submit opens the topics; a picked topic is reported and Post re-posts with it, then closes', async () => {
    const { result, rePostByUser } = await open(post());
    fireEvent.change(screen.getByLabelText('repostContent'), { target: { value: 'My take' } });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
      await settle();
    });
    const dialog = screen.getByTestId('select-topic-dialog');
    fireEvent.click(within(dialog).getByRole('radio', { name: 'Doubts' }));
    // Checked before Post is clicked: the pick alone sends the event. It carries the group's full
    // name, not the shortened one shown in the box.
    expect(
      host()
        .calls.filter((c) => c.method === 'sendSelectTopicEvent')
        .map((c) => c.args),
    ).toEqual([{ topicName: 'Doubts', groupId: 'g-quant', postType: 'Attachment', groupName: name21 }]);
    await act(async () => {
      fireEvent.click(within(dialog).getByRole('button', { name: 'Post' }));
      await settle();
    });
    // 't2' is the id of 'Doubts', so the topic travels from the dialog through the controller into
    // the request.
    expect(rePostByUser).toHaveBeenCalledWith(
      expect.objectContaining({ postId: 'p-1', content: 'My take', topicTag: 't2' }),
    );
    // After a post the composer closes with false, the same result as back gives.
    expect(result()).toBe(false);
    expect(screen.queryByTestId('re-post-screen')).toBeNull();
  });
});
