import { render, screen } from '@testing-library/react';
import { lazyPart } from './lazyPart';

function Shows({ part }: { part: ReturnType<typeof lazyPart<{ text: string }>> }) {
  return <p>{part.useLoaded()?.text ?? 'waiting'}</p>;
}

test('a part is fetched on first use, once, and shows at once after that', async () => {
  const load = vi.fn(async () => ({ text: 'arrived' }));
  const part = lazyPart(load);
  render(<Shows part={part} />);
  expect(screen.getByText('waiting')).toBeInTheDocument();
  expect(await screen.findByText('arrived')).toBeInTheDocument();
  render(<Shows part={part} />);
  expect(screen.getAllByText('arrived')).toHaveLength(2);
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed load shows nothing and the next use tries again', async () => {
  const load = vi
    .fn<() => Promise<{ text: string }>>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ text: 'arrived' });
  const part = lazyPart(load);
  await expect(part.preload()).rejects.toThrow('offline');
  render(<Shows part={part} />);
  expect(await screen.findByText('arrived')).toBeInTheDocument();
  expect(load).toHaveBeenCalledTimes(2);
});

test('a loader that throws at once is a failed load, tried again by the next use', async () => {
  const load = vi
    .fn<() => Promise<{ text: string }>>()
    .mockImplementationOnce(() => {
      throw new Error('no chunk');
    })
    .mockResolvedValue({ text: 'arrived' });
  const part = lazyPart(load);
  await expect(part.preload()).rejects.toThrow('no chunk');
  expect(part.current()).toBeUndefined();
  await expect(part.preload()).resolves.toEqual({ text: 'arrived' });
  expect(part.current()).toEqual({ text: 'arrived' });
});
