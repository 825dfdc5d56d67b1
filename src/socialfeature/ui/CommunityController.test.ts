/*
 * Checks which loads the controller asks for as its tab changes, and that the host can close the
 * tour. Each test gets a new controller whose loads only write a name to an array, so their number
 * and order can be compared.
 */
import { describe, expect, it } from 'vitest';
import { CommunityController, type LandingTab } from './CommunityController';

function landing() {
  const loads: string[] = [];
  const controller = new CommunityController({
    yourGroups: () => loads.push('your'),
    exploreGroups: () => loads.push('explore'),
    feed: () => loads.push('feed'),
  });
  return { controller, loads };
}

describe('the tab listener', () => {
  // In [1, 2, 1] each move differs from the tab before it, so three loads follow; in [1, 1] the
  // second move finds its tab already acted on and loads nothing.
  it.each<[string, LandingTab[], string[]]>([
    ['nothing at start, and the feed shown again loads nothing', [0, 0], []],
    ['"Your Group" twice loads once', [1, 1], ['your']],
    ['away and back loads again', [1, 2, 1], ['your', 'explore', 'your']],
    ['returning to the feed reloads it', [2, 0], ['explore', 'feed']],
  ])('%s', (_, moves, expected) => {
    const { controller, loads } = landing();
    for (const tab of moves) controller.moveToTab(tab);
    expect(loads).toEqual(expected);
    expect(controller.tabIndex).toBe(moves.at(-1));
  });

  it('the host and the your-groups page move it back to the feed, which reloads', () => {
    const { controller, loads } = landing();
    controller.moveToTab(2);
    controller.moveToFirstTab();
    expect([controller.tabIndex, loads]).toEqual([0, ['explore', 'feed']]);
  });

  it('the host closes a running tour', () => {
    const { controller } = landing();
    controller.setTourOpen(true);
    controller.closeTutorial();
    expect(controller.tourOpen).toBe(false);
  });
});
