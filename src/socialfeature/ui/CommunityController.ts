import { action, makeObservable, observable } from 'mobx';
import { BaseGetController } from '../base/controller/BaseGetController';
import type { CommunityControllerContract } from '../base/di/communityKeys';

export type LandingTab = 0 | 1 | 2;

/** The lists a move to a tab loads; the feed is absent until its page is part of the build. */
export interface LandingTabLoads {
  yourGroups(): void;
  exploreGroups(): void;
  feed(): void;
}

/**
 * What the landing screen shares with its pages: the shown tab (the your-groups page moves it) and
 * the running tour, which the host's user data closes.
 */
export class CommunityController extends BaseGetController implements CommunityControllerContract {
  tabIndex: LandingTab = 0;
  /** The tab the listener last acted on: a move loads a tab once, the start loads nothing. */
  lastTabIndex: LandingTab = 0;
  tourOpen = false;

  constructor(private readonly loads: LandingTabLoads) {
    super();
    makeObservable(this, {
      tabIndex: observable,
      tourOpen: observable,
      moveToTab: action,
      setTourOpen: action,
    });
  }

  /** Taps, swipes and the pages' own moves all come here. */
  moveToTab(index: LandingTab): void {
    this.tabIndex = index;
    if (index === this.lastTabIndex) return;
    this.lastTabIndex = index;
    if (index === 1) this.loads.yourGroups();
    else if (index === 2) this.loads.exploreGroups();
    else this.loads.feed();
  }

  moveToFirstTab(): void {
    this.moveToTab(0);
  }

  setTourOpen(open: boolean): void {
    this.tourOpen = open;
  }

  closeTutorial(): void {
    this.setTourOpen(false);
  }
}
