/*
 * Pins how readStartData turns a route's loose values into typed start data, or into a "malformed"
 * result that names the page. Values arrive in two shapes: a `query` of texts from a host opening,
 * or the `arguments` another streak page pushed. In the cases here, user data comes out only of a
 * host query.
 */
import { describe, expect, it } from 'vitest';
import { readStartData, type StreakPageKind } from './startData';

/**
 * Wraps texts the way a host opening delivers them.
 */
const host = (query: Record<string, string>) => ({ query });

describe('readStartData', () => {
  // An index that is out of range or not a number falls back to tab 0 instead of making the page
  // malformed.
  it.each([
    ['1', 1],
    ['2', 2],
    ['0', 0],
    ['7', 0],
    ['x', 0],
    ['', 0],
  ])('a landing opened with initialIndex %j shows tab %i', (initialIndex, tab) => {
    expect(readStartData('participation', host({ token: 't', initialIndex }))).toMatchObject({
      initialIndex: tab,
    });
  });

  it('reads a host opening of the detail page with the user data in it', () => {
    // The text "false" becomes a boolean, while the user's values stay as sent: themeMode is still
    // the text "2" and "Staging" keeps its capital.
    expect(
      readStartData(
        'detail',
        host({ isChallenge: 'false', campaignId: 'c-1', token: 't', environment: 'Staging', themeMode: '2' }),
      ),
    ).toEqual({
      kind: 'detail',
      isChallenge: false,
      campaignId: 'c-1',
      user: { token: 't', environment: 'Staging', themeMode: '2' },
    });
  });

  it('reads the list another streak page pushed, with no user data to store', () => {
    // StreakPage stores user data whenever `user` is set, so a push between streak pages must not
    // produce one.
    expect(readStartData('detail', { arguments: [true, 'c-9'] })).toEqual({
      kind: 'detail',
      isChallenge: true,
      campaignId: 'c-9',
    });
  });

  // Only the exact texts "true" and "false" are read, so "True" is refused. hostOpened follows the
  // shape of the values, not the token: the error view closes the module when it is true and
  // otherwise tries to go back first.
  it.each([
    ['isChallenge "yes"', host({ isChallenge: 'yes', campaignId: 'c-1', token: 't' }), true],
    ['isChallenge "True"', host({ isChallenge: 'True', campaignId: 'c-1' }), true],
    ['no isChallenge', host({ campaignId: 'c-1', token: 't' }), true],
    ['no campaignId', host({ isChallenge: 'true', token: 't' }), true],
    ['an empty campaignId', host({ isChallenge: 'true', campaignId: '' }), true],
    ['a list of the wrong kinds', { arguments: ['true', 5] }, false],
    ['nothing at all', {}, false],
  ])('a detail page with %s is malformed', (_, values, hostOpened) => {
    expect(readStartData('detail', values)).toMatchObject({ kind: 'malformed', page: 'detail', hostOpened });
  });

  // A malformed start makes StreakPage draw the error view, so the reward help's controller is not
  // started with a wrong campaign. The order, the number and the kinds of the two values all
  // count.
  it.each([
    ['no arguments', {}],
    ['the values of another kind', { arguments: [{ id: 1 }, 'coins'] }],
    ['the two in the other order', { arguments: [false, 'c-1'] }],
    ['an empty campaign', { arguments: ['', false] }],
    ['a third value', { arguments: ['c-1', false, 'more'] }],
  ])('the reward help with %s is malformed: nothing is requested', (_, values) => {
    expect(readStartData('rewardHelp', values)).toMatchObject({
      kind: 'malformed',
      page: 'rewardHelp',
      hostOpened: false,
    });
  });

  // The complete page is lenient where the others are strict: values that are not texts are
  // dropped, as with day 5, and a pushed list gives an empty query rather than a malformed page.
  it.each<[StreakPageKind, Record<string, unknown>, unknown]>([
    ['participation', {}, { kind: 'participation', initialIndex: 0 }],
    [
      'reward',
      host({ token: 't', email: 'a@b.c' }),
      { kind: 'reward', user: { token: 't', email: 'a@b.c' } },
    ],
    ['reward', {}, { kind: 'reward' }],
    [
      'rewardHelp',
      { arguments: ['c-1', true] },
      { kind: 'rewardHelp', campaignId: 'c-1', isChallenge: true },
    ],
    ['complete', host({ title: 'Done' }), { kind: 'complete', query: { title: 'Done' } }],
    [
      'complete',
      { arguments: { title: 'Day 5 Completed!', btnTitle: 'Go to  Streaks', day: 5 } },
      { kind: 'complete', query: { title: 'Day 5 Completed!', btnTitle: 'Go to  Streaks' } },
    ],
    ['complete', { arguments: ['Day 5'] }, { kind: 'complete', query: {} }],
    ['complete', {}, { kind: 'complete', query: {} }],
    // A list is no host query: the page reads what it was pushed with.
    [
      'complete',
      { query: ['Done'], arguments: { title: 'Pushed' } },
      { kind: 'complete', query: { title: 'Pushed' } },
    ],
  ])('the %s page reads %j', (page, values, expected) => {
    // toEqual treats a property set to undefined as absent, so these cases do not tell a missing
    // `user` from an undefined one.
    expect(readStartData(page, values)).toEqual(expected);
  });
});
