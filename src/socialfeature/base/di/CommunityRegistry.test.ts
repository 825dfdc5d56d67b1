/*
 * Covers two paths of the registry: objects laid over a registration with `cover`, and
 * registrations made late through `laterInScope`. Each case builds its own registry, so nothing
 * carries over from one to the next. Scopes are plain empty objects because the registry compares
 * them by identity alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommunityRegistry, registryKey } from './CommunityRegistry';

const key = registryKey<{ name: string; onClose?: () => void }>('Page');

describe('a page laid over another of its kind', () => {
  it('is found while it lies on top, and the one below again once each is lifted, in any order', () => {
    const registry = new CommunityRegistry();
    registry.put(key, { name: 'first' });
    const liftSecond = registry.cover(key, { name: 'second' });
    const liftThird = registry.cover(key, { name: 'third' });
    expect(registry.find(key).name).toBe('third');
    // Takes "second" out from under "third": the covers go from [second, third] to [third], so the
    // top one still answers.
    liftSecond();
    expect(registry.findOrNull(key)?.name).toBe('third');
    liftThird();
    // A repeated lift finds its object gone from the covers (`lastIndexOf` gives -1) and changes
    // nothing.
    liftThird();
    expect(registry.find(key).name).toBe('first');
  });

  it('goes with the registration it covers, and only that one is closed', () => {
    const registry = new CommunityRegistry();
    const scope = {};
    const closed = vi.fn();
    const cover = { name: 'cover', onClose: vi.fn() };
    registry.inScope(scope, () => registry.put(key, { name: 'first', onClose: closed }));
    registry.cover(key, cover);
    registry.disposeScope(scope);
    // Deleting the entry drops its covers with it, but `onClose` is called on the registered
    // instance alone; whoever laid the cover keeps the duty to close it.
    expect([registry.isRegistered(key), closed.mock.calls.length, cover.onClose.mock.calls.length]).toEqual([
      false,
      1,
      0,
    ]);
  });

  it('needs a registration to cover', () => {
    expect(() => new CommunityRegistry().cover(key, { name: 'x' })).toThrow('"Page" is not registered');
  });
});

describe('registrations made later, by code that arrived after its page opened', () => {
  const later = registryKey<{ name: string; onClose: () => void }>('Later');

  it('go to the scope that was current when the page registered, and end with it', () => {
    const registry = new CommunityRegistry();
    const scope = {};
    let inPage: ReturnType<CommunityRegistry['laterInScope']> = () => false;
    // `laterInScope` has to be called while `inScope` runs, as it captures the scope current at
    // that moment; called outside, it would capture none and `disposeScope` would not end the late
    // registration.
    registry.inScope(scope, () => (inPage = registry.laterInScope()));
    const onClose = vi.fn();
    expect(inPage(() => registry.put(later, { name: 'arrived', onClose }))).toBe(true);
    registry.disposeScope(scope);
    expect([registry.isRegistered(later), onClose.mock.calls.length]).toEqual([false, 1]);
  });

  it('are not made once the scope has ended, so nothing outlives its page', () => {
    const registry = new CommunityRegistry();
    const scope = {};
    let inPage: ReturnType<CommunityRegistry['laterInScope']> = () => false;
    registry.inScope(scope, () => (inPage = registry.laterInScope()));
    registry.disposeScope(scope);
    // The callback is a spy so the test can tell that it never ran, not merely that its
    // registration is missing.
    const register = vi.fn(() => registry.put(later, { name: 'late', onClose: vi.fn() }));
    expect(inPage(register)).toBe(false);
    expect([register.mock.calls.length, registry.isRegistered(later)]).toEqual([0, false]);
  });
});
