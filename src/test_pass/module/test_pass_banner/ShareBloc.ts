import {
  BaseBloc,
  BaseEvent,
  BaseState,
  readWith,
  shareTargetsAnswer,
} from '../../../base_core_dependencies';
import { MethodChannel, NATIVE_CHANNEL } from '../../../platform/channel';

export enum ShareStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
}

/** A target the sheet offers: the host's key, its name and its picture. */
export interface ShareTarget {
  key: string;
  name: string;
  icon: string;
}

export class ShareState extends BaseState {
  constructor(
    readonly status = ShareStatus.initial,
    readonly socialInstallList: readonly ShareTarget[] = [],
  ) {
    super();
  }
}

export abstract class ShareEvent extends BaseEvent {}
export class GetInstalledAppsEvent extends ShareEvent {}

/** The applications a product link can be handed to; the host takes exactly these keys. */
export const SHAREABLE_TARGETS = ['whatsapp', 'twitter', 'facebook', 'instagram', 'telegram'] as const;

const shareIcon = (key: string) => `packages/test_pass/assets/images/svg/ic_${key}_icon.svg`;

/** The installed applications of the host's answer, in its order, that a link can go to. */
export function installedTargets(answer: Readonly<Record<string, boolean>>): ShareTarget[] {
  return Object.entries(answer)
    .filter(([key, installed]) => installed && (SHAREABLE_TARGETS as readonly string[]).includes(key))
    .map(([key]) => ({ key, name: key.charAt(0).toUpperCase() + key.slice(1), icon: shareIcon(key) }));
}

/** The host's sharing applications by key, true when installed; none when it cannot tell. */
export async function hostShareTargets(): Promise<Record<string, boolean>> {
  try {
    const answer: unknown = await new MethodChannel(NATIVE_CHANNEL).invokeMethod('getShareTargets');
    return readWith(shareTargetsAnswer, answer) ?? {};
  } catch {
    return {};
  }
}

/** Hands the product link to one sharing application. */
export function shareToHostTarget(target: string, text: string): void {
  new MethodChannel(NATIVE_CHANNEL).send('shareToTarget', { target, text });
}

/** The share sheet's rows: asks the host once per opening which applications are installed. */
export class ShareBloc extends BaseBloc<ShareEvent, ShareState> {
  constructor(getShareTargets: () => Promise<Record<string, boolean>> = hostShareTargets) {
    super(new ShareState());
    this.on(GetInstalledAppsEvent, async () => {
      this.emit(new ShareState(ShareStatus.loading));
      const installed = installedTargets(await getShareTargets());
      if (!this.isClosed) this.emit(new ShareState(ShareStatus.loaded, installed));
    });
  }
}
