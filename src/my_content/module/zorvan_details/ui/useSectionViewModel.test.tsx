/*
 * Checks how a section's view model is named in the registry and held by its bundle while its
 * route is up. Pages are pushed and popped on a real navigator, and the registry and the frame's
 * slots are read between the steps. The last test calls the bloc's own hold and release without
 * rendering anything.
 */
import { act, screen } from '@testing-library/react';
import { renderRoutes, settle } from '../../../../../test/support/screens';
import { AppDI, diToken } from '../../../../base_core_dependencies';
import { bundle, fakeUseCase } from '../testing/fakeBundle';
import { LiveNowViewBlocToken } from './bundleTokens';
import { LiveNowViewBloc } from './LiveNowViewBloc';
import { useBundleSection, useSectionViewModel } from './useSectionViewModel';
import { ZorvanDetailsBloc } from './ZorvanDetailsBloc';

/**
 * A bare view model whose flag records a call to close, so the test can tell giving up a name from
 * being closed.
 */
class Section {
  closed = false;
  constructor(readonly name: string) {}
  close(): void {
    this.closed = true;
  }
}

const token = diToken<Section>('Section');

function SectionView({ name }: { name: string }) {
  return <p>{useSectionViewModel(token, () => new Section(name)).name}</p>;
}

test('a section is named while up, the newer one winning; leaving gives the older one its name back and leaves both open', async () => {
  const { navigator } = renderRoutes(
    { '/a': () => <SectionView name="first" />, '/b': () => <SectionView name="second" /> },
    '/a',
  );
  await screen.findByText('first');
  const first = AppDI.get(token);
  act(() => void navigator.pushNamed('/b'));
  await screen.findByText('second');
  // Both pages are on the stack now, and the shared token resolves to the newer one's view model.
  const second = AppDI.get(token);
  expect([first.name, second.name]).toEqual(['first', 'second']);
  act(() => void navigator.pop());
  await settle();
  // The token must give back the very same first object, not one made anew, and neither section
  // may have been closed on the way.
  expect([AppDI.get(token), second.closed, first.closed]).toEqual([first, false, false]);
});

describe('a bundle section', () => {
  function LiveNowPart({ frame }: { frame: ZorvanDetailsBloc }) {
    useBundleSection(
      frame,
      'liveNow',
      LiveNowViewBlocToken,
      () => new LiveNowViewBloc(frame, 4101, 'SSC Bundle'),
    );
    return <p>live now</p>;
  }

  test('is held by its bundle and named while up; its route popped, both let it go', async () => {
    const frame = new ZorvanDetailsBloc(fakeUseCase(), bundle);
    const { navigator } = renderRoutes(
      { '/a': () => <p>below</p>, '/b': () => <LiveNowPart frame={frame} /> },
      '/a',
    );
    act(() => void navigator.pushNamed('/b'));
    await screen.findByText('live now');
    expect(frame.sections.liveNow).toBe(AppDI.get(LiveNowViewBlocToken));
    act(() => void navigator.pop());
    await settle();
    // After the pop the slot is empty and the token is unregistered, as no older page is there to
    // take the name back.
    expect([frame.sections.liveNow, AppDI.isRegistered(LiveNowViewBlocToken)]).toEqual([undefined, false]);
  });

  test('one that leaves after a newer one took its place leaves the newer one held', () => {
    const frame = new ZorvanDetailsBloc(fakeUseCase(), bundle);
    // Two separate objects, because releaseSection compares by identity: the older one no longer
    // matches the slot, so its release leaves the slot alone.
    const [older, newer] = [1, 2].map((id) => new LiveNowViewBloc(frame, id, 'SSC Bundle'));
    frame.holdSection('liveNow', older);
    frame.holdSection('liveNow', newer);
    frame.releaseSection('liveNow', older);
    expect(frame.sections.liveNow).toBe(newer);
  });
});
