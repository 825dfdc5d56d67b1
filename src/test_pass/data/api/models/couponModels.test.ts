/*
 * Checks the coupon list reader and the cart calculation record against plain objects shaped like
 * parsed answers, covering both what a good read keeps and which payloads are refused.
 */
import { JsonTypeError } from '../../../../base_core_dependencies';
import { CalculationData, readCouponList } from './couponModels';

describe('the coupon answers', () => {
  test('a dynamic discount keeps its type and value; its other members are checked, not kept', () => {
    const [coupon] = readCouponList({
      data: [{ code: 'A', dynamicDiscount: [{ type: 'android', value: 9, maxValue: 20, factorType: 'x' }] }],
    });
    expect(coupon).toEqual({ code: 'A', dynamicDiscount: [{ type: 'android', value: 9 }] });
    // The text '20' stands where a double is declared, so the read throws even though maxValue
    // would never reach the result.
    expect(() => readCouponList({ data: [{ dynamicDiscount: [{ maxValue: '20' }] }] })).toThrow(
      JsonTypeError,
    );
  });

  test.each<[string, unknown]>([
    ['no list', {}],
    ['a null list', { data: null }],
    ['a coupon of another type', { data: ['A'] }],
    ['no object', []],
  ])('%s is unreadable', (_, payload) => {
    expect(() => readCouponList(payload)).toThrow(JsonTypeError);
  });

  test('the cart keeps each package by its id, and one package of another type fails the cart', () => {
    expect(
      CalculationData.fromJson({ basePrice: 500, cartpackagePriceMap: { '3': { disac: 150 } } }),
    ).toEqual({
      basePrice: 500,
      cartpackagePriceMap: { '3': { disac: 150 } },
    });
    // Matching on text instead of the class pins that the message names the map field holding the
    // bad package.
    expect(() => CalculationData.fromJson({ cartpackagePriceMap: { '3': { disac: '150' } } })).toThrow(
      'CalculationData.cartpackagePriceMap',
    );
  });
});
