/*
 * Runs the composer's landing screen with a real controller, a real picker and the app's
 * navigator, replacing the group list, the photo source, the feed and the host. Each test opens
 * the composer over a feed page through openComposer, acts on the rendered elements, then checks
 * the route stack, the calls the host recorded, the snack bar messages and the posts handed to the
 * feed. The cases cover the attachment offer, switching tabs, edits, submitting and the ways back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useMemoryStores, useRecordingHost } from '../../../../../test/support/platform';
import { renderRoutes, settle } from '../../../../../test/support/screens';
import { setModuleConfig } from '../../../../platform/config';
import { setRootNavigator } from '../../../../platform/navigation';
import { communityRegistry } from '../../../base/di/CommunityRegistry';
import { AddPostControllerKey, LocalizationKey } from '../../../base/di/communityKeys';
import { CustomSnackBar } from '../../../base/dialogs/CustomSnackBar';
import type { GroupListItem } from '../../../base/models/GroupListItem';
import { ShareTypeEnum } from '../../../enums/communityEnums';
import { FeedListResponse } from '../../../feed/data/models/FeedListResponse';
import type { ComposedPost } from '../../../feed/ui/PostCreationPipeline';
import type { GroupResult } from '../../../group/domain/groupLists';
import { Localization } from '../../../localization/Localization';
import { AddPostController, emptyGroup } from '../AddPostController';
import { SelectGroupController } from '../SelectGroupController';
import { AddPostLandingScreen } from './AddPostLandingScreen';
import { resetApp } from '../../../../../test/support/resetApp';

/**
 * A function rather than the recorder itself: tests call host() to reach the recorded calls.
 */
const host = useRecordingHost();
useMemoryStores();

const topics = [
  { topicId: 't1', topicName: 'Algebra' },
  { topicId: 't2', topicName: 'Geometry' },
];
/**
 * The usual group: members may post in it, and it carries both topics. The edit cases rely on its
 * id matching the one in editOf.
 */
const bank: GroupListItem = {
  ...emptyGroup(),
  groupId: 'g-bank',
  groupName: 'Banking Official',
  memberPostAllowed: true,
  topicTags: topics,
};
/**
 * Differs from bank in id, name and the admin flag alone, so a change in the offered buttons can
 * be put down to the flag.
 */
const admin: GroupListItem = {
  ...bank,
  groupId: 'g-admin',
  groupName: 'Quant Admins',
  isLoggedInUserAdmin: true,
};

let snacks: string[] = [];

beforeEach(() => {
  resetApp();
  communityRegistry.put(LocalizationKey, new Localization());
  setModuleConfig({ values: { communityOwnDomains: 'kelvo.com' } });
  snacks = [];
  // Messages are collected instead of shown, so a test can compare the whole list and notice an
  // extra one.
  vi.spyOn(CustomSnackBar, 'showSnackBar').mockImplementation((message) => void snacks.push(message));
});
// Undoes what the tests set outside the component tree: the root navigator, the module values and
// the snack bar spy. Without this they would carry over into the next test.
afterEach(() => {
  setRootNavigator(undefined);
  setModuleConfig(undefined);
  vi.restoreAllMocks();
});

interface Opening {
  groups?: GroupListItem[];
  /**
   * What the stubbed photo source returns; left out, the source resolves to undefined, as if no
   * picture was taken.
   */
  photo?: File;
  openedFromHost?: boolean;
}

/** The composer pushed over a feed page, started from the route's values as its route starts it. */
async function openComposer(
  values: Record<string, unknown>,
  { groups = [bank], photo, openedFromHost }: Opening = {},
) {
  const handedOver: ComposedPost[] = [];
  // Controller and picker answer from the same list, so a group chosen in the sheet is one the
  // controller's own list would hold too.
  const answer: GroupResult = { data: { groups } };
  const controller = new AddPostController({
    selectGroupUseCase: { getGroupList: () => Promise.resolve(answer) },
    feedScreenUseCase: { getPostDetails: vi.fn() },
    feed: () => ({
      isGroupFeedOpen: false,
      // Collects the post instead of sending it, which lets a test read the finished request.
      handOverPost: (post: ComposedPost) => void handedOver.push(post),
    }),
    takePhoto: () => Promise.resolve(photo),
  });
  // The controller goes into the registry as well as into the props, so a lookup by key and the
  // rendered screen share one instance.
  communityRegistry.put(AddPostControllerKey, controller);
  const picker = new SelectGroupController({ getGroupList: () => Promise.resolve(answer) });
  // Set before the screen renders; leaveComposer reads it when the learner goes back.
  picker.isOpenedFromHost = openedFromHost === true;
  const { navigator } = renderRoutes(
    {
      '/': () => <div>feed</div>,
      '/compose': () => <AddPostLandingScreen controller={controller} picker={picker} />,
    },
    '/',
  );
  setRootNavigator(navigator);
  // A marker that no close produces: an edit closes with undefined and a new post with false, so
  // this text means the route has not been popped.
  let result: unknown = 'still open';
  await act(async () => {
    // Not awaited, because the promise settles when the route closes; awaiting it would block the
    // test here. The callback stores the closing value for later checks.
    void navigator.pushNamed('/compose').then((value) => (result = value));
    // Runs in the same act as the push, and settle then lets the group list promises resolve
    // before the test looks at the screen.
    controller.onInit(values);
    await settle();
  });
  // Routes without a name are listed by their kind, which is how an open topic dialog shows up as
  // 'dialog' after '/compose'.
  const names = () => navigator.stack.map((route) => route.settings.name ?? route.kind);
  // The result is returned as a getter because it is reassigned when the route closes; a plain
  // property would keep the value it had at this moment.
  return { controller, picker, navigator, handedOver, names, result: () => result };
}

const newPost = { isPostEdit: false, isMcqPost: false, shareType: ShareTypeEnum.post };
const inGroup = (group: GroupListItem) => ({ ...newPost, data: group });
/**
 * The given values are spread last, so a case can replace the id, text or group. The group data
 * here has no topics; those come from the group list, looked up for g-bank.
 */
const editOf = (values: Partial<FeedListResponse> & { isMcq?: boolean }) => ({
  isPostEdit: true,
  isMcqPost: values.isMcq === true,
  data: new FeedListResponse({
    postId: 'p-1',
    feedContent: 'My old doubt',
    groupData: { groupId: 'g-bank', groupName: 'Banking Official' } as never,
    ...values,
  }),
});

const tap = async (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
    await settle();
  });
const submitButton = (testId: string) => screen.getByTestId(testId);
const tab = (name: string) => screen.getByRole('tab', { name });
const field = () => screen.getByTestId('openTextFormField') as HTMLTextAreaElement;
/**
 * Replaces the field's whole text in one change event, so a second call does not append to the
 * first.
 */
const type = (text: string) => act(() => fireEvent.change(field(), { target: { value: text } }));
const hostCalls = () => host().calls.map((call) => call.method);

describe("the attachment box's offer", () => {
  // Documents are offered when the user is an admin and the post is not a question, so the third
  // row keeps the admin and changes just the kind. Titles are compared exactly, including the
  // blank at the end of 'Add Photos/PPT/PDF '.
  it.each<[string, GroupListItem, boolean, string, string[]]>([
    ['a member, attachment post', bank, false, 'Add Photos', ['addPhoto']],
    ['an admin, attachment post', admin, false, 'Add Photos/PPT/PDF ', ['addPhoto', 'addPpt', 'addPdf']],
    ['an admin, question', admin, true, 'Add Photos', ['addPhoto']],
  ])('%s', async (_, group, question, title, buttons) => {
    await openComposer(inGroup(group));
    // inGroup starts an attachment post, so the question case has to get there through the tab.
    if (question) await tap(tab('MCQ/Poll'));
    const box = screen.getByTestId('attachment-box');
    expect(within(box).getByTestId('addAPhoto').textContent).toBe(title);
    expect(
      within(box)
        .getAllByRole('button')
        .map((b) => b.getAttribute('data-testid')),
    ).toEqual(buttons);
  });
});

describe('the tabs', () => {
  it('a new post changes kind and keeps its text and files', async () => {
    // 1,572,864 bytes is 1.5 times 1,048,576, which is why the tile further down reads '1.50 MB'.
    const photo = new File(['x'.repeat(1_572_864)], 'board.png', { type: 'image/png' });
    const { controller } = await openComposer(inGroup(admin), { photo });
    await type('Which formula?');
    // The picture comes from the takePhoto stub, so no file chooser is involved.
    await act(() => controller.openCamera('gallery'));
    expect(field().placeholder).toBe('Ask any query/doubt or share something useful to the community...');
    await tap(tab('MCQ/Poll'));
    expect(controller.isMcqPost).toBe(true);
    expect(tab('MCQ/Poll').getAttribute('aria-selected')).toBe('true');
    expect(field().value).toBe('Which formula?');
    expect(field().placeholder).toBe('Type Question here');
    screen.getByText('Question');
    expect(screen.getAllByTestId('upload-file-tile').map((tile) => tile.textContent)).toEqual(['1.50 MB']);
    // The group is an admin's, so the PDF button is missing because of the question kind and not
    // for lack of rights.
    expect(screen.queryByTestId('addPdf')).toBeNull();
    screen.getByTestId('add-mcq');
    await tap(tab('Attachment Post'));
    expect(controller.isMcqPost).toBe(false);
    expect(screen.queryByTestId('add-mcq')).toBeNull();
  });

  // Taps the tab the post is not on, then checks both the selected tab and the controller's kind,
  // since a tab that moved alone would still be wrong. The question row also supplies mcqData,
  // with an empty option list.
  it.each<[string, boolean, string, string]>([
    ['an attachment post', false, 'Attachment Post', 'MCQ/Poll'],
    ['a question', true, 'MCQ/Poll', 'Attachment Post'],
  ])('an edit of %s stays on its tab', async (_, isMcq, own, other) => {
    const { controller } = await openComposer(
      editOf({ isMcq, mcqData: isMcq ? ({ options: [] } as never) : undefined }),
    );
    await tap(tab(other));
    expect(tab(own).getAttribute('aria-selected')).toBe('true');
    expect(controller.isMcqPost).toBe(isMcq);
  });
});

describe('an edit', () => {
  it("shows its text, its kept files as uploaded and its topic's row chosen; the group stays", async () => {
    // Topic t2 is Geometry in the bank group, so that is the one radio expected to be checked
    // later. One image and one PDF come from the two separate attachment lists and should both
    // show as tiles.
    const { names } = await openComposer(
      editOf({
        topicTag: 't2',
        attachmentList: [{ attachmentLink: 'https://cdn/a.png', attachmentType: 'Image' }] as never,
        fileAttachmentList: [{ attachmentLink: 'https://cdn/b.pdf', attachmentType: 'pdf' }] as never,
      }),
    );
    expect(field().value).toBe('My old doubt');
    expect(screen.getAllByTestId('upload-file-tile').map((tile) => tile.textContent)).toEqual([
      'Uploaded',
      'Uploaded',
    ]);
    // A picker is passed to the screen, so the sheet stays shut because an edit locks the row, not
    // because there is nothing to open.
    await tap(screen.getByTestId('openBottomSheet'));
    expect(screen.queryByTestId('select-group-sheet')).toBeNull();
    await tap(submitButton('updatePost'));
    const marked = screen.getAllByRole('radio').filter((radio) => (radio as HTMLInputElement).checked);
    expect(marked.map((radio) => radio.getAttribute('aria-label'))).toEqual(['Geometry']);
    expect(names()).toEqual(['/', '/compose', 'dialog']);
  });

  it('of a post whose group the learner left leaves loading with no topics', async () => {
    // The list holds g-admin alone while the post belongs to g-bank, so the lookup finds no match.
    // The composer must still become ready, and the topic dialog opens without rows.
    const { controller } = await openComposer(editOf({ topicTag: 't2' }), { groups: [admin] });
    expect(screen.queryByLabelText('loading')).toBeNull();
    await tap(submitButton('updatePost'));
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(controller.selectedGroup.topicTags).toEqual([]);
  });
});

describe('Submit', () => {
  // Blanks and line breaks count as empty, for a new post and for an edit alike. The stack check
  // proves that the topic dialog did not open.
  it.each<[string, string, Record<string, unknown>]>([
    ['an empty text, new', '', inGroup(bank)],
    ['a text of blanks, new', '   ', inGroup(bank)],
    ['a text of blanks, edit', ' \n ', editOf({})],
  ])('%s: the hint shows and nothing opens', async (_, text, values) => {
    const { names } = await openComposer(values);
    await type(text);
    // The button's test id depends on the kind of composer: updatePost in an edit, post otherwise.
    await tap(submitButton(values['isPostEdit'] === true ? 'updatePost' : 'post'));
    screen.getByText('*Please ask your query/doubt.');
    expect(names()).toEqual(['/', '/compose']);
  });

  // The limit is 25 times 1,048,576, or 26,214,400 bytes; the file of 26,224,000 bytes is 9,600
  // over it. The first row has no photo, so its message comes from the missing group.
  it.each<[string, Record<string, unknown>, File | undefined, string]>([
    ['without a group', newPost, undefined, 'Please select a group to post your doubt.'],
    [
      'over 25 MB',
      inGroup(bank),
      new File([new Uint8Array(26_224_000)], 'big.png', { type: 'image/png' }),
      'You can upload up to 25MB',
    ],
  ])('%s: a snack bar and no dialog', async (_, values, photo, message) => {
    const { controller, names } = await openComposer(values, { photo });
    await type('A doubt');
    await act(() => controller.openCamera('camera'));
    await tap(submitButton('post'));
    // Comparing the whole list also proves that one failed submit shows a single message.
    expect(snacks).toEqual([message]);
    expect(names()).toEqual(['/', '/compose']);
  });

  it('opens the topics; a pick tells the host; Post hands the post over and closes both', async () => {
    const { handedOver, names, result } = await openComposer(inGroup(bank));
    screen.getByText('Banking Official');
    expect(screen.queryByText('*Please select a group to post your doubt.')).toBeNull();
    // The blanks around the text are deliberate: the request checked below must hold the trimmed
    // form.
    await type('  How is this solved?  ');
    expect(submitButton('post')).toHaveAccessibleName('Submit');
    await tap(submitButton('post'));
    screen.getByText('( Optional )');
    await tap(screen.getByRole('radio', { name: 'Algebra' }));
    // The event carries the topic's name and not its id, while the request below carries the id
    // t1.
    expect(host().calls.find((call) => call.method === 'sendSelectTopicEvent')?.args).toEqual({
      topicName: 'Algebra',
      groupId: 'g-bank',
      postType: 'Attachment',
      groupName: 'Banking Official',
    });
    // Scoped to the dialog, because the composer with its own button is still mounted underneath.
    await tap(within(screen.getByTestId('select-topic-dialog')).getByRole('button', { name: 'Post' }));
    expect(handedOver.map((post) => [post.request.content, post.request.topicTag])).toEqual([
      ['How is this solved?', 't1'],
    ]);
    // Both the dialog and the composer have left the stack. The composer closes with undefined
    // here, whereas going back from a new post closes it with false.
    expect(names()).toEqual(['/']);
    expect(result()).toBeUndefined();
  });

  it("without a group the row opens the picker, whose choice becomes the post's group", async () => {
    const { picker } = await openComposer(newPost);
    screen.getByText('*Please select a group to post your doubt.');
    // The picker's list is loaded by hand, as openComposer initialises the controller but asks the
    // picker for nothing.
    await act(() => picker.getGroupList());
    await tap(screen.getByTestId('openBottomSheet'));
    await tap(screen.getByRole('radio', { name: 'Banking Official' }));
    expect(screen.queryByTestId('select-group-sheet')).toBeNull();
    // The sheet and the form share the controller's group: the pick changes the row's text and
    // removes the hint without reopening the composer.
    expect(screen.getByTestId('openBottomSheet').textContent).toBe('Banking Official');
    expect(screen.queryByText('*Please select a group to post your doubt.')).toBeNull();
  });
});

describe('back', () => {
  // After the name, the columns are the route values, whether the host opened the composer, the
  // expected host calls in order, the remaining stack and the closing value. In the host row the
  // composer stays on the stack, since leaving it closes the module instead of popping a route.
  it.each<[string, Record<string, unknown>, boolean, string[], string[], unknown]>([
    ['opened by the host', newPost, true, ['closeModule'], ['/', '/compose'], 'still open'],
    ['an edit', editOf({}), false, [], ['/'], undefined],
    ['a new post', newPost, false, ['hideShow', 'hideShowAction'], ['/'], false],
    [
      "a group feed's new post",
      { ...inGroup(bank), shareType: ShareTypeEnum.group, isFromGroup: true },
      false,
      [],
      ['/'],
      false,
    ],
  ])('%s', async (_, values, openedFromHost, calls, stack, closedWith) => {
    // The system's back and the app bar's arrow must have the same effect, so each row runs both,
    // with a fresh composer for each pass.
    for (const by of ['system', 'arrow'] as const) {
      // Empties the recorded list in place, so that calls from the first pass are not counted in
      // the second.
      host().calls.length = 0;
      const { navigator, names, result } = await openComposer(values, { openedFromHost });
      await act(async () => {
        if (by === 'system') await navigator.maybePop();
        else fireEvent.click(screen.getAllByTestId('pressedBack').at(-1)!);
        await settle();
      });
      // The way back is part of the compared pair so that a failure names which of the two passes
      // broke.
      expect([by, hostCalls()]).toEqual([by, calls]);
      expect(names()).toEqual(stack);
      expect(result()).toBe(closedWith);
    }
  });

  it("a group feed's composer shows its group and does not open the picker", async () => {
    await openComposer({ ...inGroup(bank), shareType: ShareTypeEnum.group, isFromGroup: true });
    expect(screen.getByTestId('openBottomSheet').textContent).toBe('Banking Official');
    // The default picker is present, so the sheet staying closed shows that the group is fixed.
    await tap(screen.getByTestId('openBottomSheet'));
    expect(screen.queryByTestId('select-group-sheet')).toBeNull();
  });
});
