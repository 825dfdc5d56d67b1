import { communityRegistry } from '../base/di/CommunityRegistry';
import { LocalizationKey } from '../base/di/communityKeys';

/** The text of `key` in the application's language; the key itself before the texts are registered. */
export function translate(key: string): string {
  return communityRegistry.findOrNull(LocalizationKey)?.tr(key) ?? key;
}
