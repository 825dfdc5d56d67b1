import { startErrorTexts } from '../my_content';
import { awaitFirstScreen } from '../platform/lazy';
import type { ZoneErrorHandler } from '../platform/zone';
import { runApp } from './runApp';

/** A chunk the browser could not fetch (offline, or the server refused it): Chromium, Firefox, Safari. */
export const isCodeFetchFailure = (error: unknown) =>
  /dynamically imported module|module script failed|Unable to preload/i.test(String(error));

/**
 * The module's error view, drawn with the page's own code and the renderer it asks for with the
 * page: the styled one is in the chunks that could not be fetched.
 */
function StartRetryView({ onRetry }: { onRetry: () => void }) {
  const [message, retry] = startErrorTexts();
  return (
    <div
      role="alert"
      data-testid="start-retry"
      style={{
        colorScheme: 'light dark',
        background: 'Canvas',
        color: 'CanvasText',
        position: 'fixed',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 24,
        font: '16px Lato, sans-serif',
        textAlign: 'center',
        padding: '0 30px',
      }}
    >
      {message}
      <button
        type="button"
        onClick={onRetry}
        style={{
          font: 'inherit',
          padding: '8px 22px',
          border: 0,
          borderRadius: 20,
          color: '#fff',
          background: '#0e6ad0',
        }}
      >
        {retry}
      </button>
    </div>
  );
}

/**
 * Runs a start; when its code or its first screen's could not be fetched, the host hears of it as of
 * any start error and the learner gets the error view, whose Retry runs the whole start again.
 * `screenLater`: the start resolves before its first screen's code has come (the running application
 * fetches it), so the wait for that screen goes on after the start.
 */
export async function startOrRetry(
  start: () => Promise<void>,
  onError: ZoneErrorHandler,
  screenLater?: boolean,
): Promise<void> {
  const fail = (error: unknown) => {
    onError(error, undefined);
    runApp(
      <StartRetryView
        onRetry={() => void startOrRetry(start, onError, screenLater).catch((e) => onError(e, undefined))}
      />,
    );
  };
  awaitFirstScreen(screenLater ? fail : undefined);
  try {
    await start();
  } catch (error) {
    awaitFirstScreen();
    if (!isCodeFetchFailure(error)) throw error;
    fail(error);
  }
}
