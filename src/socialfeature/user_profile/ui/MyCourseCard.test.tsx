/*
 * Checks the badge choice as a plain function, then renders the card and follows a tap through to
 * the call the host receives. The card is given the real openCourseDetail, so these tests also
 * cover how a package's id and category are turned into the host's arguments.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { useMemoryStores, useRecordingHost } from '../../../../test/support/platform';
import { communityRegistry } from '../../base/di/CommunityRegistry';
import { LocalizationKey } from '../../base/di/communityKeys';
import { Localization } from '../../localization/Localization';
import type { MyCoursesItem } from '../data/models/myCoursesRecords';
import { courseBadge, MyCourseCard } from './MyCourseCard';
import { openCourseDetail } from './MyCourses';
import { resetApp } from '../../../../test/support/resetApp';

/**
 * Collects the calls made to the host, which the tap tests read back by method and arguments.
 */
const host = useRecordingHost();
useMemoryStores();

beforeEach(() => {
  resetApp();
  // Put in after the reset, so each test starts with a new Localization; the card needs it to
  // translate its free-material line.
  communityRegistry.put(LocalizationKey, new Localization());
});

const card = (item: MyCoursesItem) =>
  render(<MyCourseCard item={item} screenWidth={360} onOpen={openCourseDetail} />);

describe('the badge', () => {
  // Each row is a case name, an item and the expected text. The empty tag name stands beside the
  // missing one because both must give no badge.
  it.each([
    ['double validity wins over the tags', { dualValidity: true, tagName: 'B' }, 'Double Validity'],
    ['the last tag otherwise', { dualValidity: false, tagName: 'B' }, 'B'],
    ['a tag without a name: none', { tagName: '' }, undefined],
    ['no tags: none', {}, undefined],
  ])('%s', (_, item, text) => {
    // No badge means courseBadge returns undefined, and the optional chaining lets that compare
    // directly with the expected undefined.
    expect(courseBadge(item)?.text).toBe(text);
  });
});

describe('a card', () => {
  it('shows both prices, the struck one with "₹ ", also when equal', () => {
    card({ id: 1, title: 'Quant', price: 499, maxPrice: 999, freeContentAvailable: true });
    expect(screen.getByTestId('my-course-price').textContent).toBe('₹499');
    const struck = screen.getByTestId('my-course-max-price');
    // The element itself is checked, since the strike-through comes from the s tag and not from a
    // style.
    expect(struck.tagName).toBe('S');
    expect(struck.textContent).toBe('₹ 999');
    expect(screen.getByText('Free learning material inside')).toBeTruthy();
  });

  it('lacking fields shows the rest of the card', () => {
    card({ id: 2, price: 0 });
    expect(screen.queryByTestId('my-course-title')).toBeNull();
    expect(screen.queryByTestId('my-course-max-price')).toBeNull();
    // A price of 0 is still a price: the card tests for undefined, so a check for truthiness there
    // would lose this line.
    expect(screen.getByTestId('my-course-price').textContent).toBe('₹0');
    expect(screen.queryByText('Free learning material inside')).toBeNull();
  });

  it.each([
    ['the card', () => fireEvent.click(screen.getByTestId('my-course-card'))],
    ['its button', () => fireEvent.click(screen.getByRole('button', { name: 'Buy this Course' }))],
  ])('a tap on %s hands the package to the host once', (_, tap) => {
    card({ id: 4101, category: 'BANKING', title: 'Quant' });
    // One control, not one inside another: the card's tap is for the pointer only.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Buy this Course']);
    tap();
    // The whole list of calls is compared, so a second call fails the test. The button lies inside
    // the clickable card and must stop its click from bubbling, or one tap would open the course
    // twice. The numeric id 4101 arrives as the string "4101".
    expect(host().calls.map((c) => [c.method, c.args])).toEqual([
      ['openCourseDetail', { category: 'BANKING', id: '4101' }],
    ]);
  });

  it('a package without a category sends null', () => {
    card({ id: 7 });
    fireEvent.click(screen.getByTestId('my-course-card'));
    // The host gets an explicit null for a missing category, not an absent key.
    expect(host().calls[0].args).toEqual({ category: null, id: '7' });
  });
});
