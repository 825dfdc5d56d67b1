/*
 * Checks which controllers a composer route's bindings register, that a later route reuses them,
 * and that they end with the scope that created them. Each test starts from a fresh registry
 * holding nothing but a faked group use case. The bindings keep that fake, so the picker's load
 * ends up in the counted `getGroupList`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useMemoryStores, useRecordingHost } from '../../../../test/support/platform';
import { CommunityRegistry } from '../../base/di/CommunityRegistry';
import { SelectGroupUseCaseKey } from '../../group/ui/groupKeys';
import type { SelectGroupUseCase } from '../../group/data/GroupRepository';
import { PickerStatus } from './SelectGroupController';
import {
  AddPostComposerKey,
  registerComposerBindings,
  RePostComposerKey,
  SelectGroupPickerKey,
} from './composerBindings';
import { LOAD_MS } from '../../../../test/support/waits';

useRecordingHost();
useMemoryStores();

let registry: CommunityRegistry;
let getGroupList: ReturnType<typeof vi.fn>;

beforeEach(() => {
  registry = new CommunityRegistry();
  getGroupList = vi.fn(() => Promise.resolve({ data: { groups: [] } }));
  registry.put(SelectGroupUseCaseKey, { getGroupList } as unknown as SelectGroupUseCase);
});

describe("a composer route's bindings", () => {
  it('register both composer controllers together, and a second route keeps the first ones', () => {
    registerComposerBindings(registry, ['SearchScreenDataBinding', 'AddPostUiBinding']);
    const composer = registry.find(AddPostComposerKey);
    const rePost = registry.find(RePostComposerKey);
    registerComposerBindings(registry, ['AddPostUiBinding']);
    expect(registry.find(AddPostComposerKey)).toBe(composer);
    expect(registry.find(RePostComposerKey)).toBe(rePost);
    // The add-post binding registers the group use case and both composers, but leaves the picker
    // to its own binding.
    expect(registry.isRegistered(SelectGroupPickerKey)).toBe(false);
  });

  it("start the picker's list when they register it, once", async () => {
    registerComposerBindings(registry, [
      'SelectGroupDomainBinding',
      'AddPostUiBinding',
      'SelectGroupUiBinding',
    ]);
    registerComposerBindings(registry, ['SelectGroupUiBinding']);
    // The second run stops at the `isRegistered` check, so the count stays one. It is read without
    // waiting, so the load has to reach the use case during registration itself.
    expect(getGroupList).toHaveBeenCalledOnce();
    // The faked reply arrives asynchronously, so the status is polled until the empty group list
    // has been taken in.
    await vi.waitFor(() => expect(registry.find(SelectGroupPickerKey).status).toBe(PickerStatus.empty), {
      timeout: LOAD_MS,
    });
  });

  it("end with their route's scope, the form's timers too, leaving what was there before", () => {
    const outer = {};
    const inner = {};
    registry.inScope(outer, () => registerComposerBindings(registry, ['SelectGroupUiBinding']));
    const picker = registry.find(SelectGroupPickerKey);
    // The picker exists from the outer scope, so this run creates just the two composers, and the
    // inner scope owns those alone.
    registry.inScope(inner, () =>
      registerComposerBindings(registry, ['AddPostUiBinding', 'SelectGroupUiBinding']),
    );
    // The spy has to be in place before the scope is disposed, since the composer cannot be found
    // afterwards.
    const scrolling = vi.spyOn(registry.find(AddPostComposerKey).formScroller, 'dispose');
    registry.disposeScope(inner);
    expect(scrolling).toHaveBeenCalledOnce();
    expect(registry.isRegistered(AddPostComposerKey)).toBe(false);
    expect(registry.isRegistered(RePostComposerKey)).toBe(false);
    expect(registry.find(SelectGroupPickerKey)).toBe(picker);
  });
});
