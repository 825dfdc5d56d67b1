// The sheets the info panel opens whose views are not part of this build yet: each shows the
// not-in-this-build panel with the values it would be given, in the sheet it would open in.
import Box from '@mui/material/Box';
import { KelvoCore } from '../../../../kelvo_core';
import { NotInThisBuildPanel } from '../../../page_routes/NotInThisBuildPanel';

function pendingSheet(screenName: string, values: object): Promise<void> {
  return KelvoCore.showBottomSheet(
    <Box sx={{ bgcolor: 'background.default', borderRadius: '16px 16px 0 0' }}>
      <NotInThisBuildPanel screenName={screenName} values={values} />
    </Box>,
    { isScrollControlled: true },
  );
}

export function openCommentsBottomSheet(videoId: string): Promise<void> {
  return pendingSheet('CommentsBottomSheetView', { videoId });
}

export interface StudyMaterialInput {
  pdfAttachmentUrls: readonly string[];
  dppAttachmentUrls: readonly string[];
  isHandoutsAvailable: boolean;
  externalScheduleId: string;
}

export function openStudyMaterialBottomSheet(input: StudyMaterialInput): Promise<void> {
  return pendingSheet('StudyMaterialBottomSheet', {
    ...input,
    sourceScreen: 'Video Consumption',
    isFromPlayer: true,
  });
}
