import { rowClasses } from '../../../base_core_dependencies';

const cardOf = (dark: boolean) =>
  ({
    display: 'flex',
    alignItems: 'center',
    gap: '12px',
    mx: '12px',
    my: '6px',
    p: '10px 12px',
    borderRadius: '12px',
    bgcolor: 'background.paper',
    boxShadow: dark ? 'none' : '0 1px 3px rgba(0, 0, 0, 0.08)',
  }) as const;
const buttonCardOf = (dark: boolean) =>
  ({
    all: 'unset',
    cursor: 'pointer',
    boxSizing: 'border-box',
    width: 'calc(100% - 24px)',
    ...cardOf(dark),
  }) as const;

/**
 * The rounded card every row of the follow and bookmark lists sits on, and the parts of its rows,
 * as classes: `card`, or `buttonCard` for a card that is one button (the browser's button look goes,
 * the card's width stays); each with its dark kind. The styles themselves, for a row kind that adds
 * parts of its own.
 */
export const rowCardStyles = {
  card: cardOf(false),
  cardDark: cardOf(true),
  buttonCard: buttonCardOf(false),
  buttonCardDark: buttonCardOf(true),
  texts: { flex: 1, minWidth: 0 },
  nameButton: { all: 'unset', cursor: 'pointer', display: 'block', maxWidth: '100%' },
} as const;
export const useRowCardClasses = rowClasses(rowCardStyles);
