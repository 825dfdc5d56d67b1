import { useCallback } from 'react';
import { BehaviorSubject } from 'rxjs';
import { App, PlainSnackBar, useCurrentValue } from '../../base_core_dependencies';
import { argb } from '../../kelvo_core';
import { usePreloadAfterStart } from '../../platform/lazy';
import { SnackBarEnum } from './SnackBarEnum';
import { contentSnackBarPart } from './contentSnackBarPart';

export interface SnackBarOptions {
  showRadius?: boolean;
  snackBarEnum?: SnackBarEnum;
  /** 0xAARRGGBB */
  warningBg?: number;
  warningTxtColor?: number;
}

export interface ShownSnackBar {
  /** Changes with every snack bar, so a new one replaces the shown one. */
  id: number;
  message: string;
  showRadius: boolean;
  kind: SnackBarEnum;
  background?: string;
  color?: string;
}

const shown = new BehaviorSubject<ShownSnackBar | undefined>(undefined);
let nextId = 1;

const kindColours: Record<
  Exclude<SnackBarEnum, SnackBarEnum.none>,
  (o: SnackBarOptions) => [string, string]
> = {
  [SnackBarEnum.success]: () => [argb(0xffdbf4e9), argb(0xff039855)],
  // The design's amber reads at 1.9:1 on its pale fill: a darker shade of it by default.
  [SnackBarEnum.warning]: (o) => [argb(o.warningBg ?? 0xfffdf9ef), argb(o.warningTxtColor ?? 0xff96690f)],
  [SnackBarEnum.error]: () => [argb(0xffffecec), argb(0xffdf1543)],
};

/** Replaces any visible snack bar of the application's root; never fails its caller. */
export function showSnackBar(message: string, options: SnackBarOptions = {}): void {
  try {
    // The root of the running application must exist; before it does the message is dropped.
    App.getAppContext();
    const kind = options.snackBarEnum ?? SnackBarEnum.none;
    const [background, color] =
      kind === SnackBarEnum.none ? [undefined, undefined] : kindColours[kind](options);
    shown.next({ id: nextId++, message, showRadius: options.showRadius ?? false, kind, background, color });
  } catch {
    // Nothing to show it on yet.
  }
}

export function currentSnackBar(): ShownSnackBar | undefined {
  return shown.value;
}

function LoadedSnackBar({ current }: { current: ShownSnackBar }) {
  const View = contentSnackBarPart.useLoaded()?.ContentSnackBarView;
  const close = useCallback(() => shown.next(undefined), []);
  // Until the bar's code is here (offline it may never come), the notice is drawn plainly.
  return View ? (
    <View current={current} onClose={close} />
  ) : (
    <PlainSnackBar
      text={current.message}
      onClose={close}
      testId="content-snack-bar"
      background={current.background}
      color={current.color}
      rounded={current.showRadius}
    />
  );
}

/** Mounted once by each root application of the course content: shows the snack bar of `showSnackBar`. */
export function ContentSnackBarHost() {
  const current = useCurrentValue(shown);
  usePreloadAfterStart(contentSnackBarPart);
  return current ? <LoadedSnackBar key={current.id} current={current} /> : null;
}
