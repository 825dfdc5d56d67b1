/** The 3D models' screens of the content-routes page, as their browser tests open them. */
import type { Frame } from 'playwright-core';

export const BOUGHT = '/kelvo/api//modelsapi-ws/api/v1/ppc/models/content';
export const PREVIEW = '/kelvo/api//modelsapi-ws/api/v1/pdp/models/content';
export const SUB_TOPICS = '/kelvo/store/api/v1/syllabus/ppc/subtopics';

type PageApi = {
  open3DListing(o: { syllabusId?: number; packageId?: number; bought?: boolean; preview?: boolean }): void;
  openSubTopic3D(o: { syllabusId?: number; filterId?: number[] }): void;
};
/** One of the content-routes page's openers of the 3D screens. */
export const call = <K extends keyof PageApi>(
  frame: Frame,
  method: K,
  options: Parameters<PageApi[K]>[0] = {},
) =>
  frame.evaluate(
    ([m, o]) => (window as unknown as { contentRoutesPage: PageApi }).contentRoutesPage[m](o as never),
    [method, options] as const,
  );

export const listing = (frame: Frame) => frame.locator('[data-route="/3-d-learning-listing_screen"]').last();
export const subTopic = (frame: Frame) => frame.locator('[data-route="/sub-3d-learning-screen"]').last();
