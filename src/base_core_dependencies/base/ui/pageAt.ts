/** The page reached at a scroll offset: only strictly between the ends does it move. */
export function pageAt(
  offset: number,
  maxOffset: number,
  itemCount: number,
  cardsPerPage: number,
  current: number,
): number {
  if (!(offset > 0 && offset < maxOffset) || itemCount === 0) return current;
  const card = Math.ceil(offset / (maxOffset / itemCount));
  return Math.ceil(card / cardsPerPage);
}
