import Box from '@mui/material/Box';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { ShimmerBase, ShimmerWithIcon } from '../../common';

export interface VideoCardLoaderProps {
  /** CSS margin; by default 12 (phone) or 18 (tablet) on the right. */
  margin?: string;
  /** The locked card's picture is a little narrower. */
  aspectRatio?: number;
}

/** A video card's shape while its list loads. */
export function VideoCoursesConsumptionCardLoader({ margin, aspectRatio = 1.75 }: VideoCardLoaderProps) {
  const tablet = isTabletDevice();
  return (
    <Box
      data-testid="video-card-loader"
      sx={{
        height: tablet ? 110 : 88,
        m: margin ?? `0 ${tablet ? 18 : 12}px 0 0`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ display: 'flex', gap: 1, flex: 1, minHeight: 0 }}>
        <Box sx={{ height: '100%', aspectRatio: String(aspectRatio), flexShrink: 0 }}>
          <ShimmerWithIcon radius={tablet ? 8 : 6} />
        </Box>
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          <ShimmerBase height={34} />
          <ShimmerBase height={14} />
        </Box>
      </Box>
      <Box sx={{ mt: 1 }}>
        <ShimmerBase height={10} />
      </Box>
    </Box>
  );
}

/** The locked card's placeholder: the same shape with the locked card's picture. */
export function VideoCoursesLockConsumptionCardLoader({ margin }: Pick<VideoCardLoaderProps, 'margin'>) {
  return <VideoCoursesConsumptionCardLoader margin={margin} aspectRatio={1.6071428571428572} />;
}
