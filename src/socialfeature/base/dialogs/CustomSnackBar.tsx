import { useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { SnackBarText } from './SnackBarText';
import { SnackBarView } from './SnackBarView';

export interface SnackBarMargin {
  left: number;
  right: number;
  top: number;
  /** Absent: a fifth of the view's height. */
  bottom?: number;
}

export interface SnackBarOptions {
  clickLabel?: string;
  durationSec?: number;
  isError?: boolean;
  margin?: SnackBarMargin;
  onClickSnackBar?: () => void;
  textStyle?: CSSProperties;
}

export interface SnackBarMessage extends Required<
  Omit<SnackBarOptions, 'margin' | 'onClickSnackBar' | 'textStyle'>
> {
  /** Tells two equal messages apart, so the second one shows again. */
  id: number;
  message: string;
  margin?: SnackBarMargin;
  onClickSnackBar?: () => void;
  textStyle?: CSSProperties;
}

let shown: SnackBarMessage | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function change(next: SnackBarMessage | null): void {
  shown = next;
  for (const listener of [...listeners]) listener();
}

export const CustomSnackBar = {
  /** Shows a floating message over the current screen; a newer message replaces the one shown. */
  showSnackBar(message: string, options: SnackBarOptions = {}): void {
    change({
      id: nextId++,
      message,
      clickLabel: options.clickLabel ?? '',
      durationSec: options.durationSec ?? 2,
      isError: options.isError ?? false,
      margin: options.margin,
      onClickSnackBar: options.onClickSnackBar,
      textStyle: options.textStyle,
    });
  },

  /** The bar's text view. */
  snackBarText(message: string | undefined, isError: boolean, textStyle?: CSSProperties): ReactNode {
    return <SnackBarText message={message} isError={isError} textStyle={textStyle} />;
  },

  /** The message on show, for tests. */
  current(): SnackBarMessage | null {
    return shown;
  },

  dismiss(id: number): void {
    if (shown?.id === id) change(null);
  },
};

/** Where the application puts the message bar: nothing until the first message. */
export function SnackBarOutlet() {
  const message = useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => shown,
  );
  if (!message) return null;
  return (
    <SnackBarView key={message.id} message={message} onClose={() => CustomSnackBar.dismiss(message.id)} />
  );
}
