import Checkbox from '@mui/material/Checkbox';
import Radio from '@mui/material/Radio';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { fixture } from '../../../../../test/server/routeKit';
import { questionPost } from '../../../../../test/support/mcqPosts';
import { renderThemed } from '../../../../../test/support/uiFlags';
import { LOAD_MS } from '../../../../../test/support/waits';
import { resetApp } from '../../../../../test/support/resetApp';
import { lazyPart } from '../../../../platform/lazy';
import { communityRegistry } from '../../../base/di/CommunityRegistry';
import { LocalizationKey } from '../../../base/di/communityKeys';
import { Localization } from '../../../localization/Localization';
import { darkThemeData, lightThemeData } from '../../../themes/communityThemes';
import { FeedPackageMapper } from '../../data/FeedPackageMapper';
import type { FeedListResponse } from '../../data/models/FeedListResponse';
import { BaseFeedListResponseJson } from '../../data/models/feedPageRecords';
import type { FeedAttachmentPageProps } from './FeedAttachmentPage';
import type { PostCardController } from './PostCardController';
import { ChoiceStandIn, postKindSlots, type PostKindParts } from './PostKindSlots';

/**
 * Parses the fixture anew on each call, so two calls give separate post objects. The finders below
 * end in `!`: the page must keep at least one post with pictures, one with documents and one
 * re-post, or the tests fail on undefined.
 */
const everyKind = () =>
  FeedPackageMapper.mapPage(BaseFeedListResponseJson.fromJson(fixture('community/feed/page-every-kind.json')))
    .postList;
const withPictures = () => everyKind().find((p) => (p.attachmentList?.length ?? 0) > 0)!;
const withDocuments = () => everyKind().find((p) => (p.fileAttachmentList?.length ?? 0) > 0)!;
const repost = () => everyKind().find((p) => p.repostResponse !== undefined)!;
/**
 * Missing lists become empty ones, so a bare post reaches the slot as two zero lengths, the case
 * in which it draws nothing.
 */
const attachments = (post: FeedListResponse): FeedAttachmentPageProps => ({
  attachmentList: post.attachmentList ?? [],
  fileAttachmentList: post.fileAttachmentList ?? [],
});

/** Stand-ins for the parts, saying what they were handed. */
const parts = {
  // The counts are put into the text so that a test can tell the slot passed both lists on, not
  // merely that some part was drawn.
  FeedAttachmentPage: ({ attachmentList, fileAttachmentList }: FeedAttachmentPageProps) => (
    <p>{`${attachmentList.length} pictures, ${fileAttachmentList.length} documents`}</p>
  ),
  FeedGroupInfoScreen: ({ groupData }: { groupData: { groupName?: string } }) => (
    <p>{`group ${groupData.groupName}`}</p>
  ),
  RepostFeedItemScreen: ({ index }: { index: number }) => <p>{`source of card ${index}`}</p>,
  McqScreenWidget: ({ postListItem }: { postListItem: FeedListResponse }) => (
    <p>{`question ${postListItem.postId}`}</p>
  ),
} as unknown as PostKindParts;

/** Slots over code that arrives when the test settles each fetch. */
function slotsWithHeldCode() {
  // One entry per call of the loader, in the order asked; a retry adds another entry, and a
  // promise stays pending until the test settles it.
  const fetches: { resolve: (code: PostKindParts) => void; reject: (error: Error) => void }[] = [];
  const code = lazyPart(
    () => new Promise<PostKindParts>((resolve, reject) => fetches.push({ resolve, reject })),
  );
  return { fetches, slots: postKindSlots(code) };
}

/**
 * Only the two required members: the optional operations may be absent, and nothing here taps a
 * control that would need them.
 */
const controller: PostCardController = { selectedIndex: -1, getFeedDetailData: () => undefined };

beforeEach(() => {
  resetApp();
  communityRegistry.put(LocalizationKey, new Localization());
});

describe('the parts only some posts have', () => {
  test('until their code is here each draws its loading view at its size; a post without attachments asks for none', async () => {
    // All five slots below share this one `code`, which is why settling a single fetch later fills
    // every one of them.
    const { fetches, slots } = slotsWithHeldCode();
    const bare = everyKind().find(
      (p) => (p.attachmentList?.length ?? 0) === 0 && (p.fileAttachmentList?.length ?? 0) === 0,
    )!;
    const { container, rerender } = renderThemed(<slots.Attachments {...attachments(bare)} />);
    expect(container).toBeEmptyDOMElement();
    // Lets effects and pending promises run before counting. `Attachments` returns null ahead of
    // the component that asks for the code, so the list stays empty.
    await act(async () => undefined);
    expect(fetches).toHaveLength(0);

    const documents = withDocuments();
    // Pictures of one post and documents of another go into one slot, so a single loading view has
    // to show both kinds.
    rerender(
      <>
        <slots.Attachments
          attachmentList={withPictures().attachmentList ?? []}
          fileAttachmentList={documents.fileAttachmentList ?? []}
        />
        <slots.GroupInfo groupData={{ groupName: 'Banking' }} isGroupList={false} />
        <slots.Repost
          repostResponse={repost().repostResponse!}
          index={2}
          isGroupList={false}
          controller={controller}
        />
        <slots.Mcq
          postListItem={questionPost('q-one', { marks: [true, false, null], multiple: false })}
          controller={controller}
        />
        <slots.Mcq postListItem={questionPost('q-many', { marks: [true, true] })} controller={controller} />
      </>,
    );
    const loading = screen.getByTestId('attachments-loading');
    // One picture box for the pager, one frame per document.
    expect(loading.children).toHaveLength(1 + (documents.fileAttachmentList ?? []).length);
    // The pattern accepts `1.75` alone or followed by a second term such as `1.75 / 1`, but not
    // `1.755`.
    expect(getComputedStyle(loading.children[0] as HTMLElement).aspectRatio).toMatch(/^1\.75\b/);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.getByTestId('attached-group-loading')).toBeInTheDocument();
    expect(screen.getByTestId('repost-loading')).toBeInTheDocument();
    // The question's line, then a row per option with the choice it offers, not to be picked yet.
    const [one, many] = screen.getAllByTestId('mcq-loading');
    expect(one!.children).toHaveLength(1 + 3);
    // The loading question is `aria-hidden`, so role queries pass over its inputs unless told to
    // include hidden elements. The plain `queryByRole` further down relies on the same rule to
    // find none.
    const hidden = { hidden: true };
    expect(within(one!).getAllByRole('radio', hidden)).toHaveLength(3);
    expect(within(many!).getAllByRole('checkbox', hidden)).toHaveLength(2);
    for (const choice of [
      ...screen.getAllByRole('radio', hidden),
      ...screen.getAllByRole('checkbox', hidden),
    ])
      expect(choice).toBeDisabled();
    // Nothing there for a screen reader until the question is here.
    expect(screen.queryByRole('radio')).not.toBeInTheDocument();
    // The fetch is put off until after a paint, so it has to be waited for; the loading views
    // above are checked without settling anything.
    await vi.waitFor(() => expect(fetches.length).toBeGreaterThan(0), { timeout: LOAD_MS });

    await act(async () => fetches[0]!.resolve(parts));
    expect(
      screen.getByText(
        `${withPictures().attachmentList!.length} pictures, ${documents.fileAttachmentList!.length} documents`,
      ),
    ).toBeInTheDocument();
    expect(screen.getByText('group Banking')).toBeInTheDocument();
    expect(screen.getByText('source of card 2')).toBeInTheDocument();
    expect(screen.getByText('question q-one')).toBeInTheDocument();
    expect(screen.getByText('question q-many')).toBeInTheDocument();
    expect(screen.queryByTestId('attachments-loading')).not.toBeInTheDocument();
  });

  test('a refused fetch shows its words and a retry in the part’s place, and the retry brings the part', async () => {
    const { fetches, slots } = slotsWithHeldCode();
    renderThemed(<slots.Attachments {...attachments(withPictures())} />);
    await vi.waitFor(() => expect(fetches).toHaveLength(1), { timeout: LOAD_MS });
    // Rejecting inside `act` lets the refusal reach the component and redraw it before the next
    // query.
    await act(async () => fetches[0]!.reject(new Error('offline')));
    const retry = await screen.findByRole('button', { name: 'RETRY' });
    expect(screen.getByTestId('post-part-failed')).toHaveTextContent('Something went wrong');
    expect(screen.queryByTestId('attachments-loading')).not.toBeInTheDocument();
    // Fetches asked while the failure shows are refused too: it stays until the retry succeeds.
    await act(async () => {
      for (const fetch of fetches.slice(1)) fetch.reject(new Error('offline'));
    });

    // Counted before the tap, so the wait below can be met only by a fetch asked afterwards, not
    // by one already refused.
    const asked = fetches.length;
    fireEvent.click(retry);
    // Checked with no wait: the tap itself must swap the failure for the loading view.
    expect(screen.getByTestId('attachments-loading')).toBeInTheDocument();
    await vi.waitFor(() => expect(fetches.length).toBeGreaterThan(asked), { timeout: LOAD_MS });
    // The newest fetch is the one to resolve, since the earlier ones were rejected and a settled
    // promise can't change.
    await act(async () => fetches.at(-1)!.resolve(parts));
    expect(await screen.findByText(/pictures, \d+ documents/)).toBeInTheDocument();
    expect(screen.queryByTestId('post-part-failed')).not.toBeInTheDocument();
  });

  test.each([
    { kind: 'radio', multiple: false, Kit: Radio, theme: 'light' },
    { kind: 'checkbox', multiple: true, Kit: Checkbox, theme: 'light' },
    { kind: 'radio', multiple: false, Kit: Radio, theme: 'dark' },
    { kind: 'checkbox', multiple: true, Kit: Checkbox, theme: 'dark' },
  ])(
    'the question’s loading view draws a $kind as the question does, unchecked and disabled ($theme)',
    ({ multiple, Kit, theme }) => {
      renderThemed(
        <>
          <span data-testid="kit">
            <Kit disabled checked={false} sx={{ p: '6px' }} />
          </span>
          <span data-testid="stand-in">
            <ChoiceStandIn multiple={multiple} />
          </span>
        </>,
        theme === 'dark' ? darkThemeData() : lightThemeData(),
      );
      // Reduces a control to comparable values: its box, input type, icon size and visible path
      // shapes. Only the first `svg` is read, and a path whose `svg` is scaled to 0 is dropped, as
      // an unchecked radio's dot can't be seen.
      const drawn = (id: string) => {
        const root = screen.getByTestId(id).firstElementChild as HTMLElement;
        const box = getComputedStyle(root);
        const icon = root.querySelector('svg')!;
        return {
          box: [box.display, box.padding, box.color, box.borderRadius, box.boxSizing, box.verticalAlign],
          input: root.querySelector('input')?.type,
          iconSize: getComputedStyle(icon).fontSize,
          marks: [...icon.querySelectorAll('path')]
            .filter((path) => !getComputedStyle(path.parentElement!).transform.includes('scale(0)'))
            .map((path) => path.getAttribute('d')),
        };
      };
      // Colour is among the values compared, so running under both themes catches a disabled
      // colour that matches in just one.
      expect(drawn('stand-in')).toEqual(drawn('kit'));
    },
  );
});
