import Button from '@mui/material/Button';
import { closeModule, requireRootNavigator } from '../../platform/navigation';
import { CustomAppBar } from '../../tarvelCore';
import type { Exams } from '../data/api/models/examCatalogue';
import type { ProductDetailsInfoData } from '../domain/models/productDetailsInfoData';
import { l10n } from '../localization/L10nString';
import type { SelectedExamList } from '../route/testPassArguments';
import { onTapLater } from './laterTaps';
import { sendAddRemoveButtonClickEvent } from './selectedExamEvents';

export interface AppBarContentProps {
  purchaseState: number;
  onBack?: () => void;
  productInfo: ProductDetailsInfoData;
  examsList: Exams[];
  /** The exam selection's answer: the saved selection, or nothing when it was left by back. */
  onSelection(result: SelectedExamList | undefined): void;
}

/** The given back, else a pop, else leaving the module. */
export function selectedExamBack(onBack: (() => void) | undefined): void {
  if (onBack) {
    onBack();
    return;
  }
  const navigator = requireRootNavigator();
  if (navigator.canPop()) void navigator.maybePop();
  else closeModule();
}

/** The home's bar: back, the title and the way to the exam selection. */
export function AppBarContent({
  purchaseState,
  onBack,
  productInfo,
  examsList,
  onSelection,
}: AppBarContentProps) {
  const addOrRemove = async () => {
    sendAddRemoveButtonClickEvent(examsList, productInfo, 'add_remove_selexam_clicked');
    // The exam selection's way there, with the reader of its answer, comes with the first tap.
    onSelection(await onTapLater((taps) => taps.goToExamSelectionScreen(purchaseState, productInfo)));
  };
  return (
    <CustomAppBar
      title={l10n('selected_exams')}
      onBack={() => selectedExamBack(onBack)}
      actions={[
        <Button
          key="add-remove"
          variant="outlined"
          color="secondary"
          onClick={() => void addOrRemove()}
          sx={{ height: 40, mr: 2, textTransform: 'none', whiteSpace: 'nowrap' }}
        >
          {l10n('add_remove_exam')}
        </Button>,
      ]}
    />
  );
}
