// @vitest-environment jsdom
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { act, render, waitFor } from '@testing-library/react';
import { createElement, createRef, type ComponentType, type Ref } from 'react';
import { afterAll, describe, expect, it } from 'vitest';
import {
  LAZY_RIPPLE_ID,
  lazyTouchRippleCode,
  lazyTouchRipplePlugin,
  rippleImportOf,
} from './lazyTouchRipple';

const base = '/app/node_modules/@mui/material/ButtonBase';

describe('the button base gets its ripple when it first mounts one', () => {
  // Both the source and the importer decide: the same `./TouchRipple.mjs` is taken over from the
  // button base, where it resolves beside the importer, but not from another component or when
  // there is no importer.
  it.each([
    ['./TouchRipple.mjs', `${base}/ButtonBase.mjs`, `${base}/TouchRipple.mjs`],
    ['./TouchRipple.mjs', '/app/node_modules/@mui/material/Chip/Chip.mjs', null],
    ['./Ripple.mjs', `${base}/ButtonBase.mjs`, null],
    ['./TouchRipple.mjs', undefined, null],
  ])('%s imported from %s is read from %s', (source, importer, real) => {
    expect(rippleImportOf(source, importer)).toBe(real);
  });

  it('serves the stand-in for the base and fails the build when the base no longer imports its ripple', () => {
    const plugin = lazyTouchRipplePlugin();
    // Calls a plugin hook with a chosen `this`, which stands for the bundler's context; only
    // `buildEnd` is given one with a method on it.
    const call = <T>(hook: unknown, self: unknown, ...args: unknown[]) =>
      (hook as (...a: unknown[]) => T).apply(self, args);
    call(plugin.buildStart, {});
    expect(call(plugin.resolveId, {}, './TouchRipple.mjs', `${base}/ButtonBase.mjs`)).toBe(LAZY_RIPPLE_ID);
    expect(call<string>(plugin.load, {}, LAZY_RIPPLE_ID)).toContain(`import("${base}/TouchRipple.mjs")`);
    expect(call(plugin.load, {}, `${base}/TouchRipple.mjs`)).toBeNull();
    // The bundler hands out module ids as an iterator, which can be walked once, so each call
    // makes a new one.
    const withModules = (...ids: string[]) => ({ getModuleIds: () => ids.values() });
    expect(() => call(plugin.buildEnd, withModules(`${base}/ButtonBase.mjs`))).not.toThrow();

    // A second build on the same plugin: the ripple import seen in the first must not count here,
    // so with the base present and no import resolved, `buildEnd` throws.
    call(plugin.buildStart, {});
    expect(() => call(plugin.buildEnd, withModules(`${base}/ButtonBase.mjs`))).toThrow(/no longer imports/);
    expect(() => call(plugin.buildEnd, withModules('/app/src/main.ts'))).not.toThrow();
  });
});

// These tests run the generated module for real: it is written to a file, imported and mounted in
// jsdom. They share `calls` and the folder, and the recording ripple is written while the tests
// are being collected, so it is there before the first one imports it.
describe("the ripple's stand-in", () => {
  // The stand-in and a recording ripple as files inside the project, so that they import its React.
  const folder = mkdtempSync(join(resolve(import.meta.dirname, '../node_modules'), '.lazy-ripple-'));
  afterAll(() => rmSync(folder, { recursive: true, force: true }));
  const calls: unknown[][] = [];
  // The recording ripple is a module of its own and can't see this scope, so it reaches the array
  // through a global. Both sides hold the same array, which is why the tests empty it with `length
  // = 0`.
  (globalThis as { rippleCalls?: unknown[][] }).rippleCalls = calls;
  writeFileSync(
    join(folder, 'recordingRipple.mjs'),
    `import * as React from 'react';
export default React.forwardRef(function RecordingRipple(props, ref) {
  React.useImperativeHandle(ref, () => ({
    start: (...args) => globalThis.rippleCalls.push(['start', ...args]),
    stop: (...args) => globalThis.rippleCalls.push(['stop', ...args]),
    pulsate: (...args) => globalThis.rippleCalls.push(['pulsate', ...args]),
  }), []);
  return React.createElement('span', { 'data-center': String(props.center) });
});
`,
  );

  interface Handle {
    start: (...args: unknown[]) => void;
    stop: (...args: unknown[]) => void;
    pulsate: (...args: unknown[]) => void;
  }
  type StandIn = ComponentType<{ center: boolean; ref: Ref<Handle> }>;
  // The name decides which module comes back. Modules are cached by URL, so asking again for the
  // same name gives the instance already evaluated, with the ripple it has loaded, while a new
  // name starts afresh.
  async function standIn(name: string, realRipple: string): Promise<StandIn> {
    mkdirSync(folder, { recursive: true });
    const file = join(folder, `${name}.mjs`);
    writeFileSync(file, lazyTouchRippleCode(realRipple));
    return ((await import(/* @vite-ignore */ pathToFileURL(file).href)) as { default: StandIn }).default;
  }

  function mount(component: StandIn) {
    const ref = createRef<Handle>();
    const { container, unmount } = render(createElement(component, { center: true, ref }));
    return { container, ref, unmount };
  }

  it('takes calls at once and hands them on in order when the ripple arrives, then calls it directly', async () => {
    const { container, ref, unmount } = mount(await standIn('standIn', join(folder, 'recordingRipple.mjs')));
    ref.current?.start('press', { pulsate: false });
    ref.current?.stop('release');
    await waitFor(() => expect(container.innerHTML).toBe('<span data-center="true"></span>'));
    // The exact list shows that each held call is replayed once, in the order made: the press
    // first, then the release.
    expect(calls).toEqual([
      ['start', 'press', { pulsate: false }],
      ['stop', 'release'],
    ]);
    // Nothing is awaited between this call and its check, so it has to reach the ripple
    // synchronously.
    ref.current?.pulsate();
    expect(calls.at(-1)).toEqual(['pulsate']);
    unmount();

    // A button mounted later gets the ripple that has arrived, with nothing to wait for.
    calls.length = 0;
    // The same name as above gives the same module, so the markup is expected right after
    // mounting, without `waitFor`.
    const later = mount(await standIn('standIn', join(folder, 'recordingRipple.mjs')));
    expect(later.container.innerHTML).toBe('<span data-center="true"></span>');
    later.ref.current?.start('press');
    expect(calls).toEqual([['start', 'press']]);
    later.unmount();
  });

  it('leaves the button without a ripple, and without an error, when the code cannot be fetched', async () => {
    calls.length = 0;
    const { container, ref, unmount } = mount(await standIn('missing', join(folder, 'noSuchRipple.mjs')));
    ref.current?.start('press');
    ref.current?.stop('release');
    // The same import, asked here, fails once the stand-in's has.
    const missing = pathToFileURL(join(folder, 'noSuchRipple.mjs')).href;
    // Waiting inside `act` lets React apply whatever the failed import sets off, so the empty
    // markup checked next is the state after the failure and not just the one before it.
    await act(() => expect(import(/* @vite-ignore */ missing)).rejects.toThrow());
    expect(container.innerHTML).toBe('');
    // Later presses on that button are taken and dropped, as the first ones were.
    expect(() => ref.current?.start('press again')).not.toThrow();
    expect(container.innerHTML).toBe('');
    expect(calls).toEqual([]);
    unmount();
  });
});
