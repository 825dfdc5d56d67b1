/*
 * Draws what is attached to a post: pictures as pages of a sideways scroller, and below them one
 * row per document. The scroll position is the source of truth for the current page, and the dots
 * only follow it. Each picture tracks its own loading, so one failure leaves its neighbours alone.
 * The preview and the download code are imported when first asked for, which keeps them out of the
 * card's own code. Styles are fixed objects turned into shared classes once, and every component
 * here reads them through the same hook.
 */
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useRef, useState } from 'react';
import { rowClasses } from '../../../../base_core_dependencies';
import { rootNavigator } from '../../../../platform/navigation';
import type { AttachmentResponse } from '../../../base/models/AttachmentResponse';
import { CommonUtils } from '../../../base/utils/CommonUtils';
import { isWebPicture } from '../../../base/widgets/CustomImage';
import { SmoothPageIndicator } from '../../../base/widgets/SmoothPageIndicator';
import { wormEffect } from '../../../base/widgets/WormEffect';
import { LogManager } from '../../../logger/LogManager';
import { hideHostViewsFrom } from './cardNavigation';
import { feedIcons } from './feedIcons';
import { ACCENT, CardIcon, oneLine, PICTURE_RATIO, PICTURE_WAITING } from './postParts';
import { controlName } from '../../../localization/controlNames';

export interface FeedAttachmentPageProps {
  /**
   * One page each, in this order; an empty list leaves the pager out.
   */
  attachmentList: readonly AttachmentResponse[];
  fileAttachmentList: readonly AttachmentResponse[];
  /** In the main feed: the host's bars come back when the preview closes. */
  isFromFeed?: boolean;
  /** Inside a re-post: the dots lie over the pictures. */
  isRespostFeed?: boolean;
}

// Made once: every post with pictures or documents draws these in each card.
const pictureSx = {
  position: 'relative',
  width: '100%',
  height: '100%',
  borderRadius: '12px',
  overflow: 'hidden',
  bgcolor: PICTURE_WAITING,
} as const;
/**
 * Fills the picture's frame, which works because that frame is positioned relative.
 */
const pictureFailedSx = { position: 'absolute', inset: 0, bgcolor: '#BDBDBD' } as const;
/**
 * Placed against pagerFrame and not the pager itself, so the dots stay put while the pictures
 * scroll under them.
 */
const dotsOverSx = {
  position: 'absolute',
  bottom: 8,
  left: 0,
  right: 0,
  display: 'flex',
  justifyContent: 'center',
} as const;
const dotsBelowSx = { display: 'flex', justifyContent: 'flex-start', mt: '8px' } as const;
// The pager and each document row keep their own room under them.
const pagerFrameSx = { position: 'relative', mb: '10px' } as const;
/**
 * The fixed ratio gives the pager its height before any picture has loaded, so the card does not
 * jump. Containing the overscroll stops a swipe at the first or last page from carrying on into an
 * outer scroller. Two rules hide the scrollbar because some browsers know only the -webkit- one.
 */
const pagerSx = {
  display: 'flex',
  overflowX: 'auto',
  scrollSnapType: 'x mandatory',
  overscrollBehaviorX: 'contain',
  scrollbarWidth: 'none',
  aspectRatio: String(PICTURE_RATIO),
  '&::-webkit-scrollbar': { display: 'none' },
} as const;
/**
 * Each page is exactly as wide as the pager and may not shrink. The page computation in Pager
 * relies on this, so a gap or a different width here would put the dots out of step.
 */
const pageButtonSx = {
  flex: '0 0 100%',
  height: '100%',
  scrollSnapAlign: 'start',
  display: 'block',
} as const;
const documentRowSx = {
  display: 'flex',
  alignItems: 'center',
  gap: '10px',
  p: '10px',
  border: '1px solid',
  borderColor: 'divider',
  borderRadius: '12px',
  mb: '10px',
} as const;
const documentNameSx = { ...oneLine, flex: 1, fontWeight: 600, fontSize: 14, color: 'text.primary' } as const;
const downloadButtonSx = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: '2px',
} as const;
/**
 * The mark grows with the screen but never drops below 28 pixels: at a width of 320, 8vw is 25.6
 * and 28 is used, while at 400 it is 32.
 */
const downloadMarkSx = {
  width: '8vw',
  height: '8vw',
  minWidth: 28,
  minHeight: 28,
  borderRadius: '6px',
  bgcolor: ACCENT,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;
const downloadWordSx = { fontSize: 10, fontWeight: 700, color: 'text.primary' } as const;
const attachmentsSx = { display: 'flex', flexDirection: 'column', width: '100%' } as const;

const useAttachmentClasses = rowClasses({
  attachments: attachmentsSx,
  documentName: documentNameSx,
  documentRow: documentRowSx,
  dotsBelow: dotsBelowSx,
  dotsOver: dotsOverSx,
  downloadMark: downloadMarkSx,
  downloadWord: downloadWordSx,
  pager: pagerSx,
  picture: pictureSx,
  pictureFailed: pictureFailedSx,
  pagerFrame: pagerFrameSx,
});

/** The preview's code comes with its first opening. */
export function openImagePreview(imageUrl: string | undefined, isFromFeed: boolean): void {
  // The flag goes in inverted: false from the main feed, true from any other list. The call comes
  // before the import, so it does not wait for the preview's code to arrive.
  hideHostViewsFrom(!isFromFeed);
  // The second handler catches a failed import: it is logged and no page is pushed. Without a
  // current navigator the push is skipped as well.
  import('./FullImagePreview').then(
    ({ FullImagePreview }) =>
      void rootNavigator.current?.push({
        build: () => <FullImagePreview imageUrl={imageUrl} isFromFeed={isFromFeed} />,
      }),
    (error: unknown) => LogManager.log(`openImagePreview ${String(error)}`),
  );
}

function Picture({ link }: { link?: string }) {
  const c = useAttachmentClasses();
  // A missing link, or one that isWebPicture refuses, starts as failed, so no img is mounted and
  // nothing is requested. Otherwise the img is mounted while still loading, since its own load and
  // error events are what move the status on.
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>(
    link !== undefined && isWebPicture(link) ? 'loading' : 'failed',
  );
  return (
    <div className={c.picture}>
      {status !== 'failed' && (
        <img
          src={link}
          alt=""
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
      {status === 'loading' && (
        <CircularProgress
          size={24}
          sx={{ color: ACCENT, position: 'absolute', left: 'calc(50% - 12px)', top: 'calc(50% - 12px)' }}
        />
      )}
      {status === 'failed' && <div data-testid="picture-failed" className={c.pictureFailed} />}
    </div>
  );
}

function Pager({
  pictures,
  isFromFeed,
  overDots,
}: {
  pictures: readonly AttachmentResponse[];
  isFromFeed: boolean;
  /**
   * Decides both where the dots lie and their colour: half-transparent white over pictures, a
   * light red below them.
   */
  overDots: boolean;
}) {
  const c = useAttachmentClasses();
  const [page, setPage] = useState(0);
  const row = useRef<HTMLDivElement | null>(null);
  // With one picture this is false, which React renders as nothing.
  const dots = pictures.length > 1 && (
    <div className={overDots ? c.dotsOver : c.dotsBelow}>
      <SmoothPageIndicator
        page={page}
        count={pictures.length}
        effect={wormEffect(overDots ? 'rgba(255,255,255,0.5)' : 'rgba(252,58,82,0.2)')}
      />
    </div>
  );
  return (
    <div className={c.pagerFrame}>
      <div
        ref={row}
        data-testid="picture-pager"
        onScroll={() => {
          const view = row.current;
          // The page is left fractional so the indicator gets positions between two pages: a
          // scrollLeft of 540 in a pager 360 wide gives 1.5, halfway from the second picture to
          // the third. A pager with no width yet is skipped, as dividing by zero would give NaN or
          // Infinity.
          if (view && view.clientWidth > 0) setPage(view.scrollLeft / view.clientWidth);
        }}
        className={c.pager}
      >
        {pictures.map((picture, i) => (
          <ButtonBase
            key={picture.attachmentId ?? i}
            data-testid="fullImagePreview"
            aria-label={controlName('fullImagePreview')}
            onClick={(event) => {
              // Keeps the tap from also reaching a click handler on whatever surrounds the pager,
              // such as one that opens the post.
              event.stopPropagation();
              openImagePreview(picture.attachmentLink, isFromFeed);
            }}
            sx={pageButtonSx}
          >
            <Picture link={picture.attachmentLink} />
          </ButtonBase>
        ))}
      </div>
      {dots}
    </div>
  );
}

/**
 * Only the exact type 'pdf' gets the pdf icon; any other type, or none, gets the ppt one.
 */
function DocumentRow({ file }: { file: AttachmentResponse }) {
  const c = useAttachmentClasses();
  // Both the file name helper and the download receive a string even when the attachment has no
  // link.
  const link = file.attachmentLink ?? '';
  return (
    <div data-testid="document-row" className={c.documentRow}>
      <CardIcon path={file.attachmentType === 'pdf' ? feedIcons.pdf : feedIcons.ppt} size={32} />
      <span className={c.documentName}>{CommonUtils.getFileLastSegment(link)}</span>
      <ButtonBase
        aria-label="DOWNLOAD"
        onClick={(event) => {
          // As with the pictures, a tap on the button must not count as a tap on what lies around
          // the row.
          event.stopPropagation();
          // The module is fetched on the first tap, and later taps reuse the loaded one.
          void import('./documentDownload').then(({ downloadDocument }) => downloadDocument(link));
        }}
        sx={downloadButtonSx}
      >
        <div className={c.downloadMark}>
          <CardIcon path={feedIcons.download} size={18} />
        </div>
        <span className={c.downloadWord}>DOWNLOAD</span>
      </ButtonBase>
    </div>
  );
}

/** A post's pictures in a swiping pager with dots, then its documents, each with a download. */
export function FeedAttachmentPage({
  attachmentList,
  fileAttachmentList,
  isFromFeed = false,
  isRespostFeed = false,
}: FeedAttachmentPageProps) {
  // The hook has to run before the early return, because React needs the same hooks in the same
  // order on every render.
  const c = useAttachmentClasses();
  // Returning null instead of an empty box means a post without attachments adds no element to its
  // card.
  if (attachmentList.length === 0 && fileAttachmentList.length === 0) return null;
  return (
    <div data-testid="attachments" className={c.attachments}>
      {attachmentList.length > 0 && (
        <Pager pictures={attachmentList} isFromFeed={isFromFeed} overDots={isRespostFeed} />
      )}
      {fileAttachmentList.map((file, i) => (
        <DocumentRow key={file.attachmentId ?? i} file={file} />
      ))}
    </div>
  );
}
