import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import SvgIcon from '@mui/material/SvgIcon';
import type { ReactNode } from 'react';
import { afterNextPaint, lazyPart, useArrival, type LazyPart } from '../../../../platform/lazy';
import { ShimmerBlock } from '../../../base/widgets/ShimmerBlock';
import { translate } from '../../../localization/translate';
import type { FeedAttachmentPageProps } from './FeedAttachmentPage';
import type { GroupData } from '../../data/models/feedPageRecords';
import { ACCENT, PICTURE_RATIO, PICTURE_WAITING } from './postParts';
import type { RepostFeedItemScreenProps } from './RepostFeedItemScreen';
import type { McqScreenWidgetProps } from './McqScreenWidget';

export type PostKindParts = typeof import('./postKindParts');

/** What a card draws of the parts only some posts have (a question among them), each with its own loading view. */
export interface PostKindSlots {
  Attachments(props: FeedAttachmentPageProps): ReactNode;
  GroupInfo(props: { groupData: GroupData; isGroupList: boolean }): ReactNode;
  Repost(props: RepostFeedItemScreenProps): ReactNode;
  Mcq(props: McqScreenWidgetProps): ReactNode;
}

const pictureSx = {
  position: 'relative',
  width: '100%',
  aspectRatio: String(PICTURE_RATIO),
  borderRadius: '12px',
  bgcolor: PICTURE_WAITING,
  mb: '10px',
} as const;
const attachmentsSx = { display: 'flex', flexDirection: 'column', width: '100%' } as const;
const lineSx = { flex: 1 } as const;
const spinnerSx = { color: ACCENT, position: 'absolute', left: 'calc(50% - 12px)', top: 'calc(50% - 12px)' };
// A document row's frame at its drawn height: the icon and its padding inside a hairline.
const documentSx = {
  height: 54,
  boxSizing: 'border-box',
  border: '1px solid',
  borderColor: 'divider',
  borderRadius: '12px',
  mb: '10px',
} as const;
const groupInfoSx = { height: 60, my: '6px', borderRadius: '10px', bgcolor: 'action.hover' } as const;
const repostSx = {
  border: '1px solid',
  borderColor: 'divider',
  borderRadius: '6px',
  p: '10px',
  my: '8px',
  display: 'flex',
  alignItems: 'center',
  gap: '8px',
} as const;
// The question's frame, its question line and a row per option at the option's height.
const mcqSx = {
  mt: '10px',
  p: '12px',
  border: '1px solid',
  borderColor: 'divider',
  borderRadius: '10px',
  display: 'flex',
  flexDirection: 'column',
  gap: '6px',
} as const;
const optionSx = { display: 'flex', alignItems: 'center', gap: '4px', pl: '24px' } as const;
// A choice as the question draws it, unchecked and disabled: the kit's radio and checkbox would bring
// their code to the start for a mark that only stands in.
const choiceSx = {
  p: '6px',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  position: 'relative',
  boxSizing: 'border-box',
  verticalAlign: 'middle',
  borderRadius: '50%',
  color: 'action.disabled',
} as const;
const choiceInputSx = {
  position: 'absolute',
  opacity: 0,
  width: '100%',
  height: '100%',
  top: 0,
  left: 0,
  m: 0,
  p: 0,
  zIndex: 1,
} as const;
const RADIO_MARK =
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z';
const CHECKBOX_MARK =
  'M19 5v14H5V5h14m0-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2z';

/** An option's choice before the question is here: a disabled radio, or checkbox for several answers. */
export function ChoiceStandIn({ multiple }: { multiple: boolean }) {
  return (
    <Box component="span" sx={choiceSx}>
      <Box component="input" type={multiple ? 'checkbox' : 'radio'} disabled sx={choiceInputSx} />
      <SvgIcon>
        <path d={multiple ? CHECKBOX_MARK : RADIO_MARK} />
      </SvgIcon>
    </Box>
  );
}
const failedSx = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: '8px',
  my: '8px',
  fontSize: 13,
  color: 'text.secondary',
} as const;

/** A refused fetch of a post's part: its words and a retry, in the part's place. */
function PartFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <Box data-testid="post-part-failed" sx={failedSx}>
      <span>{translate('somethingWentWrong')}</span>
      <ButtonBase
        onClick={(event) => {
          event.stopPropagation();
          onRetry();
        }}
        sx={{ color: ACCENT, fontWeight: 700, fontSize: 13, p: '6px' }}
      >
        {translate('retry')}
      </ButtonBase>
    </Box>
  );
}

// The first cards are painted with their parts' loading views before the parts' fetches begin.
const AFTER_PAINT = { deferLoad: afterNextPaint };

/**
 * The card's slots over the given code: until it is here each draws its part's loading view at the
 * part's size, a refused fetch its words and a retry, which asks again.
 */
export function postKindSlots(code: LazyPart<PostKindParts>): PostKindSlots {
  function useParts(): { parts?: PostKindParts; failed?: ReactNode } {
    const { part: parts, refused, retry } = useArrival(code, AFTER_PAINT);
    if (parts) return { parts };
    return refused ? { failed: <PartFailed onRetry={retry} /> } : {};
  }
  function LoadingAttachments(props: FeedAttachmentPageProps) {
    const { parts, failed } = useParts();
    if (parts) return <parts.FeedAttachmentPage {...props} />;
    return (
      failed ?? (
        <Box data-testid="attachments-loading" sx={attachmentsSx}>
          {props.attachmentList.length > 0 && (
            <Box sx={pictureSx}>
              <CircularProgress size={24} sx={spinnerSx} />
            </Box>
          )}
          {props.fileAttachmentList.map((file, i) => (
            <Box key={file.attachmentId ?? i} sx={documentSx} />
          ))}
        </Box>
      )
    );
  }
  // A post without pictures or documents draws nothing there and asks for no code.
  function Attachments(props: FeedAttachmentPageProps) {
    if (props.attachmentList.length === 0 && props.fileAttachmentList.length === 0) return null;
    return <LoadingAttachments {...props} />;
  }
  function GroupInfo(props: { groupData: GroupData; isGroupList: boolean }) {
    const { parts, failed } = useParts();
    if (parts) return <parts.FeedGroupInfoScreen {...props} />;
    return failed ?? <Box data-testid="attached-group-loading" sx={groupInfoSx} />;
  }
  function Repost(props: RepostFeedItemScreenProps) {
    const { parts, failed } = useParts();
    if (parts) return <parts.RepostFeedItemScreen {...props} />;
    return (
      failed ?? (
        <Box data-testid="repost-loading" sx={repostSx}>
          <ShimmerBlock width={32} height={32} radius={16} />
          <Box sx={lineSx}>
            <ShimmerBlock width="60%" height={15} />
          </Box>
        </Box>
      )
    );
  }
  function Mcq(props: McqScreenWidgetProps) {
    const { parts, failed } = useParts();
    if (parts) return <parts.McqScreenWidget {...props} />;
    const mcq = props.postListItem.mcqData;
    const options = mcq?.options ?? [];
    const multiple = mcq?.isMultipleOptionsCorrect === true;
    return (
      failed ?? (
        // Its choices only stand for the options to come: nothing there to read, focus or pick yet.
        <Box data-testid="mcq-loading" aria-hidden inert sx={mcqSx}>
          <ShimmerBlock width="80%" height={18} />
          {options.map((option, i) => (
            <Box key={option.optionId ?? i} sx={optionSx}>
              <ChoiceStandIn multiple={multiple} />
              <Box sx={lineSx}>
                <ShimmerBlock width="70%" height={15} />
              </Box>
            </Box>
          ))}
        </Box>
      )
    );
  }
  return { Attachments, GroupInfo, Repost, Mcq };
}

/** The code of the parts only some posts have: the feed's start draws its cards without it. */
export const postKindCode = lazyPart(() => import('./postKindParts'));

/** The slots every post card draws those parts through. */
export const PostKind = postKindSlots(postKindCode);
