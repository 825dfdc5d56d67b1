/**
 * The selected tab's mark: a bar 4 high along the tab's bottom edge, its top corners rounded by 4,
 * given as the style of a tab bar's indicator.
 */
export function CustomIndicator(color: string) {
  return {
    height: 4,
    backgroundColor: color,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  } as const;
}
