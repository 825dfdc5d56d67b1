import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';

/** Where a floating box stands on the page: fixed, so a card's clipping never cuts it. */
export interface FloatingPlace {
  left: number;
  top: number;
  width: number;
}

/** The place under an element, inset from its sides. */
export function placeUnder(element: Element, inset: number, width?: number): FloatingPlace {
  const box = element.getBoundingClientRect();
  const wide = width ?? box.width - 2 * inset;
  return {
    left: Math.max(8, box.left + inset + (width === undefined ? 0 : box.width - wide)),
    top: box.bottom,
    width: wide,
  };
}

/** A box above everything on the page, at a place measured when it opened. */
export function FloatingBox({
  place,
  doc,
  sx,
  children,
  ...aria
}: {
  place: FloatingPlace;
  doc: Document;
  sx?: SxProps<Theme>;
  children: ReactNode;
  role?: string;
  'aria-label'?: string;
  'data-testid'?: string;
}) {
  return createPortal(
    <Box
      {...aria}
      sx={[
        {
          position: 'fixed',
          left: place.left,
          top: place.top,
          width: place.width,
          zIndex: 1500,
          boxSizing: 'border-box',
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>,
    doc.body,
  );
}
