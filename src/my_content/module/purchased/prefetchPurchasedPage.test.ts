/**
 * Checks that the prefetch loader separates fetching its data chain from sending the request. Each
 * test imports a fresh loader over a mocked chain, lets the import settle, then calls the returned
 * send.
 */
const requestFirstPurchasedPage = vi.fn();

/** The loader, fresh, over a data chain that arrives or cannot be fetched. */
async function loader(chainArrives: boolean) {
  // Without the reset, a cached loader or chain from the previous test could be reused.
  vi.resetModules();
  vi.doMock('./ui/purchasedDependencies', () => {
    if (!chainArrives) throw new Error('the chunk could not be fetched');
    return { requestFirstPurchasedPage };
  });
  return (await import('./prefetchPurchasedPage')).prefetchPurchasedPage;
}

beforeEach(() => requestFirstPurchasedPage.mockClear());
afterEach(() => vi.doUnmock('./ui/purchasedDependencies'));

test('fetching the data chain sends nothing; the send sends the first page once the chain is there', async () => {
  const send = (await loader(true))();
  await vi.dynamicImportSettled();
  expect(requestFirstPurchasedPage).not.toHaveBeenCalled();
  await send();
  expect(requestFirstPurchasedPage).toHaveBeenCalledTimes(1);
});

test('a data chain that cannot be fetched fails the send, and nothing is sent', async () => {
  const send = (await loader(false))();
  await vi.dynamicImportSettled();
  // The loader's own catch only silences the unused rejection; the send follows the original
  // promise and still fails.
  await expect(send()).rejects.toThrow();
  expect(requestFirstPurchasedPage).not.toHaveBeenCalled();
});
