import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlineOutlined';
import ErrorIcon from '@mui/icons-material/Error';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import Box from '@mui/material/Box';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useSyncExternalStore, type ReactNode } from 'react';
import { App } from '../../base_core_dependencies';
import { argb } from '../../kelvo_core';
import { SnackBarEnum } from './SnackBarEnum';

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

let shown: ShownSnackBar | undefined;
let nextId = 1;
const listeners = new Set<() => void>();

function setShown(next: ShownSnackBar | undefined): void {
  shown = next;
  for (const listener of [...listeners]) listener();
}

const kindColours: Record<
  Exclude<SnackBarEnum, SnackBarEnum.none>,
  (o: SnackBarOptions) => [string, string]
> = {
  [SnackBarEnum.success]: () => [argb(0xffdbf4e9), argb(0xff039855)],
  [SnackBarEnum.warning]: (o) => [argb(o.warningBg ?? 0xfffdf9ef), argb(o.warningTxtColor ?? 0xffeaac30)],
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
    setShown({ id: nextId++, message, showRadius: options.showRadius ?? false, kind, background, color });
  } catch {
    // Nothing to show it on yet.
  }
}

export function currentSnackBar(): ShownSnackBar | undefined {
  return shown;
}

const icons: Record<SnackBarEnum, ReactNode> = {
  [SnackBarEnum.none]: null,
  [SnackBarEnum.success]: <CheckCircleOutline />,
  [SnackBarEnum.warning]: <ErrorOutline />,
  [SnackBarEnum.error]: <ErrorIcon />,
};

/** Mounted once by each root application of the course content: shows the snack bar of `showSnackBar`. */
export function ContentSnackBarHost() {
  const current = useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => shown,
  );
  if (!current) return null;
  const content =
    current.kind === SnackBarEnum.none ? (
      current.message
    ) : (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px', color: current.color }}>
        {icons[current.kind]}
        <Box sx={{ flex: 1 }}>{current.message}</Box>
      </Box>
    );
  return (
    <Snackbar
      key={current.id}
      open
      autoHideDuration={4000}
      onClose={(_, reason) => reason !== 'clickaway' && setShown(undefined)}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
    >
      <SnackbarContent
        data-testid="content-snack-bar"
        data-kind={current.kind}
        message={content}
        sx={{
          ...(current.background ? { backgroundColor: current.background, color: current.color } : {}),
          ...(current.showRadius ? { borderRadius: '48px' } : {}),
        }}
      />
    </Snackbar>
  );
}
