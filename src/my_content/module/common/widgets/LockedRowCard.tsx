import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { LockedHint, useLockedHint } from './LockedHint';

export interface LockedRowCardProps {
  testId: string;
  leading: ReactNode;
  contentTitle: string;
  titleLines: 1 | 2;
  /** A framed card on phones too (tablets always frame it). */
  showCard?: boolean;
  /** A buyer looking at the preview goes on to the bought screen. */
  openBought(): void;
}

/**
 * One item of a locked one-line list (e-books, 3D models). A buyer looking at the preview opens the
 * bought screen, with the preview flag cleared; anyone else gets the "Locked" hint.
 */
export function LockedRowCard({
  testId,
  leading,
  contentTitle,
  titleLines,
  showCard = false,
  openBought,
}: LockedRowCardProps) {
  const theme = useTheme();
  const tablet = isTabletDevice();
  const framed = tablet || showCard;
  const hint = useLockedHint();
  const purchased = AppSingleton.instance.isPurchased;

  const onTap = () => {
    const session = AppSingleton.instance;
    if (!session.isPurchased) {
      hint.show();
      return;
    }
    // The route table's lock rule reads this flag: cleared, the route builds the bought screen.
    session.isForPdp = false;
    openBought();
  };

  return (
    <ButtonBase
      data-testid={testId}
      data-framed={framed}
      onClick={onTap}
      sx={{
        width: '100%',
        height: tablet ? 74 : 60,
        boxSizing: 'border-box',
        display: 'flex',
        justifyContent: 'flex-start',
        gap: '12px',
        textAlign: 'left',
        bgcolor: theme.colorScheme.background,
        ...(framed
          ? { border: `1px solid ${theme.colorScheme.outline}`, borderRadius: '12px', p: '12px' }
          : { pt: '12px' }),
      }}
    >
      {leading}
      <Box
        data-testid="locked-title"
        sx={{
          ...theme.typography.titleSmall,
          color: theme.colorScheme.onBackground,
          flex: 1,
          minWidth: 0,
          overflow: 'hidden',
          ...(titleLines === 1
            ? { whiteSpace: 'nowrap', textOverflow: 'ellipsis' }
            : { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }),
        }}
      >
        {contentTitle}
      </Box>
      {!purchased && <LockedHint hint={hint} />}
    </ButtonBase>
  );
}
