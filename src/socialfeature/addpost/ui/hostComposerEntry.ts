import { runInAction } from 'mobx';
import { ShareTypeEnum } from '../../enums/communityEnums';
import { PickerStatus, type SelectGroupController } from './SelectGroupController';

export const HOST_COMPOSER_LANDING = '/addPostLandingScreen';

/** A new post, as the host's own add-post entry opens the composer. */
export const hostComposerArguments = { isPostEdit: false, isMcqPost: false, shareType: ShareTypeEnum.post };

export interface HostComposerEntry {
  picker: Pick<SelectGroupController, 'getGroupList' | 'status' | 'isOpenedFromHost'>;
  /** Opens the composer landing with these values. */
  openComposer(args: typeof hostComposerArguments): Promise<unknown>;
  /** The stored theme, which the host's query has just set. */
  applyTheme(): void;
  /** Runs a step once the page has been drawn. */
  afterFrame(step: () => void): void;
  log(line: string): void;
}

/**
 * The host opened the composer directly: the picker loads for the user it named (unless a load is
 * already on its way), the composer's back is to close the module, and the landing opens once this
 * page is drawn. A failure on the way leaves the page as it is and is only logged.
 */
export function startHostComposer({
  picker,
  openComposer,
  applyTheme,
  afterFrame,
  log,
}: HostComposerEntry): void {
  const fail = (error: unknown) => log(`openAddPostPage ${String(error)}`);
  try {
    if (picker.status !== PickerStatus.loading) void picker.getGroupList();
    runInAction(() => (picker.isOpenedFromHost = true));
    afterFrame(() => {
      openComposer(hostComposerArguments).catch(fail);
      applyTheme();
    });
  } catch (error) {
    fail(error);
  }
}
