/*
 * Shows the rows for sending one prepared text: copy first, then the targets the host reports as
 * installed. Opening the sheet starts the lookup through the bloc, and the copy row works without
 * waiting for it. Every row goes through `shareOnSocial`, but only the copy row acts on its
 * answer.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { useBloc, useRouteViewModel } from '../../../../base_core_dependencies';
import { useNavigator, useRoute } from '../../../../platform/navigation';
import { useSheetDrag } from '../../../../test_pass';
import { CustomImageSvg, CustomText, isDarkTheme } from '../../../../tarvelCore';
import { surfaceColor } from '../common/referralColors';
import { referralTextStyle } from '../common/referralText';
import { COPY_ROW, GetInstalledAppsEvent, ReferViaBloc, type ShareEffects } from './ReferViaBloc';
import { ReferViaStatus } from './ReferViaState';
import { ReferViaSingleView } from './ReferViaSingleView';

/** "Refer via": copy the text, or hand it to an installed application. */
export function ReferViaBottomSheet({ shareText, effects }: { shareText: string; effects?: ShareEffects }) {
  const theme = useTheme();
  const navigator = useNavigator();
  const { route } = useRoute();
  // Without `effects` the bloc's constructor falls back to `hostShareEffects`; a test passes its
  // own.
  const bloc = useRouteViewModel(() => new ReferViaBloc(effects), {
    start: (made) => made.add(new GetInstalledAppsEvent()),
  });
  // Target rows appear only in the `loaded` status, so a lookup that is running or has failed
  // looks the same: the copy row alone.
  const state = useBloc(bloc);
  // Names this sheet's own route instead of popping the top one, because the copy row closes only
  // after an await, when another route may lie above.
  const close = () => navigator.removeRoute(route);
  // The drag handlers cover the whole sheet, so the cross stops its pointer-down from bubbling up
  // to them.
  const { offset, handlers } = useSheetDrag(close);

  // A copy that fails leaves the sheet open, so the learner can try again or pick a target.
  const copy = async () => {
    if (await bloc.shareOnSocial(COPY_ROW, shareText)) close();
  };

  return (
    <Box
      data-testid="refer-via-sheet"
      {...handlers}
      sx={{
        transform: offset > 0 ? `translateY(${offset}px)` : undefined,
        touchAction: 'pan-x',
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        backgroundColor: surfaceColor(),
        maxHeight: '80vh',
        overflowY: 'auto',
        pb: 'max(16px, env(safe-area-inset-bottom))',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2, pt: 1.5, pb: 1 }}>
        <CustomText text="Refer via" style={referralTextStyle(theme, 700, 16)} />
        <Box sx={{ flex: 1 }} />
        <IconButton aria-label="Close" onClick={close} onPointerDown={(e) => e.stopPropagation()}>
          <CustomImageSvg
            assetPath={`assets/images/svg/ic_cross_icon${isDarkTheme() ? '_white' : ''}.svg`}
            width={24}
            height={24}
          />
        </IconButton>
      </Box>
      <ReferViaSingleView
        name="Copy to clipboard"
        icon="assets/images/svg/ic_copy_icon.svg"
        onTap={() => void copy()}
      />
      {state.status === ReferViaStatus.loaded &&
        state.socialInstallList.map((target) => (
          <ReferViaSingleView
            key={target.name}
            name={target.name}
            icon={target.icon}
            onTap={() => void bloc.shareOnSocial(target.name, shareText)}
          />
        ))}
    </Box>
  );
}
