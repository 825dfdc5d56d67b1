/** The summary's chart pager is this tall. */
export const summaryChartHeight = (tablet: boolean) => (tablet ? 500 : 465);

// The title row, the period line, the pager's dots and the padding around them, with a little room
// for text drawn in another font.
const SUMMARY_FRAME_PX = 96;

/**
 * The least height of the summary card, and what its place holds while the card's code arrives: the
 * page under it then does not move when the card is drawn.
 */
export const summaryMinHeight = (tablet: boolean) => summaryChartHeight(tablet) + SUMMARY_FRAME_PX;

/** The card's fill, which its held place shares so that nothing changes colour when it is drawn. */
export const summaryCardFill = (dark: boolean) => (dark ? '#202126' : '#FFFFFF');
