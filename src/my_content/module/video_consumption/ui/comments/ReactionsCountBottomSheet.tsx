import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { CustomImageSvg, KelvoCore } from '../../../../../kelvo_core';
import { MyContentConstants } from '../../../../constants/MyContentConstants';
import { featureA11yLabel, l10n } from '../../../../localization';
import type { LikeTypeCount } from '../../domain/CommentsEntity';
import { CommentSheetHeader } from './CommentSheetHeader';
import { commentLabels } from './commentLabels';

/** The count of one reaction type: its first entry's, 0 when there is none. */
export function reactionCount(counts: readonly (LikeTypeCount | null)[] | undefined, reactionId: number) {
  return counts?.find((entry) => entry?.likeType === String(reactionId))?.likeCount ?? 0;
}

/** How many of each of the six reactions a comment or reply has, those at 0 included. */
export function ReactionsCountBottomSheet({
  likeTypeListResponse,
}: {
  likeTypeListResponse: readonly (LikeTypeCount | null)[] | undefined;
}) {
  return (
    <Box
      data-testid="reaction-counts"
      sx={{ bgcolor: 'background.default', color: 'text.primary', borderRadius: '16px', minHeight: '18vh' }}
    >
      <CommentSheetHeader>{l10n('reactions')}</CommentSheetHeader>
      <Box sx={{ display: 'flex', justifyContent: 'space-around', py: 2 }}>
        {MyContentConstants.reactionsList.map((reaction) => (
          <Box
            key={reaction.id}
            data-testid={`reaction-count-${reaction.id}`}
            aria-label={featureA11yLabel(commentLabels, `reaction_${reaction.id}` as 'reaction_1')}
            sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}
          >
            <CustomImageSvg assetPath={reaction.value} width={24} height={24} />
            <Typography variant="bodyMedium" component="span">
              {reactionCount(likeTypeListResponse, reaction.id)}
            </Typography>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

export function showReactionCounts(counts: readonly (LikeTypeCount | null)[] | undefined): void {
  void KelvoCore.showBottomSheet(<ReactionsCountBottomSheet likeTypeListResponse={counts} />);
}
