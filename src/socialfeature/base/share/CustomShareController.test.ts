import { beforeEach, describe, expect, it } from 'vitest';
import { FakeConnectivity } from '../../../platform/connectivity';
import type { ShareToTarget } from '../../channel/KelvoChannels';
import type { GroupResult } from '../../group/domain/groupLists';
import { Localization } from '../../localization/Localization';
import { communityRegistry } from '../di/CommunityRegistry';
import { LocalizationKey } from '../di/communityKeys';
import type { GroupListItem } from '../models/GroupListItem';
import { CustomShareController, maySharePostTo, type ShareApp } from './CustomShareController';

const group = {
  groupId: 'g1',
  groupName: 'Quant Sprint',
  description: 'Speed maths drills for the prelims, every day',
  groupLink: 'https://kelvo.in/g/g1',
} as GroupListItem;

function sheet(
  targets: Record<string, boolean> = {},
  groups: GroupResult = { data: { groups: [group] } },
  copies = true,
) {
  const log: unknown[][] = [];
  const controller = new CustomShareController(
    { getGroupList: () => Promise.resolve(groups) },
    {
      connectivity: new FakeConnectivity(),
      effects: {
        getShareTargets: () => Promise.resolve(targets),
        shareToTarget: (share: ShareToTarget) => log.push(['share', share]),
        copy: (text) => {
          log.push(['copy', text]);
          return Promise.resolve(copies);
        },
        toast: (msg, isError) => log.push(['toast', msg, isError]),
      },
    },
  );
  return { controller, log };
}

const app = (key: string, name: string): ShareApp => ({ key, name, icon: '' });

beforeEach(() => {
  communityRegistry.reset();
  communityRegistry.put(LocalizationKey, new Localization());
});

describe('the share targets', () => {
  it('keeps the installed applications in the host\'s order, never "sms", then loads the groups', async () => {
    const { controller } = sheet({ sms: true, whatsapp: true, telegram: false, twitter: true });
    const apps = await controller.getAllInstallApp();
    expect(apps).toEqual([
      {
        key: 'whatsapp',
        name: 'Whatsapp',
        icon: 'packages/socialfeature/assets/images/svg/ic_whatsapp_icon.svg',
      },
      {
        key: 'twitter',
        name: 'Twitter',
        icon: 'packages/socialfeature/assets/images/svg/ic_twitter_icon.svg',
      },
    ]);
    expect([controller.status, controller.groups]).toEqual(['success', [group]]);
  });

  it.each<[string, GroupResult]>([
    ['an error code', { error: '504' }],
    ['an answer without groups', { data: {} }],
  ])('%s shows the error view', async (_, result) => {
    const { controller } = sheet({}, result);
    await controller.getGroupList();
    expect(controller.status).toBe('error');
  });
});

describe('sharing a group', () => {
  const text = 'Quant Sprint\nSpeed maths drills for the pre\nhttps://kelvo.in/g/g1';

  it.each<[string, 'Copy' | ShareApp, unknown[][]]>([
    [
      '"Copy" copies only the link',
      'Copy',
      [
        ['copy', 'https://kelvo.in/g/g1'],
        ['toast', 'Copied', false],
      ],
    ],
    ['WhatsApp gets the text', app('whatsapp', 'Whatsapp'), [['share', { target: 'whatsapp', text }]]],
    ['Telegram gets the text', app('telegram', 'Telegram'), [['share', { target: 'telegram', text }]]],
    [
      'Twitter gets the text, the hashtags and the link as its address',
      app('twitter', 'Twitter'),
      [
        [
          'share',
          {
            target: 'twitter',
            text,
            url: 'https://kelvo.in/g/g1',
            hashtags: ['kelvo', 'TrendingNow', 'edtech', 'govtjob'],
          },
        ],
      ],
    ],
    ['an application of no known name gets nothing', app('signal', 'Signal'), []],
  ])('%s', async (_, target, expected) => {
    const { controller, log } = sheet();
    await controller.shareOnSocial(target, group);
    expect(log).toEqual(expected);
  });

  it('a clipboard that refuses says so', async () => {
    const { controller, log } = sheet({}, undefined, false);
    await controller.shareOnSocial('Copy', group);
    expect(log.at(-1)).toEqual(['toast', 'Something went wrong', true]);
  });
});

it.each([
  ['member posts allowed', { memberPostAllowed: true, isLoggedInUserAdmin: false }, true],
  ['the user administers it', { memberPostAllowed: false, isLoggedInUserAdmin: true }, true],
  ['neither', { memberPostAllowed: false, isLoggedInUserAdmin: false }, false],
  ['no flag from the service', { isLoggedInUserAdmin: false }, false],
])('a group takes a shared post when %s', (_, flags, allowed) => {
  expect(maySharePostTo({ ...group, ...flags } as GroupListItem)).toBe(allowed);
});
