// Gallery of the streak package's kit and loading sketches, loaded into the simulated host's frame
// or on its own (query `theme=dark|light`): every component in one column, in the streak theme laid
// over the community's.
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { installHostTransport } from '../../src/platform/channel';
import { getModuleConfig } from '../../src/platform/config';
import { Navigator, NavigatorView, setRootNavigator } from '../../src/platform/navigation';
import { CommunityKitContext } from '../../src/kelvo_streak/base/di/CommunityKit';
import { CalenderCardShimmer } from '../../src/kelvo_streak/base/shimmer/CalenderCardShimmer';
import { ChallengeCardShimmer } from '../../src/kelvo_streak/base/shimmer/ChallengeCardShimmer';
import { CustomCardShimmer } from '../../src/kelvo_streak/base/shimmer/CustomCardShimmer';
import { DailyGoalsShimmer } from '../../src/kelvo_streak/base/shimmer/DailyGoalsShimmer';
import { LeaderBoardShimmer } from '../../src/kelvo_streak/base/shimmer/LeaderBoardShimmer';
import { RewardCardShimmer } from '../../src/kelvo_streak/base/shimmer/RewardCardShimmer';
import { CustomAppBar } from '../../src/kelvo_streak/base/widgets/CustomAppBar';
import { CustomBottomSheet } from '../../src/kelvo_streak/base/widgets/CustomBottomSheet';
import { CustomDivider } from '../../src/kelvo_streak/base/widgets/CustomDivider';
import { CustomImage } from '../../src/kelvo_streak/base/widgets/CustomImage';
import { CustomLoader } from '../../src/kelvo_streak/base/widgets/CustomLoader';
import { CustomSnackBar } from '../../src/kelvo_streak/base/widgets/CustomSnackBar';
import { CustomText } from '../../src/kelvo_streak/base/widgets/CustomText';
import { CustomTextFormField } from '../../src/kelvo_streak/base/widgets/CustomTextFormField';
import { ErrorScreen } from '../../src/kelvo_streak/base/widgets/ErrorScreen';
import { KelvoButton } from '../../src/kelvo_streak/base/widgets/KelvoButton';
import { svgImageAsset } from '../../src/kelvo_streak/extension/StringX';
import { kelvoTextStyles } from '../../src/kelvo_streak/theme/KelvoTypography';
import {
  STREAK_ACCENT,
  STREAK_ACCENT_DARK,
  streakThemeOver,
} from '../../src/kelvo_streak/theme/streakThemes';
import {
  CustomSnackBar as CommunitySnackBar,
  SnackBarOutlet,
} from '../../src/socialfeature/base/dialogs/CustomSnackBar';
import { ShimmerBlock } from '../../src/socialfeature/base/widgets/ShimmerBlock';
import { darkThemeData, lightThemeData } from '../../src/socialfeature/themes/communityThemes';

// Wires the page's shared hooks first, then draws a single gallery route inside two nested themes.
// The `theme` query value is read once into `dark`, and both the outer theme and the colours
// handed to the components follow it. Messages take one path: the streak snack bar calls the kit's
// function, which calls the community snack bar, whose outlet is mounted beside the navigator. The
// navigator and the snack bar hook are set before the first render, so the components find them in
// place.
installHostTransport();
/**
 * Only the exact value `dark` selects dark; a missing or different value gives light. It is a
 * module constant, so changing the theme takes a reload.
 */
const dark = new URLSearchParams(location.search).get('theme') === 'dark';
/**
 * The optional chain covers a configuration without values. The images section appends a path that
 * begins with a slash, so this is used as a base address without a trailing one.
 */
const serviceUrl = getModuleConfig().values?.sampleServiceUrl ?? '';
/**
 * Built once at module level, so the context below gets the same object on each render and its
 * consumers are not redrawn for a new identity.
 */
const kit = {
  ShimmerBlock,
  // Serves both the context and the attached streak snack bar, so an error raised either way has
  // the same look and the same two seconds.
  showErrorSnackBar: (message: string) =>
    CommunitySnackBar.showSnackBar(message, { isError: true, durationSec: 2 }),
  showNotice: (message: string) => CommunitySnackBar.showSnackBar(message, { durationSec: 2 }),
};
// The function does not use `this`, so it can be passed on its own. Without this call the "Show an
// error" button would not be linked to the community snack bar by this page.
CustomSnackBar.attach(kit.showErrorSnackBar);

/** A titled block; a flush one lets its full-width buttons take the page's whole width. */
function Section({ name, flush = false, children }: { name: string; flush?: boolean; children: ReactNode }) {
  // The test id comes from the name: "buttons" gives `kit-buttons`, so renaming a section also
  // changes what a test must look for. A flush section drops the 16px side padding and aligns its
  // children to the start, which lets a small button keep its own width instead of being
  // stretched.
  return (
    <section
      data-testid={`kit-${name}`}
      style={{ padding: flush ? '12px 0' : '12px 16px', borderBottom: '1px solid rgba(128,128,128,0.3)' }}
    >
      <CustomText text={name} style="lato12Bold" color={dark ? '#888888' : '#767676'} />
      <div
        style={{
          marginTop: 8,
          display: 'flex',
          flexDirection: 'column',
          gap: 8,
          alignItems: flush ? 'flex-start' : 'stretch',
        }}
      >
        {children}
      </div>
    </section>
  );
}

/**
 * Components get their colours as props worked out from `dark`, next to what they take from the
 * theme. The back button does nothing because the gallery is the only page, and the error screen
 * sits in a 360px box so that it has a bounded height within the column.
 */
function Gallery() {
  // The field's formatter accepts digits only: typing `a` after `12` offers `12a`, which fails the
  // pattern, so `12` is kept. The pattern also matches no digits at all, so the field can be
  // cleared, and that brings up the error text.
  const [amount, setAmount] = useState('');
  const ink = dark ? '#FFFFFF' : '#202126';
  // The filled buttons switch their text colour together with this accent, dark text in the dark
  // theme and white in the light one; change the two together to keep the labels readable.
  const accent = dark ? STREAK_ACCENT_DARK : STREAK_ACCENT;
  return (
    <div data-testid="kit-gallery" data-theme={dark ? 'dark' : 'light'}>
      <CustomAppBar title="Streak kit" showBackButton onBackPressed={() => undefined} />
      <Section name="typography">
        {kelvoTextStyles.map((style) => (
          <CustomText key={style} text={`${style}: Keep your streak`} style={style} color={ink} />
        ))}
      </Section>
      <Section name="buttons" flush>
        <KelvoButton
          btnTitle="Accept challenge"
          isFilled
          btnColor={accent}
          textColor={dark ? '#202126' : '#FFFFFF'}
        />
        <KelvoButton
          btnTitle="Small filled"
          isFilled
          isSmall
          btnColor={accent}
          textColor={dark ? '#202126' : '#FFFFFF'}
        />
        <KelvoButton btnTitle="Outlined" btnColor={accent} />
        <KelvoButton
          btnTitle="Small"
          isFilled
          isSmall
          btnColor={accent}
          textColor={dark ? '#202126' : '#FFFFFF'}
        />
      </Section>
      <Section name="images">
        <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
          <CustomImage iconPath={svgImageAsset('ic_no_data')} width={64} height={64} />
          <CustomImage iconPath={svgImageAsset('white_logo')} width={40} height={40} color={accent} />
          <CustomImage
            iconPath={`${serviceUrl}/images/posts/kit.svg`}
            isNetwork
            width={96}
            height={64}
            fit="cover"
          />
          <CustomImage iconPath="javascript:alert(1)" isNetwork width={64} height={64} />
        </div>
      </Section>
      <Section name="loaders">
        <CustomLoader />
        <CustomLoader showMessage isDarkText={!dark} />
        <CustomDivider color={dark ? '#2F3136' : '#EEEFF4'} />
      </Section>
      <Section name="field">
        <CustomTextFormField
          label="Amount"
          value={amount}
          keyboardType="number"
          inputFormatters={[(next, previous) => (/^\d*$/.test(next) ? next : previous)]}
          onChanged={setAmount}
          errorText={amount === '' ? 'Enter the amount' : undefined}
          errorStyle={{ color: dark ? '#EA635F' : '#D32F2F', fontSize: 12 }}
        />
      </Section>
      <Section name="sheet-and-message">
        <KelvoButton
          btnTitle="Open the sheet"
          btnColor={accent}
          onPressed={() =>
            void CustomBottomSheet.showBottomSheet(
              <div style={{ padding: 16 }}>
                <CustomText text="Neither a tap outside nor a drag closes this sheet." color={ink} />
              </div>,
            )
          }
        />
        <KelvoButton
          btnTitle="Show an error"
          btnColor={accent}
          onPressed={() => CustomSnackBar.showSnackBar('Could not claim')}
        />
      </Section>
      <Section name="error-screen">
        <div style={{ height: 360 }}>
          <ErrorScreen
            imagePath={svgImageAsset('ic_no_data')}
            title="Oops! Something went wrong"
            subTitle="We could not load the challenges."
            buttonText="Retry"
          />
        </div>
      </Section>
      <Section name="sketches">
        <CustomCardShimmer />
        <ChallengeCardShimmer />
        <RewardCardShimmer />
        <DailyGoalsShimmer />
        <LeaderBoardShimmer />
        <CalenderCardShimmer isChallenge={false} />
        <CalenderCardShimmer isChallenge />
      </Section>
    </div>
  );
}

const navigator = new Navigator({
  // The route request is ignored, so whatever name is asked for builds the gallery.
  onGenerateRoute: () => ({ build: () => <Gallery /> }),
  initialRoute: '/',
});
// Set before rendering, so code that asks for the root navigator finds the same instance that
// `NavigatorView` draws below.
setRootNavigator(navigator);

// The nesting order matters: the inner theme builds on the outer one, and `CssBaseline` sits
// inside both so that the page's base styles come from the combined theme. The snack bar outlet
// stands beside the navigator view, not within a route, so a message does not depend on which
// route is on top.
createRoot(document.getElementById('root')!).render(
  <ThemeProvider theme={dark ? darkThemeData() : lightThemeData()}>
    <ThemeProvider theme={streakThemeOver}>
      <CssBaseline />
      <CommunityKitContext.Provider value={kit}>
        <NavigatorView navigator={navigator} />
        <SnackBarOutlet />
      </CommunityKitContext.Provider>
    </ThemeProvider>
  </ThemeProvider>,
);
