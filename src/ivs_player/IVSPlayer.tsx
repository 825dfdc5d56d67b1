import { useEffect, useRef } from 'react';
import { watchPlayerFrame } from '../platform/stream_player';
import {
  IVSPlayerController,
  type OnPollData,
  type OnQualities,
  type OnStateChange,
} from './IVSPlayerController';

/** The host starts the stream this long after the view appears, as its player expects. */
export const INIT_PLAYER_DELAY_MS = 1000;

export interface IVSPlayerProps {
  playbackUrl: string;
  onQualities: OnQualities;
  onPlayerCreated: (controller: IVSPlayerController) => void;
  onStateChange: OnStateChange;
  onPollData: OnPollData;
}

/**
 * The place of the stream on the page. It draws nothing: the host's player draws the picture behind
 * this transparent box, at the place the box reports.
 */
export function IVSPlayer(props: IVSPlayerProps) {
  const box = useRef<HTMLDivElement>(null);
  // The callbacks may change with every render; the controller is made once per view.
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const controller = new IVSPlayerController(
      (poll) => latest.current.onPollData(poll),
      (qualities) => latest.current.onQualities(qualities),
      (change) => latest.current.onStateChange(change),
    );
    const stopFrames = box.current
      ? watchPlayerFrame(box.current, (frame) => controller.setPlayerFrame(frame))
      : undefined;
    const start = setTimeout(() => {
      controller.initPlayer(latest.current.playbackUrl).catch(() => undefined);
      latest.current.onPlayerCreated(controller);
    }, INIT_PLAYER_DELAY_MS);
    return () => {
      clearTimeout(start);
      stopFrames?.();
      controller.dispose().catch(() => undefined);
    };
  }, []);

  return (
    <div
      ref={box}
      data-testid="live-stream-box"
      style={{ position: 'absolute', inset: 0, background: 'transparent' }}
    />
  );
}
