import { action, makeObservable, observable, observableRef } from 'mobx';
import { copyText } from '../../../platform/clipboard';
import { getConfiguredValue } from '../../../platform/config';
import { KelvoChannels, type PostShareInfo, type ShareToTarget } from '../../channel/KelvoChannels';
import type { SelectGroupUseCase } from '../../group/data/GroupRepository';
import { translate } from '../../localization/translate';
import { BaseListController, type BaseListControllerOptions } from '../controller/BaseListController';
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

/** What sharing reads of a post. */
export interface SharedPost {
  postId: string;
  feedContent: string;
  groupData?: { groupId?: string; groupName: string };
  userData?: { name: string };
  mcqData?: unknown;
  repostResponse?: { mcqData?: unknown };
}

export type ShareSheetStatus = 'loading' | 'success' | 'error';

/** What a share does outside the sheet: the host's applications, the clipboard and the message bar. */
export interface ShareEffects {
  getShareTargets(): Promise<Record<string, boolean>>;
  shareToTarget(share: ShareToTarget): void;
  copy(text: string): Promise<boolean>;
  toast(msg: string, isError: boolean): void;
  /** The host's link to a post; nothing when it fails. */
  postLink(info: PostShareInfo): Promise<string | undefined>;
  /** The service's page a streak share links to. */
  streakLink(): string;
}

const hostShareEffects = (): ShareEffects => ({
  getShareTargets: () => KelvoChannels.instance.getShareTargets(),
  shareToTarget: (share) => KelvoChannels.instance.shareToTarget(share),
  copy: copyText,
  toast: (msg, isError) => KelvoChannels.instance.showNativeToast({ msg, isError: String(isError) }),
  postLink: (info) => KelvoChannels.instance.shareWithWhatsApp(info),
  streakLink: () => getConfiguredValue('streakShareLink'),
});

const APP_TARGETS = new Set(['Whatsapp', 'Twitter', 'Facebook', 'Instagram', 'Telegram']);

export const TWITTER_HASHTAGS = ['kelvo', 'TrendingNow', 'edtech', 'govtjob'] as const;

/** A group as it is shared to an application: name, the start of its description, its link. */
export function groupShareText(group: GroupListItem): string {
  return `${group.groupName}\n${CommonUtils.getShareFeedContent(group.description ?? '')}\n${group.groupLink}`;
}

/** A post as it is shared to an application: its group, the start of its text, the link, its author. */
export function postShareText(post: SharedPost, link: string): string {
  return [
    post.groupData?.groupName ?? '',
    CommonUtils.getShareFeedContent(post.feedContent),
    link,
    post.userData?.name ?? '',
  ].join('\n');
}

/** Whether the post, or the post it re-posts, asks a question. */
export function isMcqPost(post: SharedPost | undefined): boolean {
  return post !== undefined && (post.mcqData != null || post.repostResponse?.mcqData != null);
}

export interface ShareOptions {
  source: string;
  isStreak?: boolean;
  postItemData?: SharedPost;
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

  /** The text shared to an application: a group's or a post's, with the host's link for a post. */
  getShareableContent(group: GroupListItem | undefined, post: SharedPost | undefined, link: string): string {
    if (group) return groupShareText(group);
    return post ? postShareText(post, link) : '';
  }

  /**
   * Shares a group, a post or a streak to the clipboard or one application; a name of no known
   * application does nothing. A post's link is the host's: without it nothing is shared.
   */
  async shareOnSocial(
    target: 'Copy' | ShareApp,
    group: GroupListItem | undefined,
    { source, isStreak = false, postItemData: post }: ShareOptions,
  ): Promise<void> {
    const name = target === 'Copy' ? 'Copy' : target.name;
    if (name !== 'Copy' && !APP_TARGETS.has(name)) return;
    let link = '';
    if (!isStreak && post) {
      const hostLink = await this.effects.postLink({
        id: post.postId,
        title: post.groupData?.groupName ?? '',
        shareFrom: name,
        source: 'Share Popup',
        ...(name === 'Copy' ? {} : { postType: isMcqPost(post) ? 'MCQ' : 'Attachment' }),
        groupName: post.groupData?.groupName ?? '',
        groupId: post.groupData?.groupId ?? '',
        ...(group ? { sGroupName: group.groupName, sGroupId: group.groupId ?? '' } : {}),
      });
      if (hostLink === undefined) return this.effects.toast(translate('somethingWentWrong'), true);
      link = hostLink;
      if (name !== 'Copy')
        CommonUtils.sendPostEvent(
          post.groupData?.groupName ?? '',
          post.groupData?.groupId ?? '',
          name,
          post,
          link,
          source,
        );
    }
    const streakLink = isStreak ? this.effects.streakLink() : '';
    if (target === 'Copy') {
      const copied = await this.effects.copy(isStreak ? streakLink : post ? link : (group?.groupLink ?? ''));
      this.effects.toast(copied ? 'Copied' : translate('somethingWentWrong'), !copied);
      return;
    }
    if (name === 'Twitter')
      return this.effects.shareToTarget({
        target: target.key,
        text: isStreak ? '' : this.getShareableContent(group, post, link),
        hashtags: TWITTER_HASHTAGS,
        url: isStreak ? streakLink : group ? group.groupLink : link,
      });
    this.effects.shareToTarget({
      target: target.key,
      text: isStreak ? streakLink : this.getShareableContent(group, post, link),
    });
  }
}
