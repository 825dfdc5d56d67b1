import { NoticeOverlay } from '../../../app_module';
import { argb } from '../../../kelvo_core';

/** The shell's notice on black at 54 %, as the reward pop-up's copied code shows it. */
export function showShellNotice(message: string): void {
  new NoticeOverlay(message, argb(0x8a000000))._show();
}
