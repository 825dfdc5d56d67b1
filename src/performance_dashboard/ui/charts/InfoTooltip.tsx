/*
 * Shows an icon whose tap opens a message bubble in a portal. The place state doubles as the open
 * flag: a tap measures the icon and sets it, the effect then starts the timer and the scroll
 * listener, and either of them sets it back to null.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { CustomImageSvg, CustomInkWell } from '../../../tarvelCore';
import { AppImageConstants } from '../../colors/AppImageConstants';
import { useDarkTheme } from '../../colors/useDarkTheme';
import { LINE_SEPARATOR } from '../../utils/graphUtils';
import { TOOLTIP_SHOWN_MS } from './EChart';
import { FloatingBox, placeUnder, type FloatingPlace } from './FloatingBox';

const BUBBLE_WIDTH = 280;

/** A chart's info icon: a tap shows the message, which closes by itself five seconds later. */
export function InfoTooltip({ message }: { message: string }) {
  const dark = useDarkTheme();
  const icon = useRef<HTMLSpanElement>(null);
  const [place, setPlace] = useState<FloatingPlace | null>(null);
  // Each tap stores a new place object, so tapping while the bubble is open runs the cleanup and
  // starts the five seconds afresh.
  useEffect(() => {
    const doc = icon.current?.ownerDocument;
    if (!place || !doc) return;
    const close = () => setPlace(null);
    const timer = setTimeout(close, TOOLTIP_SHOWN_MS);
    // The bubble stands where it opened; once the page moves under it, it goes.
    doc.addEventListener('scroll', close, true);
    // removeEventListener needs the same function and capture flag as the add, or the listener
    // would stay on the document.
    return () => {
      clearTimeout(timer);
      doc.removeEventListener('scroll', close, true);
    };
  }, [place]);
  // Null on the first render, before the ref is attached; place is null then too, so nothing is
  // lost.
  const doc = icon.current?.ownerDocument;
  return (
    <Box component="span" ref={icon} sx={{ display: 'inline-flex', flex: 'none' }}>
      <CustomInkWell
        onTap={() => {
          // Passing a width lines up the right edges: an icon at left 300, 20 wide, gives 300 + 20
          // - 280 = 40. At left 100 the sum is -160, which placeUnder raises to 8.
          if (icon.current) setPlace(placeUnder(icon.current, 0, BUBBLE_WIDTH));
        }}
        radius={10}
        label="Chart info"
      >
        <CustomImageSvg
          assetPath={AppImageConstants.iconChartInfo}
          width={20}
          height={20}
          color={dark ? '#FFFFFF' : undefined}
        />
      </CustomInkWell>
      {place && doc && (
        <FloatingBox
          place={place}
          doc={doc}
          role="tooltip"
          data-testid="info-tooltip"
          sx={{
            mt: '6px',
            bgcolor: dark ? '#3A3C3D' : '#FFFFFF',
            color: dark ? '#FFFFFF' : '#202126',
            border: `1px solid ${dark ? '#52565E' : '#EEEFF4'}`,
            borderRadius: '8px',
            boxShadow: 2,
            fontSize: 14,
            fontWeight: 400,
            textAlign: 'start',
            p: '10px 12px',
          }}
        >
          {message.split(LINE_SEPARATOR).map((line, at) => (
            <Box key={at} sx={{ minHeight: '1em' }}>
              {line}
            </Box>
          ))}
        </FloatingBox>
      )}
    </Box>
  );
}
