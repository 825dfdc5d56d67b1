import { hideSoftKeyboard } from '../../../platform/screen';
import { KelvoChannels } from '../../channel/KelvoChannels';
import { LogManager } from '../../logger/LogManager';
import { communityRegistry } from '../di/CommunityRegistry';
import { BaseThemeControllerKey } from '../di/communityKeys';
import type { AttachmentResponse } from '../models/AttachmentResponse';

// The helpers a feed card and the landing's group pages use, apart from CommonUtils (which lists
// them too) so that the community's first screen, and the group pages it fetches soon after, do
// not load the rest of CommonUtils and what it imports.

const DOCUMENT_TYPES = new Set(['pdf', 'ppt', 'pptx']);

export function getNameFirstLetter(name: string): string {
  LogManager.log(name);
  const words = name
    .trim()
    .split(/ +/)
    .filter((word) => word !== '');
  return words
    .slice(0, 2)
    .map((word) => word.charAt(0))
    .join('');
}

export function getGroupShortName(name: string): string {
  return name.length <= 20 ? name : `${name.slice(0, 20)}...`;
}

/** Opens a link in an app outside the module; the host's refusal is an error with the link. */
export async function openLaunchUrl(url: string): Promise<void> {
  if (!(await KelvoChannels.instance.openExternalUrl(url))) throw new Error(`Could not launch ${url}`);
}

export function getFileAttachment(attachments: readonly AttachmentResponse[]): AttachmentResponse[] {
  return attachments.filter((a) => a.attachmentType !== undefined && DOCUMENT_TYPES.has(a.attachmentType));
}

export function getImageAttachment(attachments: readonly AttachmentResponse[]): AttachmentResponse[] {
  return attachments.filter((a) => a.attachmentType === undefined || !DOCUMENT_TYPES.has(a.attachmentType));
}

export function removeFocus(): void {
  hideSoftKeyboard();
}

export function profileClickEventSetUp(profileType: string, source: string, own: boolean): void {
  const clickData = {
    eventName: 'Profile_Click',
    profileLink: '',
    profileType,
    source,
    user: own ? 'Own' : 'Target',
  };
  LogManager.log(JSON.stringify(clickData));
  KelvoChannels.instance.sendAnalyticsEvent('profileEvent', clickData);
}

export function isDarkMode(): boolean {
  return communityRegistry.findOrNull(BaseThemeControllerKey)?.isDark ?? false;
}
