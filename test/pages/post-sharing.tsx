// Test page of the feed's post sharing before the composer screens exist: the community starts as
// `main` starts it, with All Posts on its landing page, and a small composer below fills a post and
// hands it to the feed store, as a composer does when its Post button is pressed.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { reportMainCrash } from '../../src/app_module/entryPoints';
import { installHostTransport } from '../../src/platform/channel';
import { communityRegistry } from '../../src/socialfeature/base/di/CommunityRegistry';
import type { UploadFileModel } from '../../src/socialfeature/feed/data/models/feedRequestRecords';
import { FeedControllerKey } from '../../src/socialfeature/feed/feedUiBindings';
import { refusalText } from '../../src/socialfeature/feed/ui/PostCreationPipeline';
import { runCommunityApp } from '../../src/socialfeature/runCommunityApp';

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

/** What the composer hands over; the refusal's text, or "" when the feed took the post. */
function handOver(post: TestPost, picked: File[] = []): string {
  const files = [
    ...(post.files ?? []).map(({ name, type }) => new File([`sample ${name}`], name, { type })),
    ...picked,
  ].map(toRecord);
  const refusal = communityRegistry.find(FeedControllerKey).handOverPost({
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
  showRefusal = setRefusal;
  return (
    <div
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
      <button onClick={() => handOver({ content }, picked)}>Post</button>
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
    </div>
  );
}

const postSharingPage = {
  start: () => runCommunityApp((app) => root.render(app), reportMainCrash, '/'),
  handOver: (post: TestPost) => handOver(post),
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
