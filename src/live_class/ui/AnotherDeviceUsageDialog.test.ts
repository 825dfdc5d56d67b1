/*
 * Pins the shade worked out for the class pink and checks that it reaches the minimum text
 * contrast on the dialog's grey, where the pink itself stays below 3.
 */
import { describe, expect, test } from 'vitest';
import { contrastRatio, MIN_TEXT_CONTRAST } from '../../kelvo_core';
import { shadeOnGrey } from './AnotherDeviceUsageDialog';

describe("the other-device dialog's buttons", () => {
  test("the class pink reads on the dialog's grey in its darker shade, of the same hue", () => {
    const shade = shadeOnGrey(0xfffc3a52);
    expect(shade).toBe('#B02939');
    expect(contrastRatio('#DEE2E3', '#FC3A52')).toBeLessThan(3);
    expect(contrastRatio('#DEE2E3', shade)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  });
});
