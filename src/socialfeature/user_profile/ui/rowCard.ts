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
// Made once for each theme: every row of a list draws the same card.
const cards = { light: cardOf(false), dark: cardOf(true) } as const;
const buttonCardOf = (dark: boolean) =>
  ({
    all: 'unset',
    cursor: 'pointer',
    boxSizing: 'border-box',
    width: 'calc(100% - 24px)',
    ...cardOf(dark),
  }) as const;
const buttonCards = { light: buttonCardOf(false), dark: buttonCardOf(true) } as const;

/** The rounded card every row of the follow and bookmark lists sits on. */
export const rowCardSx = (dark: boolean) => cards[dark ? 'dark' : 'light'];

/** A card that is one button: the browser's button look goes, the card's width stays. */
export const buttonCardSx = (dark: boolean) => buttonCards[dark ? 'dark' : 'light'];
