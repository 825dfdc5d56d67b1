/*
 * Holds the player menu's texts in English and Hindi as plain data. Both tables carry the same
 * nine names.
 */
import type { LabelTables } from '../../../localization';

/**
 * A new control's name is added here first and then given a text in both tables. Entering and
 * leaving full screen are separate names, as are play and pause.
 */
type PlayerMenuLabel =
  | 'settings'
  | 'full_screen'
  | 'exit_full_screen'
  | 'playback_speed'
  | 'quality'
  | 'auto'
  | 'play'
  | 'pause'
  | 'position';

/** The player's own menu and full-screen control; they load with the video screen. */
export const playerMenuLabels: LabelTables<PlayerMenuLabel> = {
  en: {
    settings: 'Playback settings',
    full_screen: 'Full screen',
    exit_full_screen: 'Exit full screen',
    playback_speed: 'Playback speed',
    quality: 'Quality',
    auto: 'Auto',
    play: 'Play',
    pause: 'Pause',
    position: 'Playback position',
  },
  hi: {
    settings: 'प्लेबैक सेटिंग',
    full_screen: 'पूर्ण स्क्रीन',
    exit_full_screen: 'पूर्ण स्क्रीन से बाहर',
    playback_speed: 'प्लेबैक गति',
    quality: 'गुणवत्ता',
    auto: 'ऑटो',
    play: 'चलाएं',
    pause: 'रोकें',
    position: 'प्लेबैक स्थिति',
  },
};
