/*
 * Checks how the price details reader accepts or refuses a pushed argument, calling it directly
 * with no screen drawn.
 */
import { describe, expect, it } from 'vitest';
import { productArgument } from './productArgument';

describe('the price details argument', () => {
  it('is the product itself when it has its plans and names its package', () => {
    const product = { packageId: 4, multiValidityData: [], title: 'Pass' };
    const read = productArgument.read('/onPriceDetails', product as never);
    expect(read).toEqual({ ok: true, values: product });
    // Identity, not just equality: the reader hands back the pushed object itself, not a copy.
    expect(read.ok && read.values).toBe(product);
  });

  it.each<[string, unknown]>([
    ['no package', { multiValidityData: [] }],
    ['plans that are no list', { packageId: 4, multiValidityData: {} }],
    ['no object', 'product'],
    ['nothing', undefined],
  ])('refuses a product with %s', (_, argument) => {
    // The same message answers each refusal, whether the package or the plans are at fault.
    expect(productArgument.read('/onPriceDetails', argument as never)).toEqual({
      ok: false,
      message: '/onPriceDetails was opened without its package',
    });
  });
});
