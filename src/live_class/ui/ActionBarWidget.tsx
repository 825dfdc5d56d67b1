/*
 * Draws the class panels' round icon buttons as a row or a column and hands each tap to the
 * caller. The component keeps no state: the selection, the visibility flags and the quality text
 * come in as props, so a tap changes nothing here until the caller passes a new selection. One
 * helper settles which buttons appear and in what order, another the room at the right, and a
 * table gives each button its icon and label. Colours travel as 0xAARRGGBB numbers and become CSS
 * text through argb.
 */
import ChatBubbleOutline from '@mui/icons-material/ChatBubbleOutlineOutlined';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import Fullscreen from '@mui/icons-material/Fullscreen';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import { Box, ButtonBase } from '@mui/material';
import type { ComponentType } from 'react';
import { isTabletDevice } from '../../base_core_dependencies';
import { argb } from '../../kelvo_core';
import { isSmallMobile } from '../kit/pluginUtils';
import { OrientationType } from '../controller/LiveClassState';
import type { LiveClassThemeData } from '../LiveClassTheme';

/**
 * The numbers matter beyond this enum: the selected prop is a plain number compared with them, so
 * renumbering an item also changes what its callers must pass.
 */
export enum ActionBarItem {
  handouts = 1,
  chat = 2,
  settings = 3,
  fullScreen = 4,
}

/**
 * Being a Record over the enum, this table fails to compile when a new item has no icon and label.
 */
const itemLook: Record<ActionBarItem, { icon: ComponentType<{ sx?: object }>; label: string }> = {
  [ActionBarItem.handouts]: { icon: DescriptionOutlined, label: 'Handouts' },
  [ActionBarItem.chat]: { icon: ChatBubbleOutline, label: 'Chat' },
  [ActionBarItem.settings]: { icon: SettingsOutlined, label: 'Video quality' },
  [ActionBarItem.fullScreen]: { icon: Fullscreen, label: 'Full screen' },
};

export interface ActionBarWidgetProps {
  /**
   * A number that matches no item on screen, such as 0, leaves every button unmarked.
   */
  selected: number;
  handoutsVisible: boolean;
  settingsVisible: boolean;
  onTap: (item: ActionBarItem) => void;
  layout: 'portrait' | 'landscape';
  /**
   * Matters in landscape alone, where it helps to set the padding at the right.
   */
  orientationType: OrientationType;
  videoQuality?: string;
  colors: LiveClassThemeData;
  /** The window has a notch at its side (landscape keeps the bar clear of it). */
  hasNotch?: boolean;
}

/** The items on screen: left to right in portrait, top to bottom (full screen first) in landscape. */
export function actionBarItems(
  handoutsVisible: boolean,
  settingsVisible: boolean,
  layout: 'portrait' | 'landscape',
) {
  // Chat and full screen pass the filter whatever the flags say. With handouts hidden and settings
  // visible, portrait gives chat, settings, full screen, and landscape gives full screen,
  // settings, chat.
  const items = [
    ActionBarItem.handouts,
    ActionBarItem.chat,
    ActionBarItem.settings,
    ActionBarItem.fullScreen,
  ].filter(
    (item) =>
      (item !== ActionBarItem.handouts || handoutsVisible) &&
      (item !== ActionBarItem.settings || settingsVisible),
  );
  // reverse works in place, which is harmless here because filter has just built a new array for
  // this call.
  return layout === 'portrait' ? items : items.reverse();
}

/** The landscape bar's free room at its right: clear of a notch when the device is turned to the right. */
export function landscapeBarRightPadding(hasNotch: boolean, orientationType: OrientationType): number {
  // Both conditions must hold for the wide 56; a notch with any other orientation still gets 5.
  return hasNotch && orientationType === OrientationType.landscapeRight ? 56 : 5;
}

/** The class screen's bar of round buttons; it shows the selection it is given and reports taps. */
export function ActionBarWidget(props: ActionBarWidgetProps) {
  const { layout, colors } = props;
  const tablet = isTabletDevice();
  const portrait = layout === 'portrait';
  const items = actionBarItems(props.handoutsVisible, props.settingsVisible, layout);
  const rightPadding = landscapeBarRightPadding(props.hasNotch === true, props.orientationType);
  return (
    <Box
      role="toolbar"
      aria-label="Class panels"
      sx={{
        display: 'flex',
        flexDirection: portrait ? 'row' : 'column',
        justifyContent: 'space-evenly',
        alignItems: 'center',
        background: '#FFFFFF',
        ...(portrait
          ? {
              borderTopLeftRadius: 20,
              borderTopRightRadius: 20,
              boxShadow: `0 -10px 9px ${argb(0x0f000000)}`,
              pb: `${isSmallMobile() ? 8 : 25}px`,
            }
          : {
              borderTopLeftRadius: 20,
              borderBottomLeftRadius: 20,
              boxShadow: `-2px 0 9px ${argb(0x0f000000)}`,
              pr: `${rightPadding}px`,
            }),
      }}
    >
      {items.map((item) => {
        const selected = item === props.selected;
        const { icon: Icon, label } = itemLook[item];
        const size = tablet ? 56 : 40;
        // The mark is hidden with visibility rather than left out, so it keeps its room and the
        // buttons don't shift when the selection moves.
        const indicator = (
          <Box
            aria-hidden
            sx={{
              visibility: selected ? 'visible' : 'hidden',
              background: argb(colors.primaryColor),
              borderRadius: '2px',
              ...(portrait
                ? { width: size, height: tablet ? 4 : 2, mb: '10px' }
                : { height: size, width: tablet ? 4 : 2, mr: '7px' }),
            }}
          />
        );
        // The quality text belongs to the settings button alone; for other items, or with no
        // quality given, the empty string makes the badge below render nothing.
        const badge = item === ActionBarItem.settings && props.videoQuality ? props.videoQuality : '';
        return (
          <Box
            key={item}
            sx={{
              display: 'flex',
              flexDirection: portrait ? 'column' : 'row',
              alignItems: 'center',
              position: 'relative',
              ...(portrait ? {} : { pr: '7px' }),
              ...(!portrait && item === ActionBarItem.settings ? { height: tablet ? 90 : 70 } : {}),
            }}
          >
            {indicator}
            <ButtonBase
              aria-label={label}
              aria-pressed={selected}
              onClick={() => props.onTap(item)}
              sx={{
                width: size,
                height: size,
                borderRadius: `${tablet ? 30 : 20}px`,
                background: selected ? hexWithOpacity(colors.secondaryColor, 0.4) : argb(0xfff8f8f8),
              }}
            >
              <Icon
                sx={{
                  fontSize: tablet ? 40 : 24,
                  color: selected ? argb(colors.primaryColor) : argb(0xffa0a0a0),
                }}
              />
            </ButtonBase>
            {badge && (
              <Box
                data-testid="quality-badge"
                sx={{
                  position: 'absolute',
                  color: '#FFFFFF',
                  fontWeight: 600,
                  fontSize: tablet ? 10 : 6,
                  letterSpacing: tablet ? 0.1 : 0.06,
                  background: argb(colors.primaryColor),
                  borderRadius: '2px',
                  ...(portrait
                    ? { px: '5px', py: '2px', top: tablet ? 5 : 8, right: -10 }
                    : { p: '2px', top: tablet ? 3 : 10, right: tablet ? 5 : 2 }),
                }}
              >
                {badge}
              </Box>
            )}
          </Box>
        );
      })}
    </Box>
  );
}

function hexWithOpacity(color: number, opacity: number): string {
  // Scales the colour's own alpha instead of replacing it: 0xff at 0.4 gives 102, or 0x66, while
  // an already half-clear colour becomes clearer still.
  const alpha = Math.round(((color >>> 24) & 0xff) * opacity);
  // Shifting an alpha of 128 or more into the top byte makes a negative 32-bit number; the final
  // >>> 0 turns it back into an unsigned colour.
  return argb(((alpha << 24) | (color & 0xffffff)) >>> 0);
}
