/*
 * Draws the waiting screen of a live class: an animated dot with rings above a line of text that
 * the caller supplies already worded.
 */
import { Box, Typography } from '@mui/material';
import { keyframes } from '@mui/material/styles';

/**
 * Only transform and opacity change, so the rings grow from about 58 to 134 pixels around a 96
 * pixel box without moving the text below.
 */
const pulse = keyframes`
  0% { transform: scale(0.6); opacity: 0.9; }
  100% { transform: scale(1.4); opacity: 0; }
`;

/** A red dot with widening rings: the class is being joined. */
function ConnectingAnimation() {
  // The second ring's delay of 0.8s is half the 1.6s cycle, so one ring is midway when the other
  // starts.
  const ring = (delay: string) => ({
    position: 'absolute',
    inset: 0,
    borderRadius: '50%',
    border: '3px solid #FC3A52',
    animation: `${pulse} 1.6s ease-out ${delay} infinite`,
  });
  return (
    <Box aria-hidden sx={{ position: 'relative', width: 96, height: 96 }}>
      <Box sx={ring('0s')} />
      <Box sx={ring('0.8s')} />
      <Box sx={{ position: 'absolute', inset: 36, borderRadius: '50%', background: '#FC3A52' }} />
    </Box>
  );
}

/** What a learner sees while the class loads (at least nine seconds). */
export function LiveClassConnectingView({ text }: { text: string }) {
  return (
    <Box
      data-testid="live-class-connecting"
      sx={{
        flex: 1,
        minHeight: '100%',
        background: '#FFFFFF',
        p: '16px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '16px',
      }}
    >
      <ConnectingAnimation />
      <Typography sx={{ color: '#000000', fontWeight: 800, fontSize: 14, textAlign: 'center' }}>
        {text}
      </Typography>
    </Box>
  );
}
