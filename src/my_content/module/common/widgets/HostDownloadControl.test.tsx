/*
 * Runs a delete tap and then a download tap through one HostDownloadControl under fake timers,
 * with a real follower and the same record object in both renders.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderThemed } from '../../../../../test/support/uiFlags';
import { createDownloadFollower, type HostDownloadRecord } from '../ui/DownloadFollower';
import { HostDownloadControl } from './HostDownloadControl';

afterEach(() => vi.useRealTimers());

test('a download tapped right after a delete is taken, not swallowed by the delete tap', async () => {
  vi.useFakeTimers();
  const record: HostDownloadRecord & { id: string } = {
    id: 'v1',
    isVideoDownloaded: true,
    localVideoPath: '/v1.mp4',
  };
  const follower = createDownloadFollower<typeof record>((r) => r.id);
  const onDelete = vi.fn();
  const onDownload = vi.fn();
  const control = () => (
    <HostDownloadControl
      record={record}
      follower={follower}
      onCancel={() => undefined}
      onDelete={onDelete}
      onDownload={onDownload}
    />
  );
  const { rerender } = renderThemed(control());
  fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
  await act(() => vi.advanceTimersByTimeAsync(300));
  expect(onDelete).toHaveBeenCalledTimes(1);
  // The same record is rendered again, so the Download button can appear only if
  // `isVideoDownloaded` has turned false on it by then.
  follower.dropped(record);
  rerender(control());
  // This tap comes just 300 ms of fake time after the delete tap, close enough for a shared tap
  // interval to catch it.
  fireEvent.click(screen.getByRole('button', { name: 'Download' }));
  await act(() => vi.advanceTimersByTimeAsync(300));
  expect(onDownload).toHaveBeenCalledTimes(1);
});
