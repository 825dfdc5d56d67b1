import { BaseBloc, BaseEvent, readWith, shareTargetsAnswer } from '../../../../base_core_dependencies';
import { copyText } from '../../../../platform/clipboard';
import { capitalize, showSnackBar } from '../../../../tarvelCore';
import { TarvelChannels } from '../../../channel/TarvelChannels';
import { ReferViaState, ReferViaStatus, type ShareTargetRecord } from './ReferViaState';

export class GetInstalledAppsEvent extends BaseEvent {}

/** What the sheet needs of the host and the page; tests hand in their own. */
export interface ShareEffects {
  getShareTargets(): Promise<unknown>;
  shareToTarget(share: { target: string; text: string }): void;
  copy(text: string): Promise<boolean>;
  showSnackBar(message: string): void;
}

export const hostShareEffects: ShareEffects = {
  getShareTargets: () => TarvelChannels.instance.getShareTargets(),
  shareToTarget: (share) => TarvelChannels.instance.shareToTarget(share),
  copy: copyText,
  showSnackBar,
};

// A key names a picture file, so only plain letters, digits and "_" make a row.
const PLAIN_KEY = /^[A-Za-z0-9_]+$/;

/** The applications a row can hand the text to, by the row's name. */
const shareTargets: Readonly<Record<string, string>> = {
  Whatsapp: 'whatsapp',
  Twitter: 'twitter',
  Facebook: 'facebook',
  Instagram: 'instagram',
  Telegram: 'telegram',
};

export const COPY_ROW = 'Copy';

export class ReferViaBloc extends BaseBloc<GetInstalledAppsEvent, ReferViaState> {
  readonly installedApps: ShareTargetRecord[] = [];

  constructor(private readonly effects: ShareEffects = hostShareEffects) {
    super(ReferViaState.initial);
    this.on(GetInstalledAppsEvent, async (_event, emit) => {
      emit(this.state.copyWith(ReferViaStatus.loading));
      const list = await this.getAllInstalledApp();
      // A failed or unreadable answer leaves the sheet with its copy row.
      if (list) emit(this.state.copyWith(ReferViaStatus.loaded, list));
    });
  }

  /** The installed targets in the host's order; nothing when the host failed or answered no map. */
  async getAllInstalledApp(): Promise<ShareTargetRecord[] | undefined> {
    this.installedApps.length = 0;
    let answer: unknown;
    try {
      answer = await this.effects.getShareTargets();
    } catch {
      return undefined;
    }
    const targets = readWith(shareTargetsAnswer, answer);
    if (!targets) return undefined;
    for (const [key, installed] of Object.entries(targets)) {
      if (!installed || key === 'sms' || !PLAIN_KEY.test(key)) continue;
      const name = capitalize(key);
      // Only the known targets have an icon of their own; another gets the plain share icon.
      const icon = shareTargets[name] ? `ic_${key}_icon.svg` : 'ic_share_icon.svg';
      this.installedApps.push({ name, icon: `packages/socialfeature/assets/images/svg/${icon}` });
    }
    return this.installedApps;
  }

  /** "Copy" answers whether the text reached the clipboard; a share is handed over and not followed. */
  async shareOnSocial(name: string, text: string): Promise<boolean> {
    if (name === COPY_ROW) {
      const copied = await this.effects.copy(text);
      if (copied) this.effects.showSnackBar('Copied');
      return copied;
    }
    const target = shareTargets[name];
    if (target) this.effects.shareToTarget({ target, text });
    return false;
  }
}
