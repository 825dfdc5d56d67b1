/** What the community camera's browser tests share: the tab, the camera page and the photo it hands back. */
import { beforeEach } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { usePhoneTabs } from './browser';
import { communityHost } from './communityHost';

export const camera = (frame: Frame) => frame.getByTestId('camera-page');
export const photo = (frame: Frame) => frame.evaluate(() => window.communityPage!.photo());

export async function openCamera(frame: Frame): Promise<void> {
  await frame.evaluate(() => window.communityPage!.takePhoto());
  await camera(frame).waitFor();
}

/** The width of the camera's live picture; above 0 once Chromium's fake camera plays. */
export const previewWidth = (frame: Frame) =>
  camera(frame)
    .locator('video')
    .evaluate((v: HTMLVideoElement) => v.videoWidth);

/** A tab per test, wide enough for the tablet's frame and the cropper's buttons beside the host's panels. */
export function useCameraTab(take: (page: Page) => void) {
  let page: Page;
  usePhoneTabs((tab) => {
    page = tab.page;
    take(page);
  });
  beforeEach(() => page.setViewportSize({ width: 1300, height: 1150 }));
  return communityHost(() => page);
}
