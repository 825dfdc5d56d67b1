/*
 * Pins what the share controller sends out for groups, posts and streaks. The outside effects are
 * replaced by functions that append to one log, so a test compares both the values and their
 * order. Events that go to the host bypass that log and are checked through the recording host.
 * The last table checks, apart from the controller, which groups accept a shared post.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeConnectivity } from '../../../platform/connectivity';
import type { ShareToTarget } from '../../channel/KelvoChannels';
import type { GroupResult } from '../../group/domain/groupLists';
import { Localization } from '../../localization/Localization';
import { communityRegistry } from '../di/CommunityRegistry';
import { LocalizationKey } from '../di/communityKeys';
import type { GroupListItem } from '../models/GroupListItem';
import { useRecordingHost } from '../../../../test/support/platform';
import {
  CustomShareController,
  maySharePostTo,
  type ShareApp,
  type SharedPost,
} from './CustomShareController';
import { offlineError } from '../../../../test/support/failures';
import { resetApp } from '../../../../test/support/resetApp';

beforeEach(() => resetApp());

/**
 * The description is longer than the 30 characters a share keeps, so the cut shows in the expected
 * texts. The permission flags are left out for the last table to add.
 */
const group = {
  groupId: 'g1',
  groupName: 'Quant Sprint',
  description: 'Speed maths drills for the prelims, every day',
  groupLink: 'https://kelvo.in/g/g1',
} as GroupListItem;

/**
 * Has a group, an author and long content, because each of them supplies a line of the shared
 * text. With no question data it counts as an attachment post.
 */
const post: SharedPost = {
  postId: 'p9',
  feedContent: 'Which of these numbers is a perfect square and a cube?',
  groupData: { groupId: 'g4', groupName: 'Maths Doubts' },
  userData: { name: 'Asha Rao' },
};

/**
 * Returns a function, so `host()` gives the recording that belongs to the running test.
 */
const host = useRecordingHost();

/**
 * The defaults describe a working case: no targets, one group, a clipboard that accepts and a link
 * from the host. Each test overrides just the part it is about.
 */
function sheet(
  targets: Record<string, boolean> = {},
  groups: GroupResult = { data: { groups: [group] } },
  copies = true,
  hostLink: string | null = 'https://kelvo.in/p/p9',
) {
  // One shared list for all effects, so that "link, then copy, then toast" can be checked as a
  // sequence.
  const log: unknown[][] = [];
  const controller = new CustomShareController(
    { getGroupList: () => Promise.resolve(groups) },
    {
      connectivity: new FakeConnectivity(),
      effects: {
        // Returned to the controller but not logged, as loading the targets is not an outward
        // effect of sharing.
        getShareTargets: () => Promise.resolve(targets),
        shareToTarget: (share: ShareToTarget) => log.push(['share', share]),
        copy: (text) => {
          log.push(['copy', text]);
          return Promise.resolve(copies);
        },
        toast: (msg, isError) => log.push(['toast', msg, isError]),
        // Logs the request before answering, so a refused link still leaves its entry.
        postLink: (info) => {
          log.push(['link', info]);
          return Promise.resolve(hostLink ?? undefined);
        },
        streakLink: () => 'https://kelvo.in/streak/share',
      },
    },
  );
  return { controller, log };
}

/**
 * The key picks the target; the name is what appears in link requests and events.
 */
const app = (key: string, name: string): ShareApp => ({ key, name, icon: '' });

beforeEach(() => {
  communityRegistry.put(LocalizationKey, new Localization());
});

describe('the share targets', () => {
  it('keeps the installed applications in the host\'s order, never "sms", then loads the groups', async () => {
    // Covers each reason to drop an entry: "sms" is left out though it is true, and "telegram"
    // because it is false. The other two keep the order of the map.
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
    // The groups are already loaded when `getAllInstallApp` completes, so one awaited call is
    // enough to fill the sheet.
    expect([controller.status, controller.groups]).toEqual(['success', [group]]);
  });

  // A successful answer that lacks the `groups` key counts as a failure, not as an empty list.
  it.each<[string, GroupResult]>([
    ['an error code', offlineError()],
    ['an answer without groups', { data: {} }],
  ])('%s shows the error view', async (_, result) => {
    const { controller } = sheet({}, result);
    await controller.getGroupList();
    expect(controller.status).toBe('error');
  });
});

describe('sharing a group', () => {
  // The description is cut after 30 characters, in the middle of "prelims", and the link follows
  // on its own line.
  const text = 'Quant Sprint\nSpeed maths drills for the pre\nhttps://kelvo.in/g/g1';

  // Compares the whole log, so an extra toast or a second share would fail the case. An unknown
  // application expects an empty log: no share and no message either.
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
    await controller.shareOnSocial(target, group, { source: 'Your_Groups' });
    expect(log).toEqual(expected);
    // Sharing a group sends no event to the host from here, in contrast to sharing a post.
    expect(host().calls).toEqual([]);
  });

  it('a clipboard that refuses says so', async () => {
    // Undefined keeps the default groups; the false after it makes the clipboard refuse.
    const { controller, log } = sheet({}, undefined, false);
    await controller.shareOnSocial('Copy', group, { source: 'Your_Groups' });
    expect(log.at(-1)).toEqual(['toast', 'Something went wrong', true]);
  });
});

describe('sharing a post', () => {
  // `postType` belongs to requests for an application; "Copy" sends none. The title and the group
  // name are both the post's group.
  const linkRequest = (shareFrom: string, postType?: string) => [
    'link',
    {
      id: 'p9',
      title: 'Maths Doubts',
      shareFrom,
      source: 'Share Popup',
      ...(postType ? { postType } : {}),
      groupName: 'Maths Doubts',
      groupId: 'g4',
    },
  ];

  it('"Copy" asks the host for the link and copies only that, with no event', async () => {
    const { controller, log } = sheet();
    await controller.shareOnSocial('Copy', undefined, { source: 'All_Posts', postItemData: post });
    // The link has to come first because it is the copied value; the post's text and author are
    // left out.
    expect(log).toEqual([linkRequest('Copy'), ['copy', 'https://kelvo.in/p/p9'], ['toast', 'Copied', false]]);
    expect(host().calls).toEqual([]);
  });

  it('Twitter gets the post text with the host link as its address, and the share is reported', async () => {
    const { controller, log } = sheet();
    await controller.shareOnSocial(app('twitter', 'Twitter'), undefined, {
      source: 'All_Posts',
      postItemData: post,
    });
    // The text is the group name, the first 30 characters of the content, the link and the author,
    // one per line. For Twitter the link is also passed as `url`.
    expect(log).toEqual([
      linkRequest('Twitter', 'Attachment'),
      [
        'share',
        {
          target: 'twitter',
          text: 'Maths Doubts\nWhich of these numbers is a pe\nhttps://kelvo.in/p/p9\nAsha Rao',
          hashtags: ['kelvo', 'TrendingNow', 'edtech', 'govtjob'],
          url: 'https://kelvo.in/p/p9',
        },
      ],
    ]);
    // Only the method and destination are compared, so other event fields may change without
    // failing here. The destination is the name "Twitter", not the key.
    expect(host().calls.map((c) => [c.method, (c.args as Record<string, string>).destination])).toEqual([
      ['sendSharePostPublishedEvent', 'Twitter'],
    ]);
  });

  // The question may sit on the post itself or on the post it repeats; an empty option list is
  // enough to count.
  it.each<[string, SharedPost]>([
    ['a question', { ...post, mcqData: { options: [] } }],
    ['a re-post of a question', { ...post, repostResponse: { mcqData: { options: [] } } }],
  ])('%s goes to the host as an MCQ post', async (_, shared) => {
    const { controller, log } = sheet();
    await controller.shareOnSocial(app('whatsapp', 'Whatsapp'), undefined, {
      source: 'postDetails',
      postItemData: shared,
    });
    expect(log[0]).toEqual(linkRequest('Whatsapp', 'MCQ'));
  });

  it('without the host link nothing is shared or reported', async () => {
    // Null and not undefined, because an explicit undefined would bring back the default link; the
    // stub turns null into undefined.
    const { controller, log } = sheet({}, undefined, true, null);
    await controller.shareOnSocial(app('whatsapp', 'Whatsapp'), undefined, {
      source: 'All_Posts',
      postItemData: post,
    });
    // The first entry is the link request, which is still made. After it comes the error message
    // alone, with no share and no event.
    expect(log.slice(1)).toEqual([['toast', 'Something went wrong', true]]);
    expect(host().calls).toEqual([]);
  });
});

describe('sharing a streak', () => {
  // The streak page has a fixed address, so no link request comes first. Twitter gets an empty
  // text, as the address travels in `url`, while WhatsApp gets it as the text.
  it.each<[string, 'Copy' | ShareApp, unknown[]]>([
    ['"Copy" copies the streak page', 'Copy', ['copy', 'https://kelvo.in/streak/share']],
    [
      'WhatsApp gets the streak page',
      app('whatsapp', 'Whatsapp'),
      ['share', { target: 'whatsapp', text: 'https://kelvo.in/streak/share' }],
    ],
    [
      'Twitter gets the hashtags and the streak page as its address',
      app('twitter', 'Twitter'),
      [
        'share',
        {
          target: 'twitter',
          text: '',
          hashtags: ['kelvo', 'TrendingNow', 'edtech', 'govtjob'],
          url: 'https://kelvo.in/streak/share',
        },
      ],
    ],
  ])('%s, without asking the host', async (_, target, first) => {
    const { controller, log } = sheet();
    await controller.shareOnSocial(target, undefined, { source: 'Streak Reward', isStreak: true });
    // Looks at the first entry alone, so a toast that follows a copy doesn't matter to this table.
    expect(log[0]).toEqual(first);
    expect(host().calls).toEqual([]);
  });
});

// Either flag is enough. A missing `memberPostAllowed` counts as not allowed, so a group is
// refused unless the service says otherwise or the user administers it.
it.each([
  ['member posts allowed', { memberPostAllowed: true, isLoggedInUserAdmin: false }, true],
  ['the user administers it', { memberPostAllowed: false, isLoggedInUserAdmin: true }, true],
  ['neither', { memberPostAllowed: false, isLoggedInUserAdmin: false }, false],
  ['no flag from the service', { isLoggedInUserAdmin: false }, false],
])('a group takes a shared post when %s', (_, flags, allowed) => {
  expect(maySharePostTo({ ...group, ...flags } as GroupListItem)).toBe(allowed);
});
