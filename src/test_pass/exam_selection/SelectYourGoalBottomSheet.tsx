/*
 * Draws a bottom sheet of goals as radio rows, with Cancel and Proceed beneath. The sheet keeps no
 * selection of its own: a row tap goes out through a callback, and the mark moves when the opener
 * sets a new list in the shared notifier. Proceed logs an analytics event, calls the opener and
 * then removes the sheet; Cancel only removes it.
 */
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import ButtonBase from '@mui/material/ButtonBase';
import { useRef } from 'react';
import { sendMoEngageEvent } from '../../my_content';
import { useNavigator, useRoute } from '../../platform/navigation';
import { isDarkTheme } from '../../tarvelCore';
import type { MainCategoryAndTabEntity } from '../domain/models/examEntities';
import type { ProductDetailsInfoData } from '../domain/models/productDetailsInfoData';
import { l10n } from '../localization/L10nString';
import { KelvoButton } from '../module/base/KelvoButton';
import { productEventAttributes } from '../selected_exam/selectedExamEvents';
import { StoreTypography } from '../theme/StoreTypography';
import { testPassAccent } from '../theme/testPassColors';
import { useNotifier, type ValueNotifier } from './ValueNotifier';

const GOAL_TAP_MS = 1500;
const TAP_ACTION_DELAY_MS = 50;

export interface SelectYourGoalBottomSheetProps {
  onRowTap(goal: MainCategoryAndTabEntity): void;
  onProceed(proceedFlag: boolean): void;
  /** Handed to `onProceed`: true when the exam sheet opened the picker. */
  proceedFlag: boolean;
  /** Copies of the goals, the chosen one flagged; the opener replaces the list to move the mark. */
  goals: ValueNotifier<MainCategoryAndTabEntity[]>;
  /**
   * Adds its attributes to the Proceed event; when undefined, the event carries the goal name
   * alone.
   */
  product: ProductDetailsInfoData | undefined;
}

/** The goals to choose from, the current one marked; Proceed hands the choice to the opener. */
export function SelectYourGoalBottomSheet({
  onRowTap,
  onProceed,
  proceedFlag,
  goals: goalList,
  product,
}: SelectYourGoalBottomSheetProps) {
  // Re-renders on each list set in the notifier; flipping a flag inside the present list would
  // notify no one.
  const goals = useNotifier(goalList);
  const navigator = useNavigator();
  const { route } = useRoute();
  const dark = isDarkTheme();
  // Shared by all rows, so a quick tap on a second goal is dropped too. Starting at -Infinity lets
  // the first tap through.
  const lastTap = useRef(-Infinity);
  // Feeds only the event sent by Proceed and stays empty until a tap is handled. A ref suffices
  // because nothing drawn depends on it.
  const tappedGoalName = useRef('');
  // Names the sheet's own route instead of whichever is on top, since Proceed runs the opener's
  // callback before closing.
  const close = () => navigator.removeRoute(route);
  return (
    <div
      data-testid="goal-sheet"
      role="radiogroup"
      style={{ alignSelf: 'stretch', padding: '8px 0 16px', color: dark ? '#FFFFFF' : '#202126' }}
    >
      {goals.map((goal, i) => (
        <ButtonBase
          key={`${goal.id}-${i}`}
          data-testid="goal_selected"
          // The row is the choice, so that no control sits inside another; its mark is only drawn.
          role="radio"
          aria-checked={goal.selected}
          onClick={() => {
            // One tap per 1.5 s; the mark moves once the opener replaced the list.
            const now = Date.now();
            // With taps at 0, 1000 and 1600 ms, the second is dropped and the third passes,
            // because dropped taps don't restart the wait.
            if (now - lastTap.current < GOAL_TAP_MS) return;
            lastTap.current = now;
            setTimeout(() => {
              tappedGoalName.current = goal.displayName;
              onRowTap(goal);
            }, TAP_ACTION_DELAY_MS);
          }}
          sx={{ width: '100%', justifyContent: 'space-between', padding: '4px 16px 4px 24px' }}
        >
          <span style={StoreTypography.instance.bodyLargeRegular}>{goal.displayName}</span>
          <span
            aria-hidden
            style={{
              display: 'inline-flex',
              padding: 9,
              color: goal.selected
                ? testPassAccent().fill
                : dark
                  ? 'rgba(255, 255, 255, 0.7)'
                  : 'rgba(0, 0, 0, 0.6)',
            }}
          >
            {goal.selected ? <RadioButtonChecked /> : <RadioButtonUnchecked />}
          </span>
        </ButtonBase>
      ))}
      <div style={{ display: 'flex', gap: 24, padding: '32px 24px 0' }}>
        <div style={{ flex: 1, display: 'flex' }}>
          <KelvoButton
            label={l10n('cancel')}
            filled={false}
            borderColor={dark ? '#3A3C42' : '#D6D7DC'}
            testId="goal-cancel"
            onPressed={close}
          />
        </div>
        <div style={{ flex: 1, display: 'flex' }}>
          <KelvoButton
            label={l10n('proceed')}
            filled
            onPressed={() => {
              // The goal name comes after the product's attributes, so it wins should both use the
              // same key.
              sendMoEngageEvent('goal_tp_pdp_clicked', {
                ...(product ? productEventAttributes(product) : {}),
                super_category_name: tappedGoalName.current,
              });
              onProceed(proceedFlag);
              close();
            }}
          />
        </div>
      </div>
    </div>
  );
}
