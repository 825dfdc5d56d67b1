/*
 * Centres a picture, a message and one button in the space its parent gives. It keeps no state:
 * the texts, the picture and the button's action all come from the caller.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { CustomImageSvg } from '../../../../kelvo_core';

export interface PdAppErrorScreenProps {
  message: string;
  imagePath: string;
  buttonText: string;
  onButtonPressed: () => void;
}

/** The full-area view of a learner without purchases. */
export function PdAppErrorScreen({ message, imagePath, buttonText, onButtonPressed }: PdAppErrorScreenProps) {
  // `flex: 1` fills a flex parent, and `minHeight` fills one with a definite height. `py` counts
  // in theme spacing units, while the message's side padding is a literal 30px.
  return (
    <Box
      sx={{
        minHeight: '100%',
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        py: 4,
      }}
    >
      <CustomImageSvg assetPath={imagePath} width={180} height={165} fit="cover" />
      <Box sx={{ height: 24 }} />
      <Typography
        variant="bodyLarge"
        component="div"
        sx={{ color: 'text.primary', textAlign: 'center', px: '30px' }}
      >
        {message}
      </Typography>
      <Box sx={{ height: 24 }} />
      <Button variant="contained" onClick={onButtonPressed}>
        {buttonText}
      </Button>
    </Box>
  );
}
