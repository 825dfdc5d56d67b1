/*
 * Checks the routes by which an error reaches a handler: a guarded body, the window's error events
 * and a failed render. The global handler is module state, so the tests that install one also
 * remove it.
 */
import { render } from '@testing-library/react';
import { ErrorBoundary } from './ErrorBoundary';
import { installGlobalErrorHandler, runGuarded } from './guardedZone';

describe('runGuarded', () => {
  test('a thrown error and a rejected promise go to the handler, not up', async () => {
    const onError = vi.fn();
    expect(
      runGuarded(() => {
        throw new Error('sync');
      }, onError),
    ).toBeUndefined();
    // The returned promise settles after the handler has run, so awaiting it puts 'async' in the
    // recorded calls before they are compared.
    await runGuarded(async () => {
      throw new Error('async');
    }, onError);
    expect(onError.mock.calls.map(([e]) => (e as Error).message)).toEqual(['sync', 'async']);
  });

  test('the value of a body that succeeds is returned', async () => {
    expect(runGuarded(() => 3, vi.fn())).toBe(3);
    await expect(runGuarded(async () => 4, vi.fn())).resolves.toBe(4);
  });
});

test('the latest global handler receives uncaught errors and unhandled rejections', () => {
  const earlier = vi.fn();
  const latest = vi.fn();
  installGlobalErrorHandler(earlier);
  const remove = installGlobalErrorHandler(latest);
  window.dispatchEvent(new ErrorEvent('error', { error: new Error('uncaught') }));
  // A plain event with a `reason` assigned is enough, as the listener reads nothing else from it.
  const rejection = new Event('unhandledrejection') as PromiseRejectionEvent;
  Object.assign(rejection, { reason: 'rejected' });
  window.dispatchEvent(rejection);
  remove();
  expect(earlier).not.toHaveBeenCalled();
  expect(latest.mock.calls.map(([e]) => (e instanceof Error ? e.message : e))).toEqual([
    'uncaught',
    'rejected',
  ]);
});

test('an error boundary shows its fallback and reports to the global handler', () => {
  const onError = vi.fn();
  const remove = installGlobalErrorHandler(onError);
  // Keeps React's own logging of the render error out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const Broken = () => {
    throw new Error('render failed');
  };
  const { getByText } = render(
    <ErrorBoundary fallback={<p>something went wrong</p>}>
      <Broken />
    </ErrorBoundary>,
  );
  remove();
  expect(getByText('something went wrong')).toBeInTheDocument();
  // The boundary has no `onError`, so the report goes through the global handler, with the error's
  // stack as second argument.
  expect(onError).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'render failed' }),
    expect.any(String),
  );
});
