/*
 * Shows the page for a completed day from string parameters: a picture, a title, a description and
 * a button. The close icon and the button share one handler that pops the navigator. When no
 * parameters are given, the page renders nothing and pops itself from an effect.
 */
import Close from '@mui/icons-material/Close';
import { useTheme } from '@mui/material/styles';
import { useEffect } from 'react';
import { useNavigator } from '../../../../platform/navigation';
import { CustomAppBar } from '../../../base/widgets/CustomAppBar';
import { CustomImage } from '../../../base/widgets/CustomImage';
import { CustomText } from '../../../base/widgets/CustomText';
import { KelvoButton } from '../../../base/widgets/KelvoButton';
import { STREAK_ACCENT, STREAK_ACCENT_DARK } from '../../../theme/streakThemes';
import { COMPLETE_ICONS } from './MyStreakDailyGoalController';

/**
 * Built from the icon table of the daily goal controller, so a picture added there is accepted
 * here without a change.
 */
const KNOWN_ICONS: ReadonlySet<string> = new Set(Object.values(COMPLETE_ICONS));

/** The page draws only its own pictures: any other path shows the reward picture. */
export function completeIcon(iconPath: string | undefined, dark: boolean): string {
  // The theme matters only for the fallback: a known path is returned as it is, even if it is the
  // light picture in the dark theme. An undefined path with `dark` true gives `streakDark`.
  return iconPath !== undefined && KNOWN_ICONS.has(iconPath)
    ? iconPath
    : dark
      ? COMPLETE_ICONS.streakDark
      : COMPLETE_ICONS.streak;
}

/** "Day N Completed!"; opened without its texts it goes back at once. */
export function CompleteScreen({ parameters }: { parameters: Readonly<Record<string, string>> }) {
  const navigator = useNavigator();
  const dark = useTheme().palette.mode === 'dark';
  // Only a wholly empty object counts as empty. With a title alone the page stays open, and the
  // missing description and button title are drawn as empty strings.
  const empty = Object.keys(parameters).length === 0;
  // Popping changes the navigator, so it belongs in an effect and not in the render. The
  // dependency list keeps a plain re-render from popping a second time.
  useEffect(() => {
    if (empty) navigator.pop();
  }, [empty, navigator]);
  // This return has to stay below the hooks, since React needs them to run in the same order at
  // each render.
  if (empty) return null;
  const ink = dark ? '#FFFFFF' : '#202126';
  const back = () => navigator.pop();
  return (
    <div
      data-testid="complete-screen"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: dark ? '#202126' : '#FFFFFF',
      }}
    >
      <CustomAppBar
        actions={
          <button
            type="button"
            aria-label="Close"
            onClick={back}
            style={{ border: 'none', background: 'transparent', color: ink, cursor: 'pointer', padding: 8 }}
          >
            <Close />
          </button>
        }
      />
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 12,
          padding: 24,
        }}
      >
        <CustomImage iconPath={completeIcon(parameters.iconPath, dark)} width={160} height={160} />
        {/* The page's title is its heading. */}
        <div role="heading" aria-level={1}>
          <CustomText text={parameters.title ?? ''} style="lato20Bold" color={ink} textAlign="center" />
        </div>
        <CustomText
          text={parameters.msgDescription ?? ''}
          style="lato14Regular"
          color={dark ? '#CDCECE' : '#52565E'}
          textAlign="center"
        />
      </div>
      <div style={{ padding: '16px 0', display: 'flex' }}>
        <KelvoButton
          btnTitle={parameters.btnTitle ?? ''}
          isFilled
          btnColor={dark ? STREAK_ACCENT_DARK : STREAK_ACCENT}
          textColor={dark ? '#202126' : '#FFFFFF'}
          onPressed={back}
        />
      </div>
    </div>
  );
}
