/*
 * Checks the tablet rule on plain sizes, then through the hook in a rendered component that must
 * follow a window resize.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DeviceType, useDeviceType } from './DeviceType';

function Probe() {
  return <span data-testid="kind">{useDeviceType().isTablet ? 'tablet' : 'phone'}</span>;
}

/**
 * The sizes are assigned before the event is sent, so listeners read the new values; act applies
 * the resulting render before the next assertion.
 */
const resizeTo = (width: number, height: number) =>
  act(() => {
    Object.assign(window, { innerWidth: width, innerHeight: height });
    window.dispatchEvent(new Event('resize'));
  });

describe('DeviceType', () => {
  // For example, 600 × 900 has a diagonal of about 1,082 and stays a phone.
  it.each([
    [360, 640, false],
    [640, 360, false],
    [800, 1280, true],
    // A diagonal of exactly 1,120 logical pixels is a tablet.
    [672, 896, true],
    [600, 900, false],
  ])('%i × %i is a tablet: %s', (width, height, isTablet) => {
    expect(DeviceType.get({ width, height }).isTablet).toBe(isTablet);
  });

  it('follows a resize', () => {
    resizeTo(360, 640);
    render(<Probe />);
    expect(screen.getByTestId('kind').textContent).toBe('phone');
    resizeTo(800, 1280);
    expect(screen.getByTestId('kind').textContent).toBe('tablet');
  });
});
