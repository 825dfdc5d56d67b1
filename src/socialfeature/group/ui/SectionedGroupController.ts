import { action, makeObservable, observable, observableRef } from 'mobx';
import { pageAt } from '../../../my_content';
import { groupCategory } from '../data/GroupRepository';
import type { GroupResult } from '../domain/groupLists';

export type GroupListStatus = 'loading' | 'success' | 'empty' | 'error';

/** Two tiles of the first section's row share a dot. */
const TILES_PER_DOT = 2;

/**
 * The page of the user's groups and the page of groups to explore: one load of sections, the dot
 * row of the first section, and the removal of a group unfollowed elsewhere.
 */
export class SectionedGroupController {
  status: GroupListStatus = 'loading';
  /** The failed load's code: "504" shows the no-internet view. */
  message = '';
  /** The last successful result; a failed reload keeps it for the next success to replace. */
  groupResult: GroupResult = {};
  isConnected = true;
  dotPosition = 1;
  dotList: number[] = [];
  /** Loads are not serialised; only the newest one may set the page. */
  private latestLoad = 0;

  constructor(private readonly load: (body: Record<string, unknown>) => Promise<GroupResult>) {
    makeObservable<this, 'showResult'>(this, {
      status: observable,
      message: observable,
      groupResult: observableRef,
      isConnected: observable,
      dotPosition: observable,
      dotList: observableRef,
      setError: action,
      setStatus: action,
      showResult: action,
      updateDotIndicator: action,
      onRowScroll: action,
      updateGroupList: action,
    });
  }

  async getGroupList(): Promise<void> {
    if (!this.isConnected) return this.setError('504');
    if (!this.groupResult.data) this.setStatus('loading');
    const load = ++this.latestLoad;
    // The service reads these flags from the body; it must not trust them, the client always sends true.
    const result = await this.load({ createdBy: true, isAdmin: true, ...groupCategory() });
    if (load === this.latestLoad) this.showResult(result);
  }

  setStatus(status: GroupListStatus): void {
    this.status = status;
  }

  setError(message: string): void {
    this.message = message;
    this.status = 'error';
  }

  private showResult(result: GroupResult): void {
    const sections = result.data?.sections;
    if (result.error !== undefined || !sections) return this.setError(result.error ?? '404');
    this.groupResult = result;
    if (sections.length === 0) return this.setStatus('empty');
    this.updateDotIndicator(sections[0].items?.length ?? 0);
    this.setStatus('success');
  }

  updateDotIndicator(count: number): void {
    this.dotPosition = 1;
    this.dotList = Array.from({ length: Math.ceil(count / TILES_PER_DOT) }, (_, i) => i + 1);
  }

  /** At either end of the row the highlighted dot stays where it was. */
  onRowScroll(offset: number, maxOffset: number): void {
    const count = this.groupResult.data?.sections?.[0]?.items?.length ?? 0;
    this.dotPosition = pageAt(offset, maxOffset, count, TILES_PER_DOT, this.dotPosition);
  }

  /** Drops a group unfollowed on another page; with the same id twice, the last one goes. */
  updateGroupList(groupId: string): void {
    const sections = this.groupResult.data?.sections;
    if (!sections) return;
    let found: [section: number, item: number] | undefined;
    sections.forEach((section, s) =>
      section.items?.forEach((item, i) => {
        if (item.groupId === groupId) found = [s, i];
      }),
    );
    if (!found) return;
    const [s, i] = found;
    const changed = sections.map((section, index) =>
      index === s ? { ...section, items: section.items?.filter((_, j) => j !== i) } : section,
    );
    this.groupResult = { ...this.groupResult, data: { ...this.groupResult.data, sections: changed } };
  }
}
