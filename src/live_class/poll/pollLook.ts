import { PluginPollType } from './PollStateManager';

export interface PollScreen {
  isTablet: boolean;
  isFullScreenMode: boolean;
  isPortrait: boolean;
  isSmallMobile: boolean;
}

/** How many option columns the grid has for `count` options. */
export function getCrossAxisCount(screen: PollScreen, count: number, type: PluginPollType): number {
  const newPoll = type === PluginPollType.newPoll;
  if (screen.isFullScreenMode) return count;
  if (screen.isTablet) return !screen.isPortrait && newPoll ? 2 : count;
  if (screen.isPortrait) return 2;
  if (count < 3) return count;
  if (screen.isSmallMobile) return 2;
  return newPoll ? 2 : 3;
}

/** Width over height of one option cell, never below 1. */
export function getChildAspectRatio(screenWidth: number, columns: number, isPortrait: boolean): number {
  const c = Math.max(1, columns);
  const ratio = (screenWidth - (c - 1) * 16) / c / (isPortrait ? 35 : 60);
  return Math.max(1, ratio);
}

const GREY = 0xffa0a3bd;
const GREEN = 0xff2cb742;
const RED = 0xffe61b00;

export interface OptionLook {
  isSelected: boolean;
  isCorrect: boolean;
  isPublished: boolean;
}

/** The radio's colour; `primary` while the learner's choice waits for the result. */
export function getRadioButtonColor({ isSelected, isCorrect, isPublished }: OptionLook, primary: number) {
  if (!isSelected) return GREY;
  if (!isPublished) return primary;
  return isCorrect ? GREEN : RED;
}

/** The result chip's colour: green for the right option, red for the learner's wrong choice. */
export function getResultContainerBackgroundColor({ isSelected, isCorrect }: OptionLook): number {
  if (isCorrect) return GREEN;
  return isSelected ? RED : GREY;
}
