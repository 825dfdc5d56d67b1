import { act, screen } from '@testing-library/react';
import { renderRoutes, settle } from '../../../../../test/support/screens';
import { AppDI, diToken } from '../../../../base_core_dependencies';
import { useSectionViewModel } from './useSectionViewModel';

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
  const second = AppDI.get(token);
  expect([first.name, second.name]).toEqual(['first', 'second']);
  act(() => void navigator.pop());
  await settle();
  expect([AppDI.get(token), second.closed, first.closed]).toEqual([first, false, false]);
});
