/** A 1-wide line down the left edge of a box, dashed 5 on and 1 off, as box styles. */
export function dottedDecoration(color: string) {
  return {
    backgroundImage: `repeating-linear-gradient(to bottom, ${color} 0 5px, transparent 5px 6px)`,
    backgroundSize: '1px 100%',
    backgroundRepeat: 'no-repeat',
    backgroundPosition: 'left top',
  } as const;
}
