import { beforeEach, describe, expect, it } from 'vitest';
import { OFFLINE_STATUS } from '../../base_core_dependencies';
import { failureOf } from '../../../test/support/failures';
import { communityRegistry } from '../base/di/CommunityRegistry';
import { LocalizationKey } from '../base/di/communityKeys';
import { failureText } from './failureText';
import { Localization } from './Localization';

beforeEach(() => communityRegistry.put(LocalizationKey, new Localization()));

describe('a failure in the community’s words', () => {
  it.each([
    [
      'offline',
      failureOf('offline', OFFLINE_STATUS, 'No internet connection'),
      undefined,
      'No internet connection!',
    ],
    [
      'offline, whatever the screen’s own words',
      failureOf('offline', OFFLINE_STATUS),
      'Refused',
      'No internet connection!',
    ],
    ['a failure of the service', failureOf('http', 500, 'Down'), undefined, 'Something went wrong'],
    ['a failure told in the service’s words', failureOf('server', 200, 'Down'), 'Down', 'Down'],
    ['no failure at all', undefined, undefined, 'Something went wrong'],
  ])('%s reads %j', (_, failure, otherwise, text) => {
    expect(failureText(failure, otherwise)).toBe(text);
  });
});
