import { isTabletDevice, keyedRowClasses } from '../../../../base_core_dependencies';
import { CustomInkWell } from '../../../../kelvo_core';
import { captionGrey } from './statusLabelGrey';
import { LetterBadge } from './LetterBadge';

export interface ChapterListingViewCardProps {
  title: string;
  subtitle: string;
  onTap: () => void;
}

/** The kit's one-line text of a type: no margin, cut with an ellipsis. */
const oneLine = { m: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/**
 * Made once per theme and device size: a chapter or topic list draws a card in every row of a
 * fling, where each `sx` box would build and hash its styles again.
 */
const useCardClasses = keyedRowClasses((theme, device) => ({
  row: { display: 'flex', alignItems: 'center', gap: '12px', width: '100%' },
  texts: {
    minWidth: 0,
    flex: 1,
    display: 'flex',
    flexDirection: 'column',
    gap: `${device === 'tablet' ? 4 : 2}px`,
  },
  title: { ...oneLine, typography: 'bodyLarge', color: 'text.primary' },
  subtitle: { ...oneLine, typography: 'bodySmall', color: captionGrey(theme) },
}));

/** A chapter or topic row: no box, the whole row is the tap target. */
export function ChapterListingViewCard({ title, subtitle, onTap }: ChapterListingViewCardProps) {
  const c = useCardClasses(isTabletDevice() ? 'tablet' : 'phone');
  return (
    <CustomInkWell tapIntervalMs={1500} onTap={onTap}>
      <div className={c.row}>
        <LetterBadge title={title} tint="blue" />
        <div className={c.texts}>
          <span className={c.title}>{title}</span>
          {subtitle !== '' && <span className={c.subtitle}>{subtitle}</span>}
        </div>
      </div>
    </CustomInkWell>
  );
}
