import type { CSSProperties, ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';
import { useCurrentValue } from '../../../base_core_dependencies';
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

const shown = new BehaviorSubject<SnackBarMessage | null>(null);
let nextId = 1;

export const CustomSnackBar = {
  /** Shows a floating message over the current screen; a newer message replaces the one shown. */
  showSnackBar(message: string, options: SnackBarOptions = {}): void {
    shown.next({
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
    return shown.value;
  },

  dismiss(id: number): void {
    if (shown.value?.id === id) shown.next(null);
  },
};

/** Where the application puts the message bar: nothing until the first message. */
export function SnackBarOutlet() {
  const message = useCurrentValue(shown);
  if (!message) return null;
  return (
    <SnackBarView key={message.id} message={message} onClose={() => CustomSnackBar.dismiss(message.id)} />
  );
}
