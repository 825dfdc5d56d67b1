import Box from '@mui/material/Box';
import { CommonUtils } from '../../base/utils/CommonUtils';
import { CustomText } from '../../base/widgets/CustomText';
import { inkColour, ProfileAvatar } from './ProfileAvatar';

export interface UserHeaderViewProps {
  image?: string;
  name: string;
  followerCount: number;
}

/** The member at the top of the bookmark and activity pages: picture, name, follower count. */
export function UserHeaderView({ image, name, followerCount }: UserHeaderViewProps) {
  const ink = inkColour(CommonUtils.isDarkMode());
  return (
    <Box
      data-testid="user-header-view"
      sx={{ display: 'flex', alignItems: 'center', gap: '12px', p: '12px 16px' }}
    >
      <ProfileAvatar image={image} name={name} size={56} initialsWhenEmpty glow />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <CustomText text={name} softWrap={false} style={{ fontWeight: 700, fontSize: 16, color: ink }} />
        {/* The plain digits, not the short form: this header is the place to read the exact count. */}
        <CustomText text={`${followerCount} Follower(s)`} style={{ fontSize: 13, color: ink }} />
      </Box>
    </Box>
  );
}
