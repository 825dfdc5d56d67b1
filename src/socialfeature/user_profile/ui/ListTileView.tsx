/*
 * Lays out one line with a coloured icon tile, a caption and a number; it keeps no state and takes
 * the number's formatting from its caller.
 */
import Box from '@mui/material/Box';
import { CustomImage } from '../../base/widgets/CustomImage';
import { CommonUtils } from '../../base/utils/CommonUtils';
import { CustomText } from '../../base/widgets/CustomText';
import { greyText, inkColour } from './ProfileAvatar';

export interface ListTileViewProps {
  /**
   * The raw number; it becomes text only when drawn, through formatNumber.
   */
  count: number;
  title: string;
  tileColor: string;
  /**
   * Loaded as a bundled image, not over the network, so a web address does not belong here.
   */
  iconPath: string;
  formatNumber(value: number): string;
}

/** One row of the consumption card: icon tile, caption, the count in its short form. */
export function ListTileView({ count, title, tileColor, iconPath, formatNumber }: ListTileViewProps) {
  // The caption's box may shrink below its text's width because of minWidth 0, so a long title
  // gives way on its single line and the count keeps its place at the right.
  return (
    <Box data-testid="list-tile-view" sx={{ display: 'flex', alignItems: 'center', gap: '12px', py: '8px' }}>
      <Box
        sx={{
          width: 36,
          height: 36,
          borderRadius: '8px',
          bgcolor: tileColor,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CustomImage isNetworkImage={false} imagePath={iconPath} width={20} height={20} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <CustomText
          text={title}
          softWrap={false}
          style={{ fontWeight: 600, color: greyText(CommonUtils.isDarkMode()), fontSize: 14 }}
        />
      </Box>
      <CustomText
        text={formatNumber(count)}
        style={{ fontWeight: 600, fontSize: 15, color: inkColour(CommonUtils.isDarkMode()) }}
      />
    </Box>
  );
}
