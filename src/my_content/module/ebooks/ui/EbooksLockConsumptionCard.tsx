/*
 * The card shows an e-book's badge and title, and lets the purchase flag decide what a tap does.
 * Before purchase the tap only opens the lock tooltip; afterwards it leaves preview mode and goes
 * to the sub-topic e-books screen. The e-book itself is never opened from here.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { CustomInkWell } from '../../../../kelvo_core';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { navigateToSubTopicEbooksScreen } from '../../../page_routes/navigationHelpers';
import { EbookBadge, LockTooltip, useLockTooltip } from '../../common';
import { clamp } from '../../continue_learning/ui/ContinueLearningVideoCoursesCard';

export interface EbooksLockConsumptionCardProps {
  thumbnail: string;
  title: string;
  /** The locked list's title, handed to the bought sub-topic screen. */
  listTitle: string;
  packageId: number;
  syllabusId: number;
  level: string;
  /** Draws the card's frame on phones too. */
  showCard?: boolean;
}

/** An e-book of a package shown before purchase: a lock that says so, or the way into the bought list. */
export function EbooksLockConsumptionCard(props: EbooksLockConsumptionCardProps) {
  const theme = useTheme();
  const tablet = isTabletDevice();
  const [lockShown, showLock] = useLockTooltip();
  // The flag is read at render, so the badge, the tooltip and the tap handler agree with each
  // other; a purchase made later shows only after the next render.
  const bought = AppSingleton.instance.isPurchased;
  // Tablets get the frame regardless of showCard. A phone without it has no border, a radius of 0
  // and 12px of padding at the top only.
  const framed = tablet || props.showCard === true;
  const onTap = () => {
    if (!bought) {
      showLock();
      return;
    }
    // Cleared before navigating, so the screen being opened does not start out with the preview
    // flag still set.
    AppSingleton.instance.isForPdp = false;
    void navigateToSubTopicEbooksScreen({
      title: props.listTitle,
      packageId: props.packageId,
      syllabusId: props.syllabusId,
      level: props.level,
      isCalledFromStoreLockScreenPurchasedUser: true,
    });
  };
  return (
    <CustomInkWell
      onTap={onTap}
      tapIntervalMs={1500}
      radius={framed ? 12 : 0}
      semanticsLabel={props.title}
      sx={{ display: 'block', width: '100%' }}
    >
      <Box
        data-testid="locked-ebook-card"
        sx={{
          height: tablet ? 74 : 60,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          gap: '12px',
          ...(framed
            ? {
                bgcolor: theme.colorScheme.background,
                border: `1px solid ${theme.colorScheme.outline}`,
                borderRadius: '12px',
                p: '12px',
              }
            : { pt: '12px' }),
        }}
      >
        <EbookBadge thumbnail={props.thumbnail} locked={!bought} />
        <Typography variant="bodyMedium" component="div" sx={{ ...clamp(2), flex: 1, minWidth: 0 }}>
          {props.title}
        </Typography>
        {!bought && <LockTooltip open={lockShown} />}
      </Box>
    </CustomInkWell>
  );
}
