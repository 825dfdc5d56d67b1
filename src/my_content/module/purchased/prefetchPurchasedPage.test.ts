const requestFirstPurchasedPage = vi.fn();

/** The loader, fresh, over a data chain that arrives or cannot be fetched. */
async function loader(chainArrives: boolean) {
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
  await expect(send()).rejects.toThrow();
  expect(requestFirstPurchasedPage).not.toHaveBeenCalled();
});

test("the send settles once the first page's answer is in, as the chain's request tells", async () => {
  let answerIn = () => {};
  requestFirstPurchasedPage.mockReturnValueOnce(new Promise<void>((resolve) => (answerIn = resolve)));
  const send = (await loader(true))();
  let settled = false;
  const sent = send().then(() => (settled = true));
  await vi.dynamicImportSettled();
  // Whatever the chain's loading left queued runs first.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(requestFirstPurchasedPage).toHaveBeenCalledTimes(1);
  expect(settled).toBe(false);
  answerIn();
  await sent;
  expect(settled).toBe(true);
});
