/** The subject level of a package's tabs on the content-routes page, as its browser tests open it. */
import type { Frame, Page } from 'playwright-core';

export const BELL = '/kelvo/store/api/v1/users/notification';
export const SUBJECTS = '/kelvo/store/api/v1/syllabus/ppc/subjects';

export interface TabsOptions {
  packageId?: number;
  title?: string;
  types?: string[];
  bought?: boolean;
  fromTestPass?: boolean;
  freeContent?: unknown[];
}

export const openTabs = (frame: Frame, options: TabsOptions = {}) =>
  frame.evaluate(
    (o) =>
      (
        window as unknown as { contentRoutesPage: { openPackageTabs(o: TabsOptions): void } }
      ).contentRoutesPage.openPackageTabs(o),
    options,
  );
export const tabs = (frame: Frame) => frame.locator('[data-route="subject-tab-screen"]').last();
export const level = (frame: Frame) => tabs(frame).locator('[data-screen="NewSubjectScreen"]:visible');
export const send = (page: Page, method: string, args: unknown) =>
  page.evaluate(([m, a]) => window.simulatedHost!.send(m as string, a), [method, args] as const);
export const bellSwitch = (frame: Frame) =>
  level(frame)
    .getByRole('switch', { name: /Turn on notification/ })
    .or(level(frame).getByRole('checkbox'));
