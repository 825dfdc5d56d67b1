import { action, makeObservable, observable, observableRef } from 'mobx';
import { copyText } from '../../../platform/clipboard';
import { KelvoChannels, type ShareToTarget } from '../../channel/KelvoChannels';
import type { SelectGroupUseCase } from '../../group/data/GroupRepository';
import { translate } from '../../localization/translate';
import { BaseListController, type BaseListControllerOptions } from '../controller/BaseListController';
import { registryKey } from '../di/CommunityRegistry';
import type { GroupListItem } from '../models/GroupListItem';
import { StringX } from '../utils/StringX';
import { CommonUtils } from '../utils/CommonUtils';

export interface ShareApp {
  /** The host's key, which the share goes to. */
  key: string;
  /** The key with a capital first letter: what the row shows and the share dispatches on. */
  name: string;
  icon: string;
}

export type ShareSheetStatus = 'loading' | 'success' | 'error';

/** What a share does outside the sheet: the host's applications, the clipboard and the message bar. */
export interface ShareEffects {
  getShareTargets(): Promise<Record<string, boolean>>;
  shareToTarget(share: ShareToTarget): void;
  copy(text: string): Promise<boolean>;
  toast(msg: string, isError: boolean): void;
}

const hostShareEffects = (): ShareEffects => ({
  getShareTargets: () => KelvoChannels.instance.getShareTargets(),
  shareToTarget: (share) => KelvoChannels.instance.shareToTarget(share),
  copy: copyText,
  toast: (msg, isError) => KelvoChannels.instance.showNativeToast({ msg, isError: String(isError) }),
});

export const TWITTER_HASHTAGS = ['kelvo', 'TrendingNow', 'edtech', 'govtjob'] as const;

/** A group as it is shared to an application: name, the start of its description, its link. */
export function groupShareText(group: GroupListItem): string {
  return `${group.groupName}\n${CommonUtils.getShareFeedContent(group.description ?? '')}\n${group.groupLink}`;
}

/** Only groups whose members may post, or that the user administers, take a shared group. */
export function maySharePostTo(group: GroupListItem): boolean {
  return group.memberPostAllowed === true || group.isLoggedInUserAdmin;
}

/** The share sheet's state: the host's applications and the groups the user can post into. */
export class CustomShareController extends BaseListController<GroupListItem> {
  status: ShareSheetStatus = 'loading';
  groups: GroupListItem[] = [];
  installedApps: ShareApp[] = [];
  isConnected = true;
  private readonly effects: ShareEffects;

  constructor(
    private readonly selectGroupUseCase: Pick<SelectGroupUseCase, 'getGroupList'>,
    { effects, ...options }: BaseListControllerOptions & { effects?: ShareEffects } = {},
  ) {
    super(options);
    this.effects = effects ?? hostShareEffects();
    makeObservable<this, 'showGroups' | 'setApps' | 'setConnected'>(this, {
      status: observable,
      groups: observableRef,
      installedApps: observableRef,
      isConnected: observable,
      showGroups: action,
      setApps: action,
      setConnected: action,
    });
  }

  override async onInit(): Promise<void> {
    const watching = super.onInit();
    void this.getGroupList();
    await watching;
  }

  override onConnected(): void {
    this.setConnected(true);
    void this.getGroupList();
  }

  override onDisConnected(): void {
    this.setConnected(false);
    this.effects.toast(translate('noInternetConnection'), true);
  }

  private setConnected(value: boolean): void {
    this.isConnected = value;
  }

  async getGroupList(): Promise<void> {
    this.showGroups('loading');
    const result = await this.selectGroupUseCase.getGroupList();
    const groups = result.data?.groups;
    if (result.error === undefined && groups) this.showGroups('success', groups);
    else this.showGroups('error');
  }

  private showGroups(status: ShareSheetStatus, groups?: GroupListItem[]): void {
    this.status = status;
    if (groups) this.groups = groups;
  }

  /** Every opening asks the host again, then reloads the groups. */
  async getAllInstallApp(): Promise<ShareApp[]> {
    this.setApps([]);
    const targets = await this.effects.getShareTargets();
    const apps = Object.entries(targets)
      .filter(([key, installed]) => installed && key !== 'sms')
      .map(([key]) => ({
        key,
        name: StringX.capitalizeOnlyFirstLater(key),
        icon: StringX.svgImageAsset(`ic_${key}_icon`),
      }));
    this.setApps(apps);
    await this.getGroupList();
    return apps;
  }

  private setApps(apps: ShareApp[]): void {
    this.installedApps = apps;
  }

  /** Shares a group to the clipboard or to one application; a name of no known application does nothing. */
  async shareOnSocial(target: 'Copy' | ShareApp, group: GroupListItem): Promise<void> {
    if (target === 'Copy') {
      const copied = await this.effects.copy(group.groupLink);
      this.effects.toast(copied ? 'Copied' : translate('somethingWentWrong'), !copied);
      return;
    }
    const text = groupShareText(group);
    switch (target.name) {
      case 'Twitter':
        return this.effects.shareToTarget({
          target: target.key,
          text,
          hashtags: TWITTER_HASHTAGS,
          url: group.groupLink,
        });
      case 'Whatsapp':
      case 'Facebook':
      case 'Instagram':
      case 'Telegram':
        return this.effects.shareToTarget({ target: target.key, text });
    }
  }
}

export const CustomShareControllerKey = registryKey<CustomShareController>('CustomShareController');
