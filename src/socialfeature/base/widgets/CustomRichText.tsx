/*
 * Draws plain text followed directly by a tappable span in the same paragraph, so the two wrap
 * together as one sentence. Any space between them must come from the strings.
 */
import Box from '@mui/material/Box';
import type { CSSProperties } from 'react';

export interface CustomRichTextProps {
  text: string;
  clickableText: string;
  textStyle?: CSSProperties;
  /**
   * Laid over the theme's small display style, so it needs to name only what differs; the pointer
   * cursor is set after it.
   */
  clickableTextStyle?: CSSProperties;
  onTap(): void;
}

/** A sentence whose tail is a link, such as where a code was sent followed by "edit". */
export function CustomRichText({
  text,
  clickableText,
  textStyle,
  clickableTextStyle,
  onTap,
}: CustomRichTextProps) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-start', alignItems: 'flex-start' }}>
      <Box component="p" sx={(theme) => ({ m: 0, textAlign: 'center', ...theme.typography.displaySmall })}>
        <Box component="span" sx={(theme) => ({ ...theme.typography.displaySmall, ...textStyle })}>
          {text}
        </Box>
        <Box
          component="span"
          role="button"
          tabIndex={0}
          onClick={onTap}
          onKeyDown={(event) => {
            // A span gets no keyboard clicks from the browser, unlike a real button, so both
            // activation keys are handled here.
            if (event.key === 'Enter' || event.key === ' ') onTap();
          }}
          sx={(theme) => ({ ...theme.typography.displaySmall, ...clickableTextStyle, cursor: 'pointer' })}
        >
          {clickableText}
        </Box>
      </Box>
    </Box>
  );
}
