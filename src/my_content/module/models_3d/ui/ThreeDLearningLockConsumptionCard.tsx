import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Tooltip from '@mui/material/Tooltip';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { Subject } from 'rxjs';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { CustomImageSvg } from '../../../../kelvo_core';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { myContentLockIconWidth } from '../../../constants/contentUtilities';
import { myContentImages } from '../../../constants/MyContentConstants';
import { l10n } from '../../../localization';
import { navigateToSubTopic3DLearningScreen } from '../../../page_routes/navigationHelpers';
import { ThreeDModelBadge } from './ThreeDModelBadge';

/** How long a "Locked" hint stays after the tap that showed it. */
export const LOCKED_HINT_MS = 2000;

// A tap's timer closes every hint on show, not only its own card's.
const closeAllHints = new Subject<void>();

export interface ThreeDLearningLockConsumptionCardProps {
  thumbnail: string;
  level: string;
  packageId: number;
  /** The screen's title, passed on when a buyer opens the bought screen. */
  title: string;
  syllabusId: number;
  contentTitle: string;
  /** A framed card on phones too (tablets always frame it). */
  showCard?: boolean;
}

/**
 * One model of a locked list, greyed. A buyer looking at the preview opens the bought sub-topic
 * screen; anyone else gets the "Locked" hint.
 */
export function ThreeDLearningLockConsumptionCard(props: ThreeDLearningLockConsumptionCardProps) {
  const { thumbnail, contentTitle, showCard = false } = props;
  const theme = useTheme();
  const tablet = isTabletDevice();
  const framed = tablet || showCard;
  const [hintOpen, setHintOpen] = useState(false);
  const purchased = AppSingleton.instance.isPurchased;

  useEffect(() => {
    const subscription = closeAllHints.subscribe(() => setHintOpen(false));
    return () => subscription.unsubscribe();
  }, []);

  const showHint = () => {
    setHintOpen(true);
    setTimeout(() => closeAllHints.next(), LOCKED_HINT_MS);
  };

  const onTap = () => {
    const session = AppSingleton.instance;
    if (!session.isPurchased) {
      showHint();
      return;
    }
    // The route table's lock rule reads this flag: cleared, the route builds the bought screen.
    session.isForPdp = false;
    void navigateToSubTopic3DLearningScreen({
      title: props.title,
      level: props.level,
      packageId: props.packageId,
      syllabusId: props.syllabusId,
      isCalledFromStoreLockScreenPurchasedUser: true,
      isFromDeepLink: false,
      filterId: [],
    });
  };

  const lockSize = myContentLockIconWidth();
  return (
    <ButtonBase
      data-testid="locked-model-card"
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
      <ThreeDModelBadge thumbnail={thumbnail} grey />
      <Box
        data-testid="model-title"
        sx={{
          ...theme.typography.titleSmall,
          color: theme.colorScheme.onBackground,
          flex: 1,
          minWidth: 0,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {contentTitle}
      </Box>
      {!purchased && (
        <Tooltip
          open={hintOpen}
          onClose={() => setHintOpen(false)}
          disableHoverListener
          disableFocusListener
          disableTouchListener
          arrow
          title={<Box sx={{ color: '#FFFFFF', textAlign: 'center' }}>{l10n('locked_message')}</Box>}
        >
          <Box
            data-testid="lock-icon"
            sx={{ width: lockSize, height: lockSize, flexShrink: 0, display: 'flex' }}
          >
            <CustomImageSvg
              assetPath={`${myContentImages}/ic_lock_content.svg`}
              width={lockSize}
              height={lockSize}
            />
          </Box>
        </Tooltip>
      )}
    </ButtonBase>
  );
}
