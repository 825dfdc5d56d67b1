import { App } from '../../base_core_dependencies';
import { lazyPart } from '../../platform/lazy';
import { showDialogRoute } from '../../platform/navigation';
import { AppSingleton } from '../app_singleton/AppSingleton';
import { featureA11yLabel, l10n } from '../localization';

const ACCEPT_DELAY_MS = 100;
const SIDE_MARGIN = 48;

/** The dialogs' layout arrives with the first dialog: the e-book lists of the first screens open none. */
export const contentConfirmDialogPart = lazyPart(() => import('./ContentConfirmDialog'));

export interface CopyRightEbookDialogProps {
  onAccept: () => void;
  onClose: () => void;
}

/** The copyright statement before the first e-book; it closes nothing itself. */
export function CopyRightEbookDialog({ onAccept, onClose }: CopyRightEbookDialogProps) {
  const part = contentConfirmDialogPart.useLoaded();
  if (!part) return null;
  return (
    <part.ContentConfirmDialog
      testId="copyright-dialog"
      titleKey="copyright"
      messageKey="copyright_statement"
      message={featureA11yLabel(part.copyrightStatement, 'copyright_statement')}
      outlinedLabel={l10n('cancel').toUpperCase()}
      filledLabel={l10n('accept').toUpperCase()}
      onOutlined={onClose}
      onFilled={onAccept}
      tabletWidth={{ exact: 0.5 }}
      sideMargin={SIDE_MARGIN}
    />
  );
}

/** Asks for the acknowledgement; once accepted it is stored and the e-book opens a moment later. */
export function copyRightEbookDialog(onAccept: () => void): void {
  const navigator = App.getAppContext();
  void showDialogRoute(
    () => (
      <CopyRightEbookDialog
        onClose={() => navigator.pop()}
        onAccept={() => {
          navigator.pop();
          setTimeout(() => {
            AppSingleton.instance.updateCopyRight();
            onAccept();
          }, ACCEPT_DELAY_MS);
        }}
      />
    ),
    // The surface spans the view so that the dialog's own margins set its width.
    { navigator, fullWidth: true, transparentSurface: true },
  );
}
