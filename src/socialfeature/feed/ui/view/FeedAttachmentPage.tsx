import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useRef, useState } from 'react';
import { argb } from '../../../../kelvo_core';
import { rootNavigator } from '../../../../platform/navigation';
import type { AttachmentResponse } from '../../../base/models/AttachmentResponse';
import { CommonUtils } from '../../../base/utils/CommonUtils';
import { CustomImage, isWebPicture } from '../../../base/widgets/CustomImage';
import { SmoothPageIndicator } from '../../../base/widgets/SmoothPageIndicator';
import { wormEffect } from '../../../base/widgets/WormEffect';
import { LogManager } from '../../../logger/LogManager';
import { hideHostViewsFrom } from './cardNavigation';
import { feedIcons } from './feedIcons';
import { ACCENT, oneLine } from './postParts';
import { controlName } from '../../../localization/controlNames';

/** Width to height of a post's picture box, held before the picture arrives so rows never jump. */
export const PICTURE_RATIO = 1.75;

export interface FeedAttachmentPageProps {
  attachmentList: readonly AttachmentResponse[];
  fileAttachmentList: readonly AttachmentResponse[];
  /** In the main feed: the host's bars come back when the preview closes. */
  isFromFeed?: boolean;
  /** Inside a re-post: the dots lie over the pictures. */
  isRespostFeed?: boolean;
}

/** The preview's code comes with its first opening. */
export function openImagePreview(imageUrl: string | undefined, isFromFeed: boolean): void {
  hideHostViewsFrom(!isFromFeed);
  import('./FullImagePreview').then(
    ({ FullImagePreview }) =>
      void rootNavigator.current?.push({
        build: () => <FullImagePreview imageUrl={imageUrl} isFromFeed={isFromFeed} />,
      }),
    (error: unknown) => LogManager.log(`openImagePreview ${String(error)}`),
  );
}

function Picture({ link }: { link?: string }) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>(
    link !== undefined && isWebPicture(link) ? 'loading' : 'failed',
  );
  return (
    <Box
      sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        borderRadius: '12px',
        overflow: 'hidden',
        bgcolor: argb(0xffdcd3d3),
      }}
    >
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
      {status === 'failed' && (
        <Box data-testid="picture-failed" sx={{ position: 'absolute', inset: 0, bgcolor: '#BDBDBD' }} />
      )}
    </Box>
  );
}

function Pager({
  pictures,
  isFromFeed,
  overDots,
}: {
  pictures: readonly AttachmentResponse[];
  isFromFeed: boolean;
  overDots: boolean;
}) {
  const [page, setPage] = useState(0);
  const row = useRef<HTMLDivElement | null>(null);
  const dots = pictures.length > 1 && (
    <Box
      sx={
        overDots
          ? { position: 'absolute', bottom: 8, left: 0, right: 0, display: 'flex', justifyContent: 'center' }
          : { display: 'flex', justifyContent: 'flex-start', mt: '8px' }
      }
    >
      <SmoothPageIndicator
        page={page}
        count={pictures.length}
        effect={wormEffect(overDots ? 'rgba(255,255,255,0.5)' : 'rgba(252,58,82,0.2)')}
      />
    </Box>
  );
  return (
    <Box sx={{ position: 'relative' }}>
      <Box
        ref={row}
        data-testid="picture-pager"
        onScroll={() => {
          const view = row.current;
          if (view && view.clientWidth > 0) setPage(view.scrollLeft / view.clientWidth);
        }}
        sx={{
          display: 'flex',
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          overscrollBehaviorX: 'contain',
          scrollbarWidth: 'none',
          aspectRatio: String(PICTURE_RATIO),
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {pictures.map((picture, i) => (
          <ButtonBase
            key={picture.attachmentId ?? i}
            data-testid="fullImagePreview"
            aria-label={controlName('fullImagePreview')}
            onClick={(event) => {
              event.stopPropagation();
              openImagePreview(picture.attachmentLink, isFromFeed);
            }}
            sx={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start', display: 'block' }}
          >
            <Picture link={picture.attachmentLink} />
          </ButtonBase>
        ))}
      </Box>
      {dots}
    </Box>
  );
}

function DocumentRow({ file }: { file: AttachmentResponse }) {
  const link = file.attachmentLink ?? '';
  return (
    <Box
      data-testid="document-row"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        p: '10px',
        border: '1px solid',
        borderColor: 'divider',
        borderRadius: '12px',
      }}
    >
      <CustomImage
        isNetworkImage={false}
        imagePath={file.attachmentType === 'pdf' ? feedIcons.pdf : feedIcons.ppt}
        width={32}
        height={32}
      />
      <Box
        component="span"
        sx={{ ...oneLine, flex: 1, fontWeight: 600, fontSize: 14, color: 'text.primary' }}
      >
        {CommonUtils.getFileLastSegment(link)}
      </Box>
      <ButtonBase
        aria-label="DOWNLOAD"
        onClick={(event) => {
          event.stopPropagation();
          void import('./documentDownload').then(({ downloadDocument }) => downloadDocument(link));
        }}
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '2px' }}
      >
        <Box
          sx={{
            width: '8vw',
            height: '8vw',
            minWidth: 28,
            minHeight: 28,
            borderRadius: '6px',
            bgcolor: ACCENT,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CustomImage isNetworkImage={false} imagePath={feedIcons.download} width={18} height={18} />
        </Box>
        <Box component="span" sx={{ fontSize: 10, fontWeight: 700, color: 'text.primary' }}>
          DOWNLOAD
        </Box>
      </ButtonBase>
    </Box>
  );
}

/** A post's pictures in a swiping pager with dots, then its documents, each with a download. */
export function FeedAttachmentPage({
  attachmentList,
  fileAttachmentList,
  isFromFeed = false,
  isRespostFeed = false,
}: FeedAttachmentPageProps) {
  if (attachmentList.length === 0 && fileAttachmentList.length === 0) return null;
  return (
    <Box data-testid="attachments" sx={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      {attachmentList.length > 0 && (
        <Box sx={{ mb: '10px' }}>
          <Pager pictures={attachmentList} isFromFeed={isFromFeed} overDots={isRespostFeed} />
        </Box>
      )}
      {fileAttachmentList.map((file, i) => (
        <Box key={file.attachmentId ?? i} sx={{ mb: '10px' }}>
          <DocumentRow file={file} />
        </Box>
      ))}
    </Box>
  );
}
