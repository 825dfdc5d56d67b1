/*
 * Gathers the community's small helpers into one object, so callers need a single import. Text,
 * number, date and file helpers compute from their arguments, while the analytics builders shape a
 * payload and pass it to the host through KelvoChannels. Several members are defined in
 * cardHelpers, linkPolicy and streakActivity and are only re-exposed here. The one piece of state
 * in this module is the number formatter, which is created once and reused.
 */
import { closeModule, rootNavigator } from '../../../platform/navigation';
import type { StatusBarStyle } from '../../../platform/screen';
import { KelvoChannels } from '../../channel/KelvoChannels';
import { handleStreakActivity } from '../../channel/streakActivity';
import { LogManager } from '../../logger/LogManager';
import { PreferenceManager, PrefKeys } from '../../preferences/PreferenceManager';
import type { GroupListItem } from '../models/GroupListItem';
import {
  getFileAttachment,
  getGroupShortName,
  getImageAttachment,
  getNameFirstLetter,
  isDarkMode,
  openLaunchUrl,
  profileClickEventSetUp,
  removeFocus,
} from './cardHelpers';
import { checkValidUrl, getLinkList } from './linkPolicy';

/**
 * The last member is the string "undefined", not the value, so compare with MimeType.undefined; a
 * truthiness check would accept an unknown type.
 */
export enum MimeType {
  pdf = 'pdf',
  video = 'video',
  image = 'image',
  undefined = 'undefined',
}

/**
 * Binary megabyte, 1024 × 1024 bytes.
 */
const MB = 1_048_576;
/**
 * Keys are matched exactly as written and mix kind names such as "Video" with lower-case file
 * extensions. Another spelling needs its own entry.
 */
const MIME_TYPES: Readonly<Record<string, MimeType>> = {
  pdf: MimeType.pdf,
  Video: MimeType.video,
  mp4: MimeType.video,
  Image: MimeType.image,
  png: MimeType.image,
  jpg: MimeType.image,
  jpeg: MimeType.image,
  webp: MimeType.image,
};

/** What the profile analytics read of a profile. */
export interface ProfileEventSubject {
  profileLink: string;
  isFaculty: boolean;
  isOwnProfile: boolean;
}

/** What the share analytics read of a post. */
export interface SharedPostText {
  feedContent: string;
}

// Made on first use: building a compact formatter loads its locale data, which took tens of
// milliseconds of the community start, whose first screen shows no count.
let compact: Intl.NumberFormat | undefined;

/** The community's stateless helpers. */
export const CommonUtils = {
  getNameFirstLetter,
  getGroupShortName,

  getUserFullName(firstName: string, lastName?: string): string {
    return lastName ? `${firstName} ${lastName}` : firstName;
  },

  // Also supplies the title in sendPostEvent, so changing the length changes analytics titles as
  // well as shared text.
  getShareFeedContent(text: string): string {
    return text.slice(0, 30);
  },

  formatNumber(value: number): string {
    compact ??= new Intl.NumberFormat('en', { notation: 'compact', maximumFractionDigits: 1 });
    return compact.format(value);
  },

  /** The day in local time, as the profile's date of birth is sent; written by hand, as the feed needs no date library. */
  parseDateTime(date: Date): string {
    // Pads month and day to two digits, so 5 becomes "05".
    const two = (n: number) => String(n).padStart(2, '0');
    // getMonth counts from 0, hence the added 1. The local getters keep the calendar day the user
    // chose, which a UTC conversion could shift.
    return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  },

  getLinkList,
  checkValidUrl,
  openLaunchUrl,

  // Scaling by 100 around the rounding keeps two decimals: 1,572,864 bytes give 1.5. A small
  // positive size can therefore come back as 0, for example 5,000 bytes.
  getFileSize(bytes: number): number {
    return bytes <= 0 ? 0 : Math.round((bytes / MB) * 100) / 100;
  },

  getFileSizeInMB(bytes: number): string {
    return bytes < 1 ? '0 B' : `${(bytes / MB).toFixed(2)} MB`;
  },

  // The own-property check keeps inherited names such as "toString" from returning a function
  // instead of a type.
  getMimeType(type?: string): MimeType {
    return (type !== undefined && Object.hasOwn(MIME_TYPES, type) && MIME_TYPES[type]) || MimeType.undefined;
  },

  getFileAttachment,
  getImageAttachment,

  getFileLastSegment(path: string): string {
    // Without a slash lastIndexOf gives -1, so the slice starts at 0 and returns the whole path.
    return path.slice(path.lastIndexOf('/') + 1);
  },

  isDarkMode,

  getStatusBarView(): StatusBarStyle {
    return CommonUtils.isDarkMode()
      ? { color: '#202026', lightIcons: true }
      : { color: '#FFFFFF', lightIcons: false };
  },

  fieldFocusChange(current: HTMLElement | null, next: HTMLElement | null): void {
    // The old field loses focus before the new one gains it; either may be null and is then
    // skipped.
    current?.blur();
    next?.focus();
  },

  removeFocus,

  // Can be called with no argument at all. The result is handed to the screen below through pop,
  // and nothing happens while no root navigator is set.
  onBackPressedHandle({ result }: { result?: unknown } = {}): void {
    LogManager.log('onBackPressedHandle');
    rootNavigator.current?.pop(result);
  },

  /** Leaves the doubts screen the host opened: the host resets, then the module's view closes. */
  async doubtOnBackPressed(): Promise<void> {
    // Awaited so that the flag is stored before the view closes. If the write rejects, neither the
    // reset nor the close runs.
    await PreferenceManager.setData(PrefKeys.openWithAndroid, false);
    KelvoChannels.instance.resetActivity();
    closeModule();
  },

  profileEventSetUp(
    profile: ProfileEventSubject,
    eventName: string,
    source: string,
    { userAction }: { userAction?: string } = {},
  ): void {
    KelvoChannels.instance.sendAnalyticsEvent('profileEvent', {
      eventName,
      profileLink: profile.profileLink,
      profileType: profile.isFaculty ? 'Faculty' : 'User',
      source,
      userAction,
      user: profile.isOwnProfile ? 'Own' : 'Target',
    });
  },

  profileClickEventSetUp,

  // The defaults describe a click on a social target, so the share sheet can omit the last
  // argument; other kinds of share override the destination type or event name.
  sendPostEvent(
    groupName: string,
    groupId: string,
    destination: string,
    post: SharedPostText,
    link: string,
    source: string,
    {
      destinationType = 'Social media',
      eventName = 'Share_Post_clicked',
    }: { destinationType?: string; eventName?: string } = {},
  ): void {
    KelvoChannels.instance.sendAnalyticsEvent('sendSharePostPublishedEvent', {
      title: CommonUtils.getShareFeedContent(post.feedContent),
      link,
      source,
      destination,
      destinationType,
      eventName,
      groupName,
      groupId,
    });
  },

  // With no group chosen, the id and name are undefined and the event is still sent.
  sendSelectGroupEvent(item: GroupListItem | undefined, section: string, source: string): void {
    KelvoChannels.instance.sendAnalyticsEvent('sendSelectKelvoGroupEvent', {
      section,
      groupId: item?.groupId,
      groupName: item?.groupName,
      source,
      eventName: 'Group_tab_clicked',
    });
  },

  /** The streak feature's events, handed over by name. */
  handleStreakActivity,
};
