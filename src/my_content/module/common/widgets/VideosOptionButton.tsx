import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { CustomImageSvg, CustomInkWell } from '../../../../kelvo_core';

export interface VideosOptionButtonProps {
  onTap: () => void;
  iconPath: string;
  label?: string;
}

/** A round icon button of the video cards; a second tap within 1.5 s is ignored. */
export function VideosOptionButton({ onTap, iconPath, label }: VideosOptionButtonProps) {
  const theme = useTheme();
  const tablet = isTabletDevice();
  const size = tablet ? 20 : 16;
  return (
    <CustomInkWell onTap={onTap} tapIntervalMs={1500} splash={false} label={label}>
      <Box
        sx={{
          borderRadius: '50%',
          bgcolor: theme.colorScheme.outline || theme.colorScheme.onBackground,
          p: `${tablet ? 6 : 4}px`,
          display: 'flex',
        }}
      >
        <CustomImageSvg assetPath={iconPath} width={size} height={size} />
      </Box>
    </CustomInkWell>
  );
}
