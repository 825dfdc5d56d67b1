import { useTheme } from '@mui/material/styles';
import { CustomImage } from '../../../base/widgets/CustomImage';
import { CustomText } from '../../../base/widgets/CustomText';
import { streakMutedText } from '../../../theme/streakThemes';

export interface StreakCardProps {
  title: string;
  value: string;
  iconPath: string;
  /** The highest streak's gold look; else the current streak's green. */
  isHighest?: boolean;
}

/** "0 Day", "1 Day", "2 Days": a count of at most 1 is singular. */
export function dayText(count: number): string {
  return `${count}${count <= 1 ? ' Day' : ' Days'}`;
}

export function StreakCard({ title, value, iconPath, isHighest = false }: StreakCardProps) {
  const dark = useTheme().palette.mode === 'dark';
  const [icon, disc] = isHighest
    ? ['#FFCB50', dark ? '#46360F' : '#FDF9EF']
    : ['#12B76A', dark ? '#1D4439' : '#DBF4E9'];
  return (
    <div
      data-testid={isHighest ? 'highest-streak' : 'current-streak'}
      style={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: 12,
        borderRadius: 12,
        border: `1px solid ${dark ? '#2F3136' : '#EEEFF4'}`,
      }}
    >
      <div
        style={{
          width: 36,
          height: 36,
          borderRadius: '50%',
          backgroundColor: disc,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <CustomImage iconPath={iconPath} width={18} height={18} color={icon} />
      </div>
      <div style={{ minWidth: 0 }}>
        {/* The design's grey reads too faintly on the light card: a darker shade of it there. */}
        <CustomText text={title} style="lato12Regular" color={streakMutedText(dark)} />
        <CustomText text={value} style="lato14Bold" color={dark ? '#FFFFFF' : '#202126'} softWrap={false} />
      </div>
    </div>
  );
}
