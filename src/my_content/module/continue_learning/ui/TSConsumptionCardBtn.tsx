import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { isTabletDevice, keyedRowClasses } from '../../../../base_core_dependencies';
import { AppIcon } from '../../../theme/AppIcons';
import { statusLabelGrey } from '../../common/widgets/statusLabelGrey';

export interface TSConsumptionCardBtnProps {
  label: string;
  color: string;
  iconCodePoint: number;
}

/**
 * Made once per theme, colour and device size: a test list draws a button in every row of a fling,
 * where each `sx` box would build and hash its styles again. The label is styled as the kit's
 * one-line body text would be.
 */
const useButtonClasses = keyedRowClasses((theme, key) => {
  const [color, device] = key.split('|');
  return {
    column: { display: 'flex', flexDirection: 'column', alignItems: 'center' },
    square: {
      width: 24,
      height: 24,
      borderRadius: '6px',
      bgcolor: color,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
    },
    gap: { height: 2 },
    label: {
      m: 0,
      typography: 'body1',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
      whiteSpace: 'nowrap',
      fontSize: device === 'tablet' ? 8 : 6.5,
      fontWeight: 400,
      color: statusLabelGrey(theme),
      maxWidth: '100%',
    },
  };
});

/**
 * A test row's small button: a coloured square with its picture, the label under it (the resume
 * button's icon, the answer sheet's picture).
 */
export function StatusButtonFrame({
  label,
  color,
  children,
}: {
  label: string;
  color: string;
  children: ReactNode;
}) {
  const c = useButtonClasses(`${color}|${isTabletDevice() ? 'tablet' : 'phone'}`);
  return (
    <div className={c.column}>
      <div className={c.square}>{children}</div>
      <div className={c.gap} />
      <p className={c.label}>{label}</p>
    </div>
  );
}

/** The small resume button of a test row: a coloured square with its icon, the label under it. */
export function TSConsumptionCardBtn({ label, color, iconCodePoint }: TSConsumptionCardBtnProps) {
  const theme = useTheme();
  return (
    <StatusButtonFrame label={label} color={color}>
      <AppIcon codePoint={iconCodePoint} size={20} color={theme.colorScheme.background} />
    </StatusButtonFrame>
  );
}
