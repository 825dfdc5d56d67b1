/**
 * A mounted root navigator for helpers that open dialogs and sheets without a component:
 *
 *   const navigator = renderAppNavigator();   // App.getAppContext() answers it
 *   modalBarrier(); modalSurface('text in the dialog');
 */
import { render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { App } from '../../src/base_core_dependencies';
import { Navigator, NavigatorView } from '../../src/platform/navigation';

export function renderAppNavigator(): Navigator {
  const navigator = new Navigator({
    onGenerateRoute: () => ({ build: () => <p>screen</p> }),
    initialRoute: '/',
  });
  vi.spyOn(App, 'getAppContext').mockReturnValue(navigator);
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

/** The barrier of the top dialog or sheet. */
export function modalBarrier(): HTMLElement {
  const barriers = document.querySelectorAll<HTMLElement>('.MuiBackdrop-root');
  return barriers[barriers.length - 1];
}

/** The surface (paper) that holds `text`. */
export function modalSurface(text: string): HTMLElement {
  return screen.getByText(text).closest<HTMLElement>('.MuiPaper-root')!;
}
