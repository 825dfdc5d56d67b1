/*
 * Checks which parts of a profile page appear for each pairing of own and faculty, and how
 * pictures and initials are chosen there and in the member header. showPage renders ProfilePage
 * straight from a record made by member, so no loading and no app bar are involved. The tests look
 * up controls by label or test id and wording by the page's whole text.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { communityRegistry } from '../../base/di/CommunityRegistry';
import { LocalizationKey } from '../../base/di/communityKeys';
import { Localization } from '../../localization/Localization';
import type { UserProfileItem } from '../data/models/userProfileRecords';
import type { UserProfileUseCase } from '../domain/UserProfileUseCase';
import { ProfilePage } from './UserProfile';
import { UserProfileController } from './UserProfileController';
import { UserHeaderView } from './UserHeaderView';
import { resetApp } from '../../../../test/support/resetApp';

beforeEach(() => resetApp());

beforeEach(() => {
  communityRegistry.put(LocalizationKey, new Localization());
});

/**
 * Builds a record with the two flags that matter and plain values for the rest. The last argument
 * is spread at the end, so a test can replace any field, as with profilePercentage: 100.
 */
const member = (own: boolean, faculty: boolean, over: Partial<UserProfileItem> = {}): UserProfileItem => ({
  userId: 'su-1',
  name: '',
  firstName: 'Asha',
  lastName: 'Rao',
  isOwnProfile: own,
  isFaculty: faculty,
  isPhoneVerified: false,
  phone: '',
  email: '',
  isFollowing: false,
  profileLink: '',
  profilePercentage: 40,
  coins: 120,
  moreDetails: {
    facultyInfo: faculty ? { subject: 'Reasoning' } : undefined,
    social: { followerCnt: 12345, followeeCnt: 3, groupCnt: 4, likeCnt: 1, postCnt: 2, commentCnt: 3 },
  },
  ...over,
});

function showPage(item: UserProfileItem) {
  // The use case is an empty object, which is enough only while rendering calls nothing on it. The
  // record goes in before the render, as the page reads it straight away.
  const controller = new UserProfileController({} as UserProfileUseCase);
  controller.userProfileItem = item;
  render(<ProfilePage controller={controller} />);
  // Counts matches instead of fetching one: an own page of a non-faculty member has two controls
  // under BookMarkPageLocator, and a lookup for a single element would throw.
  const has = (label: string) =>
    screen.queryAllByLabelText(label).length + screen.queryAllByTestId(label).length > 0;
  const says = (text: string) => screen.getByTestId('user-profile').textContent!.includes(text);
  return { has, says };
}

describe('what a profile offers, by own and faculty', () => {
  it.each([
    // own, faculty, coins, groups, bookmark, purchased, courses, follow, completion, consumption, faculty strip
    [true, false, true, false, true, true, false, false, true, true, false],
    // A faculty's profile offers its bookmarks too, through the name row's chip.
    [true, true, false, true, true, false, true, false, true, false, true],
    [false, true, false, true, true, false, true, true, false, false, true],
    [false, false, false, false, true, false, false, true, false, true, false],
  ])(
    'own %s, faculty %s',
    (own, faculty, coins, groups, bookmark, purchased, courses, follow, completion, consumption, strip) => {
      // Completion shows in the first row because the default 40 is not 100, and is missing from
      // the second only by the faculty flag's columns of expectations read with the page.
      const { has, says } = showPage(member(own, faculty));
      expect({
        coins: has('coinPageLocator'),
        groups: has('facultyGroupPageLocator'),
        bookmark: has('BookMarkPageLocator'),
        purchased: has('myPurchasePageLocator'),
        courses: has('myCoursesPageLocator'),
        follow: has('followLocator'),
        completion: says('Profile Completion'),
        consumption: says('Consumption Performance'),
        strip: screen.queryByTestId('faculty-strip') !== null,
      }).toEqual({ coins, groups, bookmark, purchased, courses, follow, completion, consumption, strip });
      // The follower count 12345 appears on the page in its short form, whoever looks at it.
      expect(says('12.3K')).toBe(true);
    },
  );

  it.each([
    [
      'the own profile at 100 % has no completion block',
      member(true, false, { profilePercentage: 100 }),
      'Profile Completion',
      false,
    ],
    ["another member's profile without about text has no about card", member(false, false), 'About', false],
    [
      'the own one without it offers the placeholder',
      member(true, false),
      'Tell me something about yourself',
      true,
    ],
  ])('%s', (_, item, text, shown) => {
    expect(showPage(item).says(text)).toBe(shown);
  });

  it.each([
    ['a present empty picture is a picture', '', false],
    ['no picture shows the initials', undefined, true],
  ])('%s', (_, image, initials) => {
    // An empty address still counts as a picture here, as the page leaves initialsWhenEmpty off;
    // with undefined, Asha Rao becomes AR.
    showPage(member(false, false, { image }));
    expect(screen.getByTestId('profile-avatar').textContent === 'AR').toBe(initials);
  });
});

describe('the member header', () => {
  it.each([
    ['', 'alpha beta gamma', 'ab'],
    [undefined, 'Solo', 'S'],
  ])('picture %j of %s shows the initials %s', (image, name, initials) => {
    // The header sets initialsWhenEmpty, so an empty address gives initials as well. Of 'alpha
    // beta gamma' only the first two words count and their case is kept: 'ab'. The follower count
    // stays exact here, unlike the page's 12.3K.
    render(<UserHeaderView image={image} name={name} followerCount={12345} />);
    expect(screen.getByTestId('profile-avatar').textContent).toBe(initials);
    expect(screen.getByTestId('user-header-view').textContent).toContain('12345 Follower(s)');
  });
});
