import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { CustomImageSvg } from '../../../../kelvo_core';

export interface ContentCountCardProps {
  count: number;
  /** The SVG asset of the content type. */
  image: string;
  label: string;
}

/** One count chip of a batch card: the type's icon in a round badge, the count above the label. */
export function ContentCountCard({ count, image, label }: ContentCountCardProps) {
  const theme = useTheme();
  return (
    <Box data-testid="content-count" sx={{ display: 'flex', alignItems: 'center', gap: '6px', minWidth: 0 }}>
      <Box
        sx={{
          width: 26,
          height: 26,
          flexShrink: 0,
          borderRadius: '50%',
          bgcolor: theme.colorScheme.outline,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CustomImageSvg assetPath={image} width={14} height={14} />
      </Box>
      <Box sx={{ minWidth: 0, lineHeight: 1.2 }}>
        <Box sx={{ fontSize: 12, fontWeight: 700 }}>{count}</Box>
        <Box sx={{ fontSize: 10, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {label}
        </Box>
      </Box>
    </Box>
  );
}
