import type { Theme } from '@mui/material/styles';
import type { SystemStyleObject } from '@mui/system';
import { keyedRowClasses } from '../../../../base_core_dependencies';
import { greyText, inkColour } from '../ProfileAvatar';

/** A line as the kit's text box draws it: the theme's small display type, then the line's own. */
const line = (theme: Theme, own: object) =>
  // The type's own style object is a plain CSS one, which the `sx` types name otherwise.
  ({
    ...theme.typography.displaySmall,
    ...own,
    textAlign: 'start',
    minWidth: 0,
    overflowWrap: 'anywhere',
  }) as SystemStyleObject<Theme>;
const oneLine = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  display: 'block',
} as const;

/**
 * The lines of a bookmark row as classes, made once per theme mode: a long bookmark list draws rows
 * in every frame of a fling, where the kit's text box would build and hash its styles each time.
 * The box each line sits in, then the title (two lines at most), the one-line title and the caption.
 */
export const useBookmarkTextClasses = keyedRowClasses((theme, mode) => {
  const dark = mode === 'dark';
  const title = { fontSize: 14, fontWeight: 600, color: inkColour(dark) };
  return {
    box: { display: 'flex', justifyContent: 'flex-start', minWidth: 0, maxWidth: '100%' },
    title: {
      ...line(theme, title),
      display: '-webkit-box',
      WebkitLineClamp: 2,
      WebkitBoxOrient: 'vertical',
      overflow: 'hidden',
    },
    // Alone on its line, as wide as its words up to the row's width: it clips them where a line
    // in its own box did.
    titleOneLine: { ...line(theme, title), ...oneLine, width: 'fit-content', maxWidth: '100%' },
    captionOneLine: { ...line(theme, { fontSize: 12, color: greyText(dark) }), ...oneLine },
    caption: line(theme, { fontSize: 12, color: greyText(dark) }),
  };
});
