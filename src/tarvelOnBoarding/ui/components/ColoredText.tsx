import Box from '@mui/material/Box';
import { isTabletDevice } from '../../../base_core_dependencies';
import { argb } from '../../../kelvo_core';

const HIGHLIGHT = argb(0xfffc3a52);
const PLAIN = argb(0xff383b41);
// The same grey lightened for the dark page, where the dark one vanishes.
const PLAIN_DARK = argb(0xffc8cbd0);

/** The pieces between word boundaries, each marked when it is the highlight word in any case. */
export function colouredPieces(text: string, highlight: string): { piece: string; highlighted: boolean }[] {
  const wanted = highlight.toLowerCase();
  return text
    .split(/\b/)
    .filter((piece) => piece !== '')
    .map((piece) => ({ piece, highlighted: piece.toLowerCase() === wanted }));
}

/** A centred title that can highlight one whole word. */
export function ColoredText({ text, highlightText }: { text: string; highlightText: string }) {
  const size = isTabletDevice() ? 28 : 24;
  return (
    <Box component="p" sx={{ m: 0, textAlign: 'center', color: '#000', fontSize: 24 }}>
      {colouredPieces(text, highlightText).map(({ piece, highlighted }, index) => (
        <Box
          component="span"
          key={index}
          data-highlighted={highlighted || undefined}
          sx={(theme) => ({
            color: highlighted ? HIGHLIGHT : theme.palette.mode === 'dark' ? PLAIN_DARK : PLAIN,
            fontWeight: 400,
            fontSize: size,
          })}
        >
          {piece}
        </Box>
      ))}
    </Box>
  );
}
