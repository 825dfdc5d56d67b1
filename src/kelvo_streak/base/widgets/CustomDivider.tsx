/** A line across the page, 1 high. */
export function CustomDivider({ color }: { color?: string }) {
  return <hr style={{ width: '100%', height: 1, margin: 0, border: 'none', backgroundColor: color }} />;
}
