import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { AppDI, useCurrentValue, type ScreenContext } from '../../../../base_core_dependencies';
import { showDialogRoute } from '../../../../platform/navigation';
import { BaseWidget, CustomText, CustomTextFormField, showSnackBar } from '../../../../tarvelCore';
import { getInputFillColor } from '../../../../tarvelOnBoarding';
import { WithdrawalRequestUseCaseToken } from '../../domain/WithdrawalRequestUseCaseImpl';
import { getCustomTextStyle, getEditWidgetOutlineBorder } from '../../utils/common_ui_util';
import { CustomAppBar } from '../common/CustomAppBar';
import { SolidButton } from '../common/SolidButton';
import { accentColor, mutedTextColor, surfaceColor } from '../common/referralColors';
import { referralTextStyle } from '../common/referralText';
import { sendReferralEvent } from '../common/sendReferralEvent';
import { SubmitInProgressPopupView } from './SubmitInProgressPopupView';
import { WithdrawalRequestBloc, WithdrawalRequestBlocToken } from './WithdrawalRequestBloc';
import { SubmitWithdrawalRequestEvent, UpiIdChangedEvent } from './WithdrawalRequestEvent';
import { WithdrawalRequestStatus, type WithdrawalRequestState } from './WithdrawalRequestState';

const DISABLED_GREY = '#CDCECE';

/** The page closes with true whenever a request may have gone out, so the rewards load again. */
function leaveWithReload(context: ScreenContext): void {
  if (context.navigator.top === context.route) context.navigator.pop(true);
}

function reportOutcome(amount: number, status: string): void {
  sendReferralEvent('Withdraw_Request_Submitted', { 'Amount Requested': amount, Status: status });
}

async function showTransactionInProgress(context: ScreenContext): Promise<void> {
  // A tap outside keeps it; its close icon and system back both end here.
  await showDialogRoute(() => <SubmitInProgressPopupView onClose={() => context.navigator.pop()} />, {
    barrierDismissible: false,
    transparentSurface: true,
    navigator: context.navigator,
  });
  leaveWithReload(context);
}

function WithdrawalForm({
  bloc,
  state,
  amount,
}: {
  bloc: WithdrawalRequestBloc;
  state: WithdrawalRequestState;
  amount: number;
}) {
  const theme = useTheme();
  const upiId = useCurrentValue(bloc.upiController);
  // The check speaks once the learner has typed, or tried to submit.
  const [checked, setChecked] = useState(false);
  const locked = state.isLocked;
  const fieldError = state.upiError ?? (checked ? bloc.validateUpiId(upiId) : undefined);
  const label = (text: string) => (
    <CustomText text={text} style={referralTextStyle(theme, 600, 14)} margin={{ top: 20, bottom: 8 }} />
  );
  const fieldLook = {
    border: getEditWidgetOutlineBorder(),
    fillColor: getInputFillColor(),
    textStyle: getCustomTextStyle(theme),
  };
  const submit = () => {
    setChecked(true);
    if (bloc.validateUpiId(upiId) === undefined) bloc.add(new SubmitWithdrawalRequestEvent());
  };

  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box data-testid="withdrawal-request" sx={{ flex: 1, overflowY: 'auto', px: 2, py: 3 }}>
        <CustomText
          text="Enter your UPI details to withdraw your earnings"
          style={referralTextStyle(theme, 700, 16)}
        />
        {label('Withdrawal Amount')}
        <CustomTextFormField
          {...fieldLook}
          value=""
          hintText={String(amount)}
          readOnly
          aria-label="Withdrawal Amount"
        />
        {label('Enter Your UPI ID')}
        <CustomTextFormField
          {...fieldLook}
          value={upiId}
          hintText="example@upi"
          aria-label="Enter Your UPI ID"
          keyboardType="text"
          readOnly={locked}
          errorText={fieldError}
          onChanged={(text) => {
            setChecked(true);
            bloc.add(new UpiIdChangedEvent(text));
          }}
        />
        <CustomText
          text="Your earnings will be transferred to the provided UPI ID within 24 hours."
          style={referralTextStyle(theme, 400, 12, mutedTextColor())}
          margin={{ top: 12 }}
        />
      </Box>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column' }}>
        <SolidButton
          text="SUBMIT"
          height={48}
          disabled={locked}
          onClick={submit}
          backgroundColor={
            state.status === WithdrawalRequestStatus.unconfirmed ? DISABLED_GREY : accentColor()
          }
          foregroundColor="rgba(255, 255, 255, 0.3)"
        />
      </Box>
      {state.status === WithdrawalRequestStatus.loading && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress aria-label="Sending" sx={{ color: accentColor() }} />
        </Box>
      )}
    </Box>
  );
}

/** "/onWithdrawalRequest": a payout of the earnings to a checked UPI id, sent once per submission. */
export function WithdrawalRequestView({ withdrawalAmount }: { withdrawalAmount: number }) {
  return (
    <BaseWidget<WithdrawalRequestBloc, WithdrawalRequestState>
      blocToken={WithdrawalRequestBlocToken}
      wiredBloc
      getBlocInstance={() => new WithdrawalRequestBloc(AppDI.get(WithdrawalRequestUseCaseToken))}
      onScreenReady={() => undefined}
      listenWhen={() => true}
      listenState={(context, _bloc, state) => {
        switch (state.status) {
          case WithdrawalRequestStatus.success:
            reportOutcome(withdrawalAmount, 'successful');
            void showTransactionInProgress(context);
            break;
          case WithdrawalRequestStatus.error:
            reportOutcome(withdrawalAmount, 'unsuccessful');
            if (state.message !== undefined) showSnackBar(state.message);
            break;
          case WithdrawalRequestStatus.unconfirmed:
            reportOutcome(withdrawalAmount, 'unconfirmed');
            if (state.message !== undefined) showSnackBar(state.message);
            break;
        }
      }}
      onBackPressManual={async (context, bloc) => {
        const { status } = bloc.state;
        if (status !== WithdrawalRequestStatus.loading && status !== WithdrawalRequestStatus.unconfirmed)
          return true;
        leaveWithReload(context);
        return false;
      }}
      onScreenDispose={(bloc) => void bloc.close()}
      getAppBar={(context) => (
        <CustomAppBar
          title="Withdrawal request"
          onBack={() => void context.performBack()}
          backgroundColor={surfaceColor()}
        />
      )}
      getBuildWidget={(_context, bloc, state) => (
        <WithdrawalForm bloc={bloc} state={state} amount={withdrawalAmount} />
      )}
    />
  );
}
