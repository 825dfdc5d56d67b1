// Test page of the feed's post sharing before the composer screens exist: the community starts as
// `main` starts it, with All Posts on its landing page, and a small composer below fills the composer's
// controller (its group from the group picker) and hands the post to the feed store, as a composer does
// when its Post button is pressed.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { reportMainCrash } from '../../src/app_module/entryPoints';
import { installHostTransport } from '../../src/platform/channel';
import { communityRegistry } from '../../src/socialfeature/base/di/CommunityRegistry';
import type { UploadFileModel } from '../../src/socialfeature/feed/data/models/feedRequestRecords';
import { FeedControllerKey } from '../../src/socialfeature/feed/feedUiBindings';
import { PostCreationPipeline, refusalText } from '../../src/socialfeature/feed/ui/PostCreationPipeline';
import { runCommunityApp } from '../../src/socialfeature/runCommunityApp';
import { AddPostController } from '../../src/socialfeature/addpost/ui/AddPostController';
import { SelectGroupController } from '../../src/socialfeature/addpost/ui/SelectGroupController';
import { showSelectGroupSheet } from '../../src/socialfeature/addpost/ui/SelectGroupScreen';
import { laterTexts } from '../../src/socialfeature/localization/laterTextsPart';
import {
  AddPostControllerKey,
  CommunicationManagerKey,
  SelectGroupControllerKey,
} from '../../src/socialfeature/base/di/communityKeys';
import { registryKey } from '../../src/socialfeature/base/di/CommunityRegistry';
import { FeedScreenUseCaseKey } from '../../src/socialfeature/feed/domain/FeedScreenUseCase';
import { SelectGroupUseCase } from '../../src/socialfeature/group/data/GroupRepository';
import { SelectGroupUseCaseKey } from '../../src/socialfeature/group/ui/groupKeys';
import { observer } from 'mobx-react-lite';

installHostTransport();
const root = createRoot(document.getElementById('root')!);

export interface TestPost {
  content: string;
  groupId?: string;
  /** Files made on the page: a name and a type, a few bytes each. */
  files?: { name: string; type: string }[];
  postType?: string;
}

const toRecord = (file: File): UploadFileModel => ({
  filePath: file.name,
  imagePath: '',
  isUploaded: false,
  fileSize: file.size,
  fileType: file.name.slice(file.name.lastIndexOf('.') + 1),
  file,
});

let showRefusal: (text: string) => void = () => undefined;

const PickerKey = registryKey<SelectGroupController>(SelectGroupControllerKey.name);
const ComposerKey = registryKey<AddPostController>(AddPostControllerKey.name);

/**
 * The picker and the composer's controller, over the layers the landing page registered; the group
 * list's use case is the composer's own, as a composer's bindings register it.
 */
function composerParts() {
  const registry = communityRegistry;
  registry.lazyPut(
    SelectGroupUseCaseKey,
    () => new SelectGroupUseCase(registry.find(CommunicationManagerKey)),
  );
  if (!registry.isRegistered(PickerKey))
    registry.put(PickerKey, new SelectGroupController(registry.find(SelectGroupUseCaseKey)));
  if (!registry.isRegistered(ComposerKey))
    registry.put(
      ComposerKey,
      new AddPostController({
        selectGroupUseCase: registry.find(SelectGroupUseCaseKey),
        feedScreenUseCase: registry.find(FeedScreenUseCaseKey),
        feed: () => registry.find(FeedControllerKey).attachPipeline(PostCreationPipeline),
        // The page has no topic dialog or composer screen to close.
        back: () => undefined,
      }),
    );
  return { picker: registry.find(PickerKey), composer: registry.find(ComposerKey) };
}

/** As a composer opens the picker: the list loads, the sheet opens on it. */
async function chooseGroup(groupId = ''): Promise<void> {
  // A composer's route brings the community's later texts with its code; this page draws the
  // picker itself, so it asks for them as the route would, not counting on the landing's parts.
  await laterTexts.preload();
  const { picker, composer } = composerParts();
  void picker.getGroupList(groupId);
  return showSelectGroupSheet({ controller: picker, selectedGroupId: () => composer.selectedGroup.groupId });
}

/** The composer's own checks and hand-over, with the group chosen in the picker. */
async function compose(content: string, picked: File[]): Promise<void> {
  const { composer } = composerParts();
  composer.content = content;
  composer.uploadFileList = [];
  composer.addFiles(picked, (file) => file.name.slice(file.name.lastIndexOf('.') + 1));
  await composer.createPost();
}

const ChosenGroup = observer(function ChosenGroup({ composer }: { composer: AddPostController }) {
  return <span data-testid="chosen-group">{composer.selectedGroup.groupName || 'No group chosen'}</span>;
});

/** What the composer hands over; the refusal's text, or "" when the feed took the post. */
function handOver(post: TestPost, picked: File[] = []): string {
  const files = [
    ...(post.files ?? []).map(({ name, type }) => new File([`sample ${name}`], name, { type })),
    ...picked,
  ].map(toRecord);
  const feed = communityRegistry.find(FeedControllerKey).attachPipeline(PostCreationPipeline);
  const refusal = feed.handOverPost({
    isPostEdit: false,
    request: {
      groupId: post.groupId ?? 'g-bank',
      groupName: post.groupId === undefined ? 'Banking Official' : post.groupId,
      content: post.content.trim(),
      userType: 'User',
      taggedUsers: [],
      postType: post.postType ?? 'Attachment',
    },
    files,
  });
  const text = refusal === undefined ? '' : refusalText(refusal);
  showRefusal(text);
  return text;
}

function Composer() {
  const [content, setContent] = useState('A doubt with files');
  const [picked, setPicked] = useState<File[]>([]);
  const [refusal, setRefusal] = useState('');
  // The composer's parts exist once a group was asked for: the landing page registers their layers.
  const [picking, setPicking] = useState(false);
  showRefusal = setRefusal;
  return (
    <aside
      aria-label="test controls"
      data-testid="test-composer"
      style={{
        position: 'fixed',
        insetInline: 0,
        bottom: 0,
        zIndex: 2000,
        padding: 6,
        background: '#fff',
        color: '#000',
        font: '12px sans-serif',
        borderTop: '1px solid #999',
      }}
    >
      <input aria-label="Post text" value={content} onChange={(e) => setContent(e.target.value)} />
      <input
        aria-label="Files"
        type="file"
        multiple
        accept="image/png,image/jpeg,application/pdf,.ppt,.pptx"
        onChange={(e) => setPicked([...(e.target.files ?? [])])}
      />
      <button
        onClick={() => {
          void chooseGroup();
          setPicking(true);
        }}
      >
        Choose a group
      </button>
      {picking && <ChosenGroup composer={composerParts().composer} />}
      <button onClick={() => void compose(content, picked)}>Post</button>
      <button
        onClick={() =>
          handOver({
            content: 'Slow upload',
            files: [{ name: 'slow-board.png', type: 'image/png' }],
          })
        }
      >
        Post a slow file
      </button>
      <button
        onClick={() =>
          handOver({
            content: 'Failing upload',
            files: [{ name: 'fail-notes.pdf', type: 'application/pdf' }],
          })
        }
      >
        Post a failing file
      </button>
      {refusal !== '' && <p role="alert">{refusal}</p>}
    </aside>
  );
}

const postSharingPage = {
  start: () => runCommunityApp((app) => root.render(app), reportMainCrash, '/'),
  handOver: (post: TestPost) => handOver(post),
  chooseGroup,
};

declare global {
  interface Window {
    postSharingPage?: typeof postSharingPage;
  }
}
window.postSharingPage = postSharingPage;
createRoot(document.getElementById('composer')!).render(<Composer />);
// A person under `npm start` opens the page with "?start=1".
if (new URLSearchParams(location.search).get('start') === '1') void postSharingPage.start();
