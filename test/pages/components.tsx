// Test page of the shared components and themes; built for browser tests only.
// Query: ?theme=dark|light&tablet=1
import CssBaseline from '@mui/material/CssBaseline';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { ThemeProvider, useTheme, type Theme } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { App, DeviceInfo, DeviceType } from '../../src/base_core_dependencies';
import { darkThemeData, lightThemeData, NoticeOverlay, NoticeOverlayHost } from '../../src/app_module/theme';
import { AppTheme } from '../../src/my_content/theme/AppTheme';
import { darkColorScheme, lightColorScheme } from '../../src/my_content/theme/AppColorScheme';
import { AppIcon, appIconGlyphs } from '../../src/my_content/theme/AppIcons';
import { moreAppIconGlyphs } from '../../src/my_content/theme/moreAppIcons';
import {
  CustomAppBar as KelvoAppBar,
  CustomText as KelvoText,
  CustomDashedSeparator as KelvoDashes,
  CustomTabCircularIndicator,
  customTextStyle as kelvoTextStyle,
} from '../../src/kelvo_core';
import {
  CustomAppBar,
  CustomText,
  CustomImage,
  CustomImageSvg,
  CustomInkWell,
  CustomDashedSeparator,
  ButtonPrimary,
  ButtonProgress,
  CustomTextFormField,
  NoInternetScreen,
  LengthLimitingTextInputFormatter,
  FilteringTextInputFormatter,
  verticalSpace,
  AppColors,
  ColorDark,
  customTextStyle,
} from '../../src/tarvelCore';
import { Navigator, NavigatorView, setRootNavigator } from '../../src/platform/navigation';
import { AccessLimitHelper } from '../../src/test_pass/channel/AccessLimitHelper';
import { TestPassLocalisation } from '../../src/test_pass';
import { KelvoButton } from '../../src/test_pass/module/base/KelvoButton';
import { KelvoButtonIconRight } from '../../src/test_pass/module/base/KelvoButtonIconRight';
import { CustomDivider as TestPassDivider } from '../../src/test_pass/module/base/CustomDivider';
import { CustomIndicator } from '../../src/test_pass/module/base/CustomIndicator';
import { CustomAppBar as TestPassAppBar } from '../../src/test_pass/module/base/CustomAppbar';
import { CustomBottomSheet } from '../../src/test_pass/module/common/CustomBottomSheet';
import { EmptyWidget } from '../../src/test_pass/module/common/EmptyWidget';
import { NoInternetView } from '../../src/test_pass/module/common/NoInternetView';
import { testPassAccent } from '../../src/test_pass/theme/testPassColors';

/**
 * The query is read once, while the module loads, so another theme or device size takes a page
 * reload with a new query. With no query at all both lookups give null, and the page comes up
 * light and phone-sized.
 */
const query = new URLSearchParams(location.search);
/**
 * Only the exact text `dark` counts: `?theme=Dark` or a missing parameter gives the light page.
 * Besides choosing both themes, this flag picks the border colour of the text fields in
 * `ProductKit` and the `_dark` picture names in `TestPassKitPage`, so those parts don't follow the
 * theme object itself.
 */
const dark = query.get('theme') === 'dark';
/**
 * Only `1` turns this on; `?tablet=true` still gives a phone. It also sizes two samples directly:
 * the box around the offline screen is 760 high instead of 520, and the dashes of the content kit
 * are 8 wide instead of 4.
 */
const tablet = query.get('tablet') === '1';
// The shared flags are set before the themes are built and before anything renders, so a component
// that reads them instead of the theme agrees with the page from its first render.
App.instance.isDarkTheme = dark;
// Device size is held in two fields, this boolean and the type below. Both are derived from
// `tablet`, so code that asks either one gets the same answer; a change to one has to be made to
// the other.
DeviceInfo.instance.isTablet = tablet;
DeviceInfo.instance.deviceType = tablet ? DeviceType.tablet : DeviceType.mobile;

/**
 * Both theme objects are made once at module level rather than inside a component, so every render
 * hands `ThemeProvider` the same object. This one dresses the page baseline and the product kit.
 */
const shellTheme = dark ? darkThemeData() : lightThemeData();
/**
 * The mode name and the colour scheme are separate arguments and must be switched together, which
 * is why the whole call is chosen and not each argument. The content kit and the test pass kit
 * share the result.
 */
const contentTheme = dark
  ? AppTheme.appTheme('dark', darkColorScheme)
  : AppTheme.appTheme('light', lightColorScheme);

/**
 * The theme comes from the nearest provider, so the same frame shows shell colours in the product
 * kit and content colours in the other two. `id` becomes the test id, not a DOM id, and has to
 * differ from every other test id on the page, hence `texts` in one kit and `content-texts` in the
 * other. Only the heading is inset at the sides: children start at the edge, so app bars and
 * dividers can span the full width and other samples bring their own padding.
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  const theme = useTheme();
  return (
    <Box
      component="section"
      data-testid={id}
      sx={{ py: 1.5, borderBottom: `1px solid ${theme.colorScheme.outline}` }}
    >
      <Box
        component="h2"
        sx={{ ...theme.typography.titleSmall, color: theme.palette.text.primary, px: 2, my: 1 }}
      >
        {title}
      </Box>
      {children}
    </Box>
  );
}

/**
 * One counter serves the first app bar's back button, the ink well, CONTINUE and the offline
 * retry, and the first text prints it: two back taps and one CONTINUE read "Back taps: 3". The
 * updates are written as functions of the old count, so quick taps before a redraw still add up.
 * The network image points at the reserved `.invalid` domain, which never resolves, so it
 * exercises the error view. The progress buttons cover an empty, a partial and a full track: 0, 6
 * and 10 of 10, that is 0 %, 60 % and 100 %.
 */
function ProductKit() {
  const theme = useTheme();
  const [mobile, setMobile] = useState('98765');
  const [taps, setTaps] = useState(0);
  const label = customTextStyle(theme, '#FFFFFF', '#212121', 400, 400, 14, 18);
  return (
    <>
      <CustomAppBar
        title="Login"
        heroTag="login_title"
        onBack={() => setTaps((t) => t + 1)}
        actions={[<AppIcon key="s" codePoint={59670} />]}
      />
      <CustomAppBar
        title="A very long product screen title that has to be cut with an ellipsis"
        extraHeight={-12}
        onBack={() => {}}
      />
      <Section id="texts" title="Texts">
        <CustomText text={`Back taps: ${taps}`} style={label} padding={{ left: 16, right: 16 }} />
        <CustomText
          text="One line that does not wrap and is far too long for a phone screen so it ends with an ellipsis"
          style={label}
          softWrap={false}
          padding={{ left: 16, right: 16 }}
        />
        <CustomText
          text="Wrapped text in a decorated box with a border and rounded corners"
          style={label}
          margin={16}
          padding={12}
          decoration={{
            border: `1px solid ${ColorDark.profileTextFiledBorderColor}`,
            borderRadius: 8,
            backgroundColor: AppColors.profileTextFiledBackgroundColor,
          }}
        />
      </Section>
      <Section id="images" title="Images">
        <Box sx={{ display: 'flex', gap: 2, px: 2, alignItems: 'center' }}>
          <CustomImageSvg assetPath="packages/my_content/assets/images/ic_ebook.svg" width={48} height={48} />
          <CustomImage
            location="packages/my_content/assets/images/kelvo_ai.svg"
            width={40}
            height={40}
            isCircle
          />
          <CustomImage
            location="packages/my_content/assets/images/video_course_card_background.svg"
            width={120}
            height={60}
          />
          <CustomImage
            location="https://invalid.invalid/none.png"
            isNetwork
            width={40}
            height={40}
            errorView={<Box sx={{ width: 40, height: 40, bgcolor: 'grey.500' }} />}
          />
        </Box>
      </Section>
      <Section id="separators" title="Separators">
        <Box sx={{ px: 2 }}>
          <CustomDashedSeparator />
          {verticalSpace(12)}
          <CustomInkWell
            onTap={() => setTaps((t) => t + 1)}
            radius={8}
            semanticsLabel="btn_ink"
            sx={{ p: 1.5, border: `1px dashed ${theme.colorScheme.outline}` }}
          >
            <span style={label}>Tap area</span>
          </CustomInkWell>
        </Box>
      </Section>
      <Section id="buttons" title="Buttons">
        <ButtonPrimary
          label="CONTINUE"
          enabled
          onTap={() => setTaps((t) => t + 1)}
          margin={{ left: 16, right: 16, bottom: 12 }}
          backgroundColor={{ light: '#610BEF', dark: '#7658FF' }}
          disabledBackgroundColor={{ light: '#A996FF', dark: '#4B4470' }}
          labelColor={{ light: '#FFFFFF', dark: '#FFFFFF' }}
          radius={8}
          semanticsLabel="btn_primary"
        />
        <ButtonPrimary
          label="DISABLED WITH BORDER"
          enabled={false}
          onTap={() => {}}
          margin={{ left: 16, right: 16, bottom: 12 }}
          backgroundColor={{ light: '#610BEF', dark: '#A996FF' }}
          disabledBackgroundColor={{ light: '#F6F4FF', dark: '#323435' }}
          borderColor={{ light: '#A996FF', dark: '#525252' }}
          labelColor={{ light: '#610BEF', dark: '#FFFFFF' }}
          radius={8}
          semanticsLabel="btn_disabled"
          hasBorder
        />
        {[0, 6, 10].map((done) => (
          <ButtonProgress
            key={done}
            label="CONTINUE"
            onTap={() => {}}
            margin={{ left: 16, right: 16, bottom: 12 }}
            fillColor={{ light: '#610BEF', dark: '#7658FF' }}
            // A track the white label reads on before the fill reaches it.
            trackColor={{ light: '#7E52FF', dark: '#3B3552' }}
            radius={8}
            semanticsLabel={`btn_progress_${done}`}
            totalCount={10}
            completedCount={done}
          />
        ))}
      </Section>
      <Section id="fields" title="Text fields">
        <CustomTextFormField
          border={{ color: dark ? ColorDark.profileTextFiledBorderColor : '#E0E0E0', radius: 8 }}
          fillColor={AppColors.profileTextFiledBackgroundColor}
          hintText="Enter mobile number"
          textStyle={customTextStyle(theme, '#FFFFFF', '#212121', 400, 400, 15, 20)}
          value={mobile}
          onChanged={setMobile}
          keyboardType="number"
          inputFormatters={[FilteringTextInputFormatter.digitsOnly, LengthLimitingTextInputFormatter(10)]}
          margin={{ left: 16, right: 16, bottom: 12 }}
          aria-label="field_mobile"
        />
        <CustomTextFormField
          border={{ color: dark ? ColorDark.profileTextFiledBorderColor : '#E0E0E0', radius: 8 }}
          fillColor={AppColors.addressTextFiledBackgroundColor}
          hintText="Email"
          textStyle={customTextStyle(theme, '#FFFFFF', '#212121', 400, 400, 15, 20)}
          value=""
          errorText="Please enter a valid e-mail address so that we can send you the receipt of your purchase"
          margin={{ left: 16, right: 16 }}
          aria-label="field_error"
        />
      </Section>
      <Section id="notice" title="Notice">
        <Box sx={{ px: 2 }}>
          <CustomInkWell
            semanticsLabel="btn_notice"
            onTap={() => new NoticeOverlay('Coupon code copied', 'rgba(0, 0, 0, 0.54)')._show()}
            sx={{ p: 1 }}
          >
            <span style={label}>Show notice</span>
          </CustomInkWell>
        </Box>
      </Section>
      <Section id="offline" title="No internet">
        <Box sx={{ height: tablet ? 760 : 520 }}>
          <NoInternetScreen onRetry={() => setTaps((t) => t + 1)} />
        </Box>
      </Section>
    </>
  );
}

/**
 * The tabs carry no value of their own, so the toolkit numbers them by position and choosing
 * "Tests" stores 1. The indicator is made on each render from the current primary colour. Each
 * text sample has its style name in `data-style`, so a test can find it and compare its computed
 * font. The glyph section merges both icon tables by code point: one listed in both is drawn once.
 * Object keys are strings, hence the `Number(cp)` before a key goes to `AppIcon`.
 */
function ContentKit() {
  const theme = useTheme();
  const [tab, setTab] = useState(0);
  const indicator = new CustomTabCircularIndicator(theme.colorScheme.primary);
  return (
    <>
      <KelvoAppBar
        title="Purchased courses"
        onBack={() => {}}
        actions={[
          <Box key="c" sx={{ pr: 2, display: 'flex' }}>
            <AppIcon codePoint={59864} />
          </Box>,
        ]}
      />
      <KelvoAppBar title="Hidden back" hideBack onBack={() => {}} elevation={0.5} />
      <Section id="tabs" title="Tabs">
        <Tabs
          value={tab}
          onChange={(_e, v: number) => setTab(v)}
          slotProps={{ indicator: { sx: indicator.indicatorSx } }}
          textColor="inherit"
        >
          {['Videos', 'Tests', 'Ebooks'].map((t) => (
            <Tab
              key={t}
              label={t}
              // The unchosen tabs dim less than the toolkit's 60 %, which reads under 4.5:1.
              sx={{ ...theme.typography.titleMedium, color: theme.colorScheme.onSurface, opacity: 0.75 }}
            />
          ))}
        </Tabs>
      </Section>
      <Section id="content-texts" title="Content text theme">
        {(['headlineLarge', 'titleLarge', 'titleMedium', 'bodyLarge', 'bodySmall'] as const).map((name) => (
          <Box key={name} sx={{ ...theme.typography[name], px: 2 }} data-style={name}>
            {name}
          </Box>
        ))}
        <KelvoText
          text="Two lines at most, left-aligned course text"
          style={kelvoTextStyle(theme, theme.colorScheme.onSurfaceVariant)}
          maxLines={2}
          padding={{ left: 16 }}
        />
        <Box sx={{ px: 2, pt: 1 }}>
          <KelvoDashes dashHeight={1} dashWidth={tablet ? 8 : 4} color={theme.colorScheme.outline} />
        </Box>
      </Section>
      <Section id="card" title="Surface">
        <Box
          data-testid="surface-card"
          sx={{
            mx: 2,
            p: 2,
            borderRadius: 2,
            bgcolor: 'background.paper',
            color: theme.colorScheme.onSurface,
            ...theme.typography.bodyMedium,
          }}
        >
          A card on the surface colour
        </Box>
      </Section>
      <Section id="glyphs" title="Icon glyphs">
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1.5, px: 2, color: theme.iconTheme.color }}>
          {Object.keys({ ...appIconGlyphs, ...moreAppIconGlyphs }).map((cp) => (
            <AppIcon key={cp} codePoint={Number(cp)} />
          ))}
        </Box>
      </Section>
    </>
  );
}

/**
 * The closing slash matters, as file names are appended directly. The empty-state picture becomes
 * `no_content_found_dark.svg` under the dark theme and `no_content_found.svg` under the light one,
 * while the arrow has one file for both.
 */
const testPassSvg = 'packages/test_pass/assets/images/svg/';

/**
 * Both sheet buttons show this same body, so the two sheets differ only in their title. It holds
 * no state and takes no props; the goal names double as React keys and so must stay distinct.
 */
function SheetBody() {
  return (
    <Box data-testid="sheet-child" sx={{ px: 3, py: 2, ...{ fontFamily: 'Lato, sans-serif' } }}>
      {['SSC Exams', 'Banking Exams', 'Defence Exams'].map((goal) => (
        <Box key={goal} sx={{ py: 1 }}>
          {goal}
        </Box>
      ))}
    </Box>
  );
}

/**
 * This is drawn as a route of `testPassNavigator`, not placed in the page directly. Its counter is
 * separate from the one in `ProductKit`: Retry, BUY NOW and the retry of the offline view add to
 * it, and `kit-taps` shows the bare number, so one press of each gives 3. The button labelled
 * "Off" is the one given no `onPressed`. The sheet and access limit calls are static and receive
 * no navigator from here, so they depend on the root navigator having been set beforehand.
 */
function TestPassKitPage() {
  const [tab, setTab] = useState(0);
  const [taps, setTaps] = useState(0);
  return (
    <Section id="test-pass-kit" title="Test pass kit">
      <TestPassAppBar title="Help & Support" />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1.5, alignItems: 'center', p: 2 }}>
        <KelvoButton testId="kelvo-filled" label="Retry" filled onPressed={() => setTaps((n) => n + 1)} />
        <KelvoButton
          testId="kelvo-long"
          label="A label far longer than the button can hold"
          filled
          onPressed={() => {}}
        />
        <KelvoButton testId="kelvo-outlined" label="APPLY" filled={false} onPressed={() => {}} />
        <KelvoButton testId="kelvo-disabled" label="Off" filled />
        <KelvoButtonIconRight
          label="BUY NOW"
          ariaLabel="btn_buy_now"
          iconAsset={`${testPassSvg}ic_arrow_right.svg`}
          onPressed={() => setTaps((n) => n + 1)}
        />
        <span data-testid="kit-taps">{taps}</span>
      </Box>
      <TestPassDivider />
      <Tabs
        value={tab}
        onChange={(_, v: number) => setTab(v)}
        slotProps={{ indicator: { sx: CustomIndicator(testPassAccent().fill) } }}
      >
        <Tab label="Overview" />
        <Tab label="FAQ" />
      </Tabs>
      <Box sx={{ display: 'flex', gap: 2, p: 2, flexWrap: 'wrap' }}>
        <EmptyWidget
          imageAsset={`${testPassSvg}no_content_found${dark ? '_dark' : ''}.svg`}
          title="No exam found"
          subtitle="Exam will be added soon."
        />
        <EmptyWidget
          imageAsset={`${testPassSvg}no_content_found${dark ? '_dark' : ''}.svg`}
          title="Search your exam"
        />
      </Box>
      <NoInternetView onRetry={() => setTaps((n) => n + 1)} />
      <Box sx={{ display: 'flex', gap: 1, p: 2, flexWrap: 'wrap' }}>
        <button
          type="button"
          onClick={() => void CustomBottomSheet.showBottomSheet(<SheetBody />, 'Select Your Goal')}
        >
          Open the goal sheet
        </button>
        <button type="button" onClick={() => void CustomBottomSheet.showBottomSheet(<SheetBody />, '')}>
          Open a sheet without title
        </button>
        <button type="button" onClick={() => AccessLimitHelper.onAccessLimit('Pixel 8 Pro')}>
          Access limit
        </button>
      </Box>
    </Section>
  );
}

// The test pass's kit sits on a navigator of its own: its sheet and dialog are routes.
const testPassNavigator = new Navigator({
  // Only `/` has a page; any other name gets null, so a new page needs its own branch here.
  // `initialRoute` must remain a name this function answers.
  onGenerateRoute: ({ name }) => (name === '/' ? { build: () => <TestPassKitPage /> } : null),
  initialRoute: '/',
});
// This has to be the same object that `NavigatorView` draws below. With two different navigators,
// a sheet would be pushed onto one that is not on the page. It is set at load time, before any
// button exists to open a sheet.
setRootNavigator(testPassNavigator);

/**
 * A kit outside the navigator's page is a named region of its own, so that its widgets sit in a
 * landmark and the app bars among them are no page banners.
 */
function Themed({
  theme,
  id,
  label,
  children,
}: {
  /**
   * The themed blocks stand side by side and are not nested, so each gets exactly the theme passed
   * here and inherits nothing from another.
   */
  theme: Theme;
  /**
   * Becomes the test id of the wrapper. It shares one set of names with the sections inside, so
   * the `test-pass` wrapper holds a section called `test-pass-kit`.
   */
  id: string;
  /**
   * With a label the wrapper is a `section` that assistive technology announces as a region;
   * without one it is a plain `div`. The test pass block leaves it out because its content comes
   * through the navigator's page.
   */
  label?: string;
  /**
   * Kits are passed as elements and run only below the provider, which is what lets their own
   * `useTheme` calls see `theme`.
   */
  children: ReactNode;
}) {
  // The box sits inside the provider on purpose: `background.default` and `text.primary` are
  // looked up in the nearest theme, so outside it they would resolve to other colours.
  return (
    <ThemeProvider theme={theme}>
      <Box
        component={label ? 'section' : 'div'}
        aria-label={label}
        data-testid={id}
        sx={{ bgcolor: 'background.default', color: 'text.primary' }}
      >
        {children}
      </Box>
    </ThemeProvider>
  );
}

// The kit's texts are the test pass's English table.
void TestPassLocalisation.updateTranslations('en').then(() => {
  // Rendering waits for the translations, so no test pass text is drawn before its table is there.
  // If loading fails, this callback does not run: the root stays empty and the ready mark is not
  // set. `CssBaseline` appears once, under the shell theme, because its styles apply to the whole
  // document and not to one block. The notice host stands outside all the providers, so none of
  // the themes above reaches it.
  createRoot(document.getElementById('root')!).render(
    <>
      <ThemeProvider theme={shellTheme}>
        <CssBaseline />
      </ThemeProvider>
      <Themed theme={shellTheme} id="product" label="product kit">
        <ProductKit />
      </Themed>
      <Themed theme={contentTheme} id="content" label="content kit">
        <ContentKit />
      </Themed>
      <Themed theme={contentTheme} id="test-pass">
        <NavigatorView navigator={testPassNavigator} />
      </Themed>
      <NoticeOverlayHost />
    </>,
  );
  // Shows up as `data-ready="true"` on the body, a signal a browser test can wait for. It means
  // that the texts are loaded and the tree has been handed to React, which may put the elements on
  // the page a moment later.
  document.body.dataset.ready = 'true';
});
