import type { ReactNode } from 'react';
import { keyedRowClasses } from '../../../../base_core_dependencies';

export interface AppCustomChipProps {
  text?: string;
  backgroundColor: string;
  textColor: string;
  child?: ReactNode;
}

/**
 * Made once per theme and pair of colours: cards of long lists draw a chip each. The text is styled
 * as the kit's one-line small text would be (no margin, the theme's small type, cut with an ellipsis).
 */
const useChipClasses = keyedRowClasses((_theme, key) => {
  const [backgroundColor, textColor] = key.split('\n');
  return {
    chip: {
      bgcolor: backgroundColor,
      borderRadius: '4px',
      px: '6.4px',
      py: '3.2px',
      display: 'inline-flex',
      maxWidth: '100%',
    },
    text: {
      m: 0,
      typography: 'bodySmall',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
      whiteSpace: 'nowrap',
      color: textColor,
      textAlign: 'center',
    },
  };
});

/** A small coloured label; a text wins over a child. */
export function AppCustomChip({ text, backgroundColor, textColor, child }: AppCustomChipProps) {
  const c = useChipClasses(`${backgroundColor}\n${textColor}`);
  return <div className={c.chip}>{text !== undefined ? <div className={c.text}>{text}</div> : child}</div>;
}
