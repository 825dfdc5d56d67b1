import Box from '@mui/material/Box';
import { assetUrl } from '../../../platform/assets';
import { useScreenUtil } from '../../../platform/screen';
import { ShimmerBlock } from './ShimmerBlock';

const logo = () => (
  <img
    src={assetUrl('packages/socialfeature/assets/images/svg/white_logo.svg')}
    alt=""
    width={20}
    height={20}
  />
);

const action = (key: number) => (
  <Box key={key} sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
    <ShimmerBlock width={26} height={26} />
    <ShimmerBlock width={30} height={15} />
  </Box>
);

/** The post card's placeholder while a post list loads. */
export function ShimmerFeedItem() {
  const screenWidth = useScreenUtil().size.width;
  return (
    <Box
      data-testid="shimmer-feed-item"
      sx={{
        p: '15px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        width: '100%',
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', width: '100%' }}>
        <ShimmerBlock width={45} height={45} radius={8}>
          {logo()}
        </ShimmerBlock>
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ display: 'flex' }}>
            <Box sx={{ flex: 1, mx: '10px', mb: '3px' }}>
              <ShimmerBlock width="100%" height={20} />
            </Box>
            <ShimmerBlock width={screenWidth * 0.07} height={25} />
          </Box>
          <Box sx={{ ml: '10px', mb: '3px' }}>
            <ShimmerBlock width={screenWidth * 0.45} height={15} />
          </Box>
        </Box>
      </Box>
      <Box sx={{ height: 16 }} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px', width: '100%' }}>
        {[0, 1, 2].map((i) => (
          <ShimmerBlock key={i} width="100%" height={15} />
        ))}
      </Box>
      <Box sx={{ height: 20 }} />
      <Box sx={{ display: 'flex', width: '100%' }}>
        <Box sx={{ flex: 1 }}>
          <ShimmerBlock width="100%" height={24} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 30 }} />
        <ShimmerBlock width={screenWidth * 0.2} height={24} />
      </Box>
      <Box sx={{ height: 15 }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', width: '100%' }}>
        <Box sx={{ display: 'flex', gap: '20px' }}>{[0, 1, 2].map(action)}</Box>
        {action(3)}
      </Box>
    </Box>
  );
}
