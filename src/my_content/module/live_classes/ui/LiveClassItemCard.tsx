import { useTheme, type Theme } from '@mui/material/styles';
import { memo, useMemo } from 'react';
import { isTabletDevice, rowClasses, useCurrentValue } from '../../../../base_core_dependencies';
import { CustomDashedSeparator, CustomInkWell } from '../../../../kelvo_core';
import { assetUrl } from '../../../../platform/assets';
import { LiveClassVideosEnum } from '../../../constants';
import { myContentImages } from '../../../constants/MyContentConstants';
import {
  showCancelVideoDownloadDialog,
  showDeleteVideoDialog,
} from '../../../constants/videoAndEbookDialogs';
import { l10n, l10nParams } from '../../../localization';
import { AppIcon } from '../../../theme/AppIcons';
import { getLCStatus, getLiveClassItemDate } from '../../../utils/liveClassTexts';
import {
  AppCustomChip,
  AppNetworkImage,
  sameRowProps,
  VideosOptionButton,
  VideoThumbnail,
} from '../../common';
import { CardInkWell, type CardInkWellProps } from '../../common/widgets/CardInkWell';
import { HostDownloadControl } from '../../common/widgets/HostDownloadControl';
import { clamp } from '../../common/widgets/clamp';
import type { LiveClassItemEntity } from '../domain/LiveClassItemEntity';
import {
  cancelRecordingDownload,
  deleteRecording,
  downloadRecording,
  tapLiveClass,
  type LiveClassCardContext,
} from './liveClassCardActions';
import { LiveClassDownloadFollower } from './LiveClassDownloadFollower';
import { hasStudyMaterial, openStudyMaterial } from './studyMaterial';

const GLYPH_PLAY = 59967;
const GLYPH_LIVE_DOT = 59930;
const GLYPH_FACULTY = 59876;
/** One accepted tap per 1.5 s: a double tap must not hand the class over twice. */
export const LIVE_CLASS_TAP_INTERVAL_MS = 1500;

export interface LiveClassItemCardProps extends LiveClassCardContext {
  item: LiveClassItemEntity;
  /** A CSS margin. */
  margin?: string;
}

const artBackground = (photo: boolean) =>
  `url(${assetUrl(`${myContentImages}/${photo ? 'live_now_card_background.svg' : 'live_class_card_background_round.svg'}`)})`;

/** The card's styles by device, made into classes once per theme (a listing draws hundreds of cards). */
const useCardClasses = rowClasses((theme: Theme) => {
  const picture = { height: '100%', aspectRatio: '1.75', flexShrink: 0 } as const;
  const kind = (tablet: boolean) => {
    const gap = `${tablet ? 12 : 8}px`;
    // The picture's box itself: the art fills it as its background.
    const art = {
      ...picture,
      position: 'relative',
      borderRadius: `${tablet ? 8 : 6}px`,
      overflow: 'hidden',
      backgroundSize: 'cover',
    } as const;
    return {
      artPhoto: { ...art, backgroundImage: artBackground(true) },
      artRound: { ...art, backgroundImage: artBackground(false) },
      artPhotoGrey: { ...art, backgroundImage: artBackground(true), filter: 'saturate(0)' },
      artRoundGrey: { ...art, backgroundImage: artBackground(false), filter: 'saturate(0)' },
      card: {
        height: tablet ? 148 : 115,
        boxSizing: 'border-box',
        bgcolor: theme.colorScheme.surface,
        border: `1px solid ${theme.colorScheme.outline}`,
        borderRadius: `${tablet ? 12 : 8}px`,
        p: gap,
        display: 'flex',
        flexDirection: 'column',
        // What happens inside a card never moves the rest of the list.
        contain: 'layout paint',
      },
      // The space above the dashed line is the top's margin, the space under it the bottom's.
      top: { display: 'flex', gap, minWidth: 0, flex: 1, minHeight: 0, mb: '8px' },
    } as const;
  };
  const phone = kind(false);
  const tablet = kind(true);
  return {
    phoneArtPhoto: phone.artPhoto,
    phoneArtRound: phone.artRound,
    phoneArtPhotoGrey: phone.artPhotoGrey,
    phoneArtRoundGrey: phone.artRoundGrey,
    phoneCard: phone.card,
    phoneTop: phone.top,
    tabletArtPhoto: tablet.artPhoto,
    tabletArtRound: tablet.artRound,
    tabletArtPhotoGrey: tablet.artPhotoGrey,
    tabletArtRoundGrey: tablet.artRoundGrey,
    tabletCard: tablet.card,
    tabletTop: tablet.top,
    placeholder: { height: '64%', display: 'flex', justifyContent: 'center', color: 'common.white' },
    teacher: {
      position: 'absolute',
      bottom: 0,
      left: 0,
      right: 0,
      height: '60%',
      display: 'flex',
      justifyContent: 'center',
    },
    picture,
    texts: {
      flex: 1,
      display: 'flex',
      flexDirection: 'column',
      justifyContent: 'space-between',
      minWidth: 0,
    },
    titleRow: { display: 'flex', gap: 1, alignItems: 'flex-start' },
    // The card's texts in the theme's type, as its text component would draw them. A text with no
    // chip beside it is its row itself, stretched across the column as the row was; it does not
    // shrink, as the row did not, so a larger text size overflows whole lines rather than cutting them.
    title: { m: 0, typography: 'bodyLarge', ...clamp(2), flex: 1 },
    titleAlone: { m: 0, typography: 'bodyLarge', ...clamp(2), flexShrink: 0 },
    faculty: { m: 0, typography: 'bodySmall', ...clamp(1), flex: 1, color: 'text.secondary' },
    facultyAlone: { m: 0, typography: 'bodySmall', ...clamp(1), color: 'text.secondary', flexShrink: 0 },
    status: { m: 0, typography: 'bodySmall', flex: 1, display: 'flex', gap: '4px', minWidth: 0 },
    // With no buttons beside it, the status line is the bottom row itself.
    statusAlone: {
      m: 0,
      mt: '6px',
      typography: 'bodySmall',
      display: 'flex',
      gap: '4px',
      minWidth: 0,
      alignItems: 'center',
      minHeight: 24,
    },
    facultyRow: { display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 },
    liveChip: {
      display: 'flex',
      alignItems: 'center',
      gap: 0.5,
      color: theme.palette.primary.contrastText,
    },
    bottom: { display: 'flex', alignItems: 'center', minHeight: 24, mt: '6px' },
    dot: { color: theme.colorScheme.outlineVariant },
    secondary: { color: 'text.secondary' },
    actions: { display: 'flex', gap: 1, ml: 1 },
  } as const;
});

const stopTap = (event: { stopPropagation(): void }) => event.stopPropagation();

/** The picture of a class that is no recording: the art, greyed when cancelled, and the teacher. */
function ClassArt({ item, tablet }: { item: LiveClassItemEntity; tablet: boolean }) {
  const c = useCardClasses();
  const hasPhoto = item.facultyImage !== '';
  const grey = item.status === LiveClassVideosEnum.cancelled;
  const placeholder = (
    <div className={c.placeholder}>
      <AppIcon codePoint={GLYPH_FACULTY} size={tablet ? 48 : 36} />
    </div>
  );
  const device = tablet ? 'tablet' : 'phone';
  const art = c[`${device}Art${hasPhoto ? 'Photo' : 'Round'}${grey ? 'Grey' : ''}`];
  return (
    <div data-testid="live-class-art" className={art}>
      {hasPhoto && (
        <div className={c.teacher}>
          <AppNetworkImage
            imageUrl={item.facultyImage}
            width="auto"
            height="100%"
            fit="contain"
            alignment="bottom"
            placeholder={placeholder}
            errorView={placeholder}
          />
        </div>
      )}
    </div>
  );
}

/**
 * The card's tap target around all of it, for a class with no buttons of its own: the ink well laid
 * out as a block across the card, with its ripple and its tap rule.
 */
function LiveClassInkWell({ children, onTap, testId, radius = 0, tapIntervalMs = 1500 }: CardInkWellProps) {
  return (
    <CustomInkWell
      block
      onTap={onTap}
      testId={testId || undefined}
      radius={radius}
      tapIntervalMs={tapIntervalMs}
    >
      {children}
    </CustomInkWell>
  );
}

/**
 * A live class or its recording: a tap joins a running class or plays the recording in the host;
 * a recording also offers its study material and its download.
 */
function LiveClassItemCardView({ item, margin, ...card }: LiveClassItemCardProps) {
  const theme = useTheme();
  const tablet = isTabletDevice();
  const c = useCardClasses();
  const device = tablet ? 'tablet' : 'phone';
  const dark = theme.palette.mode === 'dark';
  // Worked out once per record, as the record's status is.
  const [dateText, statusText] = useMemo(
    () => [
      getLiveClassItemDate(item.comingSoonDate, item.status, item.startTime),
      getLCStatus(item.status, item.startTime, item.remainingDuration),
    ],
    [item],
  );
  const recorded = item.status === LiveClassVideosEnum.recordedAvailable;
  // A recording's card holds its study-material and download buttons: its tap target lies beside them.
  const Tappable = recorded ? CardInkWell : LiveClassInkWell;
  // The whole card follows the download: its "Downloaded" chip changes with it.
  useCurrentValue(LiveClassDownloadFollower.views(item));
  const faculty = item.facultyName === '' ? '' : l10nParams('by_name', { name: item.facultyName });
  // The date is a bare text: the line's own type and colour are its own.
  const status = (className: string) => (
    <div data-testid="live-class-status" className={className}>
      {dateText !== '' && (
        <>
          {dateText}
          {statusText !== '' && <span className={c.dot}>•</span>}
        </>
      )}
      {statusText !== '' && <span className={c.secondary}>{statusText}</span>}
    </div>
  );
  const drawn = (
    <Tappable
      onTap={() => void tapLiveClass(item, card).catch(() => undefined)}
      tapIntervalMs={LIVE_CLASS_TAP_INTERVAL_MS}
      radius={tablet ? 12 : 8}
      label={item.name}
      testId={item.name}
      block
    >
      <div data-testid="live-class-card" data-status={item.status.name} className={c[`${device}Card`]}>
        <div className={c[`${device}Top`]}>
          {recorded ? (
            <div className={c.picture}>
              <VideoThumbnail
                imageUrl={item.tImg}
                radius={tablet ? 8 : 6}
                playGlyph={GLYPH_PLAY}
                watched={item.watchedFraction > 0 ? item.watchedFraction : undefined}
                watchedLabel={item.name}
              />
            </div>
          ) : (
            <ClassArt item={item} tablet={tablet} />
          )}
          <div className={c.texts}>
            {item.isVideoDownloaded ? (
              <div className={c.titleRow}>
                <div className={c.title}>{item.name}</div>
                <AppCustomChip
                  text={l10n('downloaded')}
                  backgroundColor={theme.colorScheme.surfaceVariant}
                  textColor={theme.colorScheme.onSurface}
                />
              </div>
            ) : (
              <div className={c.titleAlone}>{item.name}</div>
            )}
            {item.status === LiveClassVideosEnum.liveNow ? (
              <div className={c.facultyRow}>
                <div className={c.faculty}>{faculty}</div>
                <AppCustomChip
                  backgroundColor={theme.colorScheme.primary}
                  textColor={theme.palette.primary.contrastText}
                  child={
                    <div className={c.liveChip}>
                      <AppIcon codePoint={GLYPH_LIVE_DOT} size={6} />
                      {l10n('live')}
                    </div>
                  }
                />
              </div>
            ) : (
              <div className={c.facultyAlone}>{faculty}</div>
            )}
          </div>
        </div>
        <CustomDashedSeparator dashHeight={1} dashWidth={8} color={theme.colorScheme.outline} />
        {recorded ? (
          <div className={c.bottom}>
            {status(c.status)}
            {/* The rest of the card plays the recording. */}
            <div onClick={stopTap} className={c.actions}>
              {hasStudyMaterial(item) && (
                <VideosOptionButton
                  label={l10n('study_material')}
                  iconPath={`${myContentImages}/${dark ? 'ic_pdf_dark.svg' : 'ic_pdf.svg'}`}
                  onTap={() => void openStudyMaterial(item, card.sourceScreen)}
                />
              )}
              <HostDownloadControl
                record={item}
                follower={LiveClassDownloadFollower}
                onCancel={() =>
                  void showCancelVideoDownloadDialog(() => cancelRecordingDownload(item, card.packageId))
                }
                onDelete={() => void showDeleteVideoDialog(() => deleteRecording(item, card.packageId))}
                onDownload={() => void downloadRecording(item, card)}
              />
            </div>
          </div>
        ) : (
          status(c.statusAlone)
        )}
      </div>
    </Tappable>
  );
  // A margin needs a box of its own around the tap target, which is as wide as the row.
  return margin === undefined ? drawn : <div style={{ margin }}>{drawn}</div>;
}

/**
 * A live class or its recording (see the view above), drawn again only when its record or values
 * change: a list scrolling by redraws none of the cards already on screen.
 */
export const LiveClassItemCard = memo(LiveClassItemCardView, sameRowProps);
