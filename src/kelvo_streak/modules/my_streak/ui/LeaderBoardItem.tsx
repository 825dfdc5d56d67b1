/*
 * Draws one leaderboard row: a mark, a picture or initials, the name and the day count. The row
 * takes its entry from the controller's list by index, and `placeMark` turns the position and user
 * id into the mark, which also decides the row's background. Styles come from two objects built
 * when the module loads, so a render just picks one by theme.
 */
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { CommonUtils } from '../../../base/utils/CommonUtils';
import { CustomImage } from '../../../base/widgets/CustomImage';
import { CustomText } from '../../../base/widgets/CustomText';
import { capitalize, svgImageAsset } from '../../../extension/StringX';
import type { LeaderBoardController } from './LeaderBoardController';
import { dayText } from './StreakCard';

/** The mark before a row: "You" on the learner's own row, medals for the first three, else the place. */
export function placeMark(
  place: number,
  userId: number,
): { kind: 'you' } | { kind: 'medal'; asset: string } | { kind: 'place'; text: string } {
  // A non-zero user id marks the learner's own row; other rows carry 0. This test comes first, so
  // a learner in place 2 reads "You" and gets no medal.
  if (userId !== 0) return { kind: 'you' };
  // `place` counts from 1 and goes into the asset name: place 3 asks for `ic_leader_3_icon`. Place
  // 4 is the first to fall through to the number.
  if (place <= 3) return { kind: 'medal', asset: svgImageAsset(`ic_leader_${place}_icon`) };
  return { kind: 'place', text: String(place) };
}

/**
 * Shared by the three marks, so that "You", a medal and a number take the same width and the
 * pictures after them line up.
 */
const circle = {
  width: 28,
  height: 28,
  borderRadius: '50%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
} as const;

/**
 * A row's styles, made once per theme mode: a long leaderboard draws rows in every frame of a
 * fling, where each would build its style objects again.
 */
function rowStyles(dark: boolean) {
  // Kept apart because the own row spreads it and adds just a background, which leaves both kinds
  // of row with the same size.
  const row = {
    display: 'flex',
    alignItems: 'center',
    gap: 10,
    padding: '8px 12px',
    borderRadius: 8,
  } as const;
  return {
    row,
    ownRow: { ...row, backgroundColor: dark ? '#2F3136' : '#F7F7F9' },
    you: { ...circle, backgroundColor: dark ? '#52565E' : '#FFFFFF' },
    place: { ...circle, backgroundColor: dark ? '#2F3136' : '#EEEFF4' },
    picture: { width: 36, height: 36, borderRadius: 8, overflow: 'hidden', flexShrink: 0 },
    initials: {
      width: '100%',
      height: '100%',
      backgroundColor: dark ? '#1D4439' : '#DBF4E9',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
    },
    name: { flex: 1, minWidth: 0 },
  } as const;
}
/**
 * Built once at module load; the style objects keep their identity between renders.
 */
const lightRow = rowStyles(false);
const darkRow = rowStyles(true);

/** One row of the leaderboard; a nameless row shows neither a name nor initials. */
export const LeaderBoardItem = observer(function LeaderBoardItem({
  index,
  controller,
}: {
  /**
   * Position in the controller's list, from 0; it must lie inside the list, because the entry is
   * used without a check.
   */
  index: number;
  controller: LeaderBoardController;
}) {
  const dark = useTheme().palette.mode === 'dark';
  // Read inside the observer, so the row draws again when the list is replaced.
  const entry = controller.leaderBoardList[index];
  // Index 0 is place 1: the order of the list is the ranking, and the entry holds no place of its
  // own.
  const mark = placeMark(index + 1, entry.userId);
  // A missing name becomes an empty string, so the initials and the name below both work on a
  // string.
  const name = entry.name ?? '';
  const styles = dark ? darkRow : lightRow;
  return (
    <div
      data-testid="leaderboard-row"
      data-own={mark.kind === 'you'}
      style={mark.kind === 'you' ? styles.ownRow : styles.row}
    >
      {mark.kind === 'you' ? (
        <div style={styles.you}>
          <CustomText text="You" style="lato10Regular" color={dark ? '#FFFFFF' : '#202126'} />
        </div>
      ) : mark.kind === 'medal' ? (
        <div style={circle} data-testid="leader-medal">
          <CustomImage iconPath={mark.asset} width={24} height={24} />
        </div>
      ) : (
        <div style={styles.place}>
          <CustomText text={mark.text} style="lato12Bold" color="#8A8F99" />
        </div>
      )}
      <div style={styles.picture}>
        {entry.imageUrl === undefined ? (
          <div data-testid="leader-initials" style={styles.initials}>
            <CustomText
              text={capitalize(CommonUtils.getNameFirstLetter(name))}
              style="lato14Bold"
              color="#12B76A"
            />
          </div>
        ) : (
          <CustomImage iconPath={entry.imageUrl} isNetwork width={36} height={36} fit="cover" />
        )}
      </div>
      <div style={styles.name}>
        <CustomText
          text={capitalize(name)}
          style="lato14SemiBold"
          color={dark ? '#FFFFFF' : '#202126'}
          softWrap={false}
        />
      </div>
      <CustomText text={dayText(entry.totalDays)} style="lato12Regular" color="#8A8F99" softWrap={false} />
    </div>
  );
});
