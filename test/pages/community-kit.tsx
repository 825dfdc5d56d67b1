// Gallery of the community's building blocks, loaded into the simulated host's frame (query
// `theme=dark|light`): every component in one column, and a 5,000-row list paged by key at "/list".
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import Divider from '@mui/material/Divider';
import { ThemeProvider } from '@mui/material/styles';
import { runInAction } from 'mobx';
import { useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { ListPager, type ListPage } from '../../src/base_core_dependencies';
import { assetUrl } from '../../src/platform/assets';
import { installHostTransport } from '../../src/platform/channel';
import { getModuleConfig } from '../../src/platform/config';
import { Navigator, NavigatorView, setRootNavigator, useNavigator } from '../../src/platform/navigation';
import { visuallyHidden } from '../../src/platform/screen';
import { BaseListController } from '../../src/socialfeature/base/controller/BaseListController';
import { communityRegistry } from '../../src/socialfeature/base/di/CommunityRegistry';
import { BaseThemeControllerKey, LocalizationKey } from '../../src/socialfeature/base/di/communityKeys';
import { coachMarkSteps } from '../../src/socialfeature/base/widgets/coachMarkGeometry';
import { BaseListGetWidget } from '../../src/socialfeature/base/widgets/BaseListGetWidget';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { CustomAppBar } from '../../src/socialfeature/base/widgets/CustomAppBar';
import { CustomDivider } from '../../src/socialfeature/base/widgets/CustomDivider';
import { CustomElevatedButton } from '../../src/socialfeature/base/widgets/CustomElevatedButton';
import { CustomElevatedImageButton } from '../../src/socialfeature/base/widgets/CustomElevatedImageButton';
import { CustomFileImage } from '../../src/socialfeature/base/widgets/CustomFileImage';
import { CustomRichText } from '../../src/socialfeature/base/widgets/CustomRichText';
import { CustomSliverPersistentHeaderDelegate } from '../../src/socialfeature/base/widgets/CustomSliverPersistentHeaderDelegate';
import { CustomText } from '../../src/socialfeature/base/widgets/CustomText';
import { CustomTextIconImage } from '../../src/socialfeature/base/widgets/CustomTextIconImage';
import { HeaderTitleView } from '../../src/socialfeature/base/widgets/HeaderTitleView';
import { ImagePickerScreen } from '../../src/socialfeature/base/widgets/ImagePickerScreen';
import { CurvedLinearProgressIndicator } from '../../src/socialfeature/base/widgets/CurvedLinearProgressIndicator';
import { CustomCoachMarkText } from '../../src/socialfeature/base/widgets/CustomCoachMarkText';
import { CustomImage } from '../../src/socialfeature/base/widgets/CustomImage';
import { CustomLoader } from '../../src/socialfeature/base/widgets/CustomLoader';
import { CustomPinField, digitsOnly } from '../../src/socialfeature/base/widgets/CustomPinField';
import { CustomTextFieldWithText } from '../../src/socialfeature/base/widgets/CustomTextFieldWithText';
import { CustomTextFiled } from '../../src/socialfeature/base/widgets/CustomTextFiled';
import { CustomTextFormField } from '../../src/socialfeature/base/widgets/CustomTextFormField';
import { ErrorScreen } from '../../src/socialfeature/base/widgets/ErrorScreen';
import { LinkText } from '../../src/socialfeature/base/widgets/LinkText';
import { ReadMoreTextView } from '../../src/socialfeature/base/widgets/ReadMoreTextView';
import { ReferAndEarn } from '../../src/socialfeature/base/widgets/ReferAndEarn';
import { ShimmerFeedItem } from '../../src/socialfeature/base/widgets/ShimmerFeedItem';
import { SmoothPageIndicator } from '../../src/socialfeature/base/widgets/SmoothPageIndicator';
import { wormEffect } from '../../src/socialfeature/base/widgets/WormEffect';
import { TrimMode } from '../../src/socialfeature/enums/communityEnums';
import { Localization } from '../../src/socialfeature/localization/Localization';
import { BaseThemeController } from '../../src/socialfeature/themes/BaseThemeController';
import { darkThemeData, lightThemeData } from '../../src/socialfeature/themes/communityThemes';

installHostTransport();
/**
 * Only the exact value "dark" gives the dark look; a missing or different value falls back to
 * light.
 */
const dark = new URLSearchParams(location.search).get('theme') === 'dark';
// Registered ahead of the first render, because the gallery hands some widgets text keys such as
// "somethingWentWrong" in place of finished text.
communityRegistry.put(LocalizationKey, new Localization());
const theme = communityRegistry.put(BaseThemeControllerKey, new BaseThemeController());
// The controller's flag and the constant above have to agree: the registered controller serves
// code that looks it up, while this page's own colours and theme come from the constant. The write
// is wrapped because MobX expects state to change inside an action.
runInAction(() => (theme.isDark = dark));
const serviceUrl = getModuleConfig().values?.sampleServiceUrl ?? '';

/**
 * With 50 rows a page, the whole list takes 100 fetches.
 */
const ROWS = 5000;
const PAGE = 50;

/** 5,000 rows served 50 at a time by key, as a service that pages by cursor answers. */
class RowsController extends BaseListController<number> {
  /**
   * A field of the subclass is set up only after the base constructor has finished, so what that
   * constructor prepares is ready when pagerView is read here.
   */
  readonly pager = new ListPager(this.pagerView, {
    pageSize: PAGE,
    firstPageError: 'failure',
    pagedByKey: true,
    // The row numbers are distinct, so a row can serve as its own key.
    itemKey: (row) => row,
    // Ignores the page index and goes by the key alone. The short timer makes the answer arrive
    // later, as a service's would, so loading states get a chance to show.
    fetchPage: (_index, key) =>
      new Promise<ListPage<number>>((answer) =>
        setTimeout(() => {
          // The first page comes without a key and starts at row 0; after that the key is the
          // number of the next row, as text.
          const from = key === undefined ? 0 : Number(key);
          // Capped at the row count, so a page near the end cannot run past it.
          const to = Math.min(ROWS, from + PAGE);
          // The first page holds rows 0 to 49 with next key "50". Key "4950" gives rows 4950 to
          // 4999 and no next key, which is how the pager learns that the list has ended.
          answer({
            items: Array.from({ length: to - from }, (_, i) => from + i),
            nextKey: to < ROWS ? String(to) : undefined,
          });
        }, 30),
      ),
  });
}

/**
 * Kept outside the component so that the window's kit object can count the loaded rows; undefined
 * until the list screen has been opened.
 */
let rows: RowsController | undefined;

/**
 * Shows the long list through the community's shared list widget. The widget owns no data here:
 * its hooks create the controller, draw the rows and pass the request for more rows on to the
 * pager.
 */
function RowsScreen() {
  return (
    <>
      {/* The list shows no title of its own: its heading is the document's. */}
      <Box component="h1" sx={visuallyHidden}>
        {document.title}
      </Box>
      <BaseListGetWidget<RowsController, number>
        hooks={{
          // Builds a new controller whenever the widget initializes, so the shared variable points
          // to the latest list and an earlier one no longer counts. Its start-up promise is not
          // awaited, because the hook has to return the controller at once.
          onInitialize: () => {
            rows = new RowsController();
            void rows.onInit();
            return rows;
          },
          // Starts the pager once the screen is ready, separately from the controller's own onInit
          // above.
          onScreenReady: (c) => void c.pager.onInit(),
          getScreenColor: () => (dark ? '#202026' : '#FFFFFF'),
          getShimmerWidget: () => [0, 1, 2].map((i) => <ShimmerFeedItem key={i} />),
          // Rows count from 0 but are labelled from 1: row 0 reads "Post 1" and row 4999 reads
          // "Post 5000".
          getListItemWidget: (_c, row) => (
            <Box data-testid="kit-row" sx={{ px: 2, py: 1.5, color: 'text.primary', fontSize: 14 }}>
              {`Post ${row + 1}`}
            </Box>
          ),
          getListSeparatorWidget: () => <Divider />,
          getLoadMoreWidget: () => <CustomLoader />,
          isReferAndEarnVisible: () => true,
          // Has to identify rows as the pager's itemKey does, so both use the row number itself.
          itemKey: (row) => row,
          // Asks for the next page on the same pager; the next key from the last answer decides
          // which rows come.
          onLoadMore: (c) => void c.pager.onLoadMore(),
        }}
      />
    </>
  );
}

/**
 * Frames a group of samples under a second-level heading, stacked in a column with equal gaps, so
 * the samples themselves need no outer spacing.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box
      component="section"
      sx={{
        p: 2,
        borderBottom: 1,
        borderColor: 'divider',
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
      }}
    >
      <Box component="h2" sx={{ m: 0, fontSize: 13, fontWeight: 700, color: 'text.secondary' }}>
        {title}
      </Box>
      {children}
    </Box>
  );
}

/**
 * Has to stay longer than two lines at the gallery's width, or the expandable text that is cut at
 * two lines would have nothing to hide.
 */
const longText =
  'Today we solved the hardest questions of the reasoning section together. Remember to revise the seating arrangement puzzles, the coding and decoding rules, and the blood relation tricks before the mock test on Sunday, and post your doubts below.';

/**
 * Called while rendering, it only builds a handler; the name is written to the body when that
 * handler runs. One attribute holds just the latest tap, so after "share" and then "join" it reads
 * "join".
 */
const tapped = (what: string) => () => {
  document.body.dataset.tapped = what;
};

/** The plain members of the kit: bars, text, buttons, dividers, the pinned tab header. */
function Basics() {
  // Removing the attached picture takes it out of the page, and nothing here puts it back until
  // the component mounts anew.
  const [attached, setAttached] = useState(true);
  const [tab, setTab] = useState(0);
  // Picked by hand for the two looks, because these widgets take their colours as props.
  const line = dark ? '#3A3A40' : '#E8E8E8';
  const ink = { color: dark ? '#FFFFFF' : '#121212' };
  // Several samples are there for their limits: a title too long for the bar, a text held to one
  // line, and a pinned header inside a box only 120 pixels high, whose eight rows overflow it so
  // that there is something to scroll beneath the tabs.
  return (
    <Section title="Bars, text and buttons">
      <CustomAppBar
        title="A group with a name far too long for one line of the bar"
        onBack={tapped('back')}
      />
      <CustomText text="A tappable line of text" style={ink} onTap={tapped('text')} />
      <CustomText
        text="One line only, however long the text that it has to show turns out to be"
        softWrap={false}
        maxLines={1}
        style={ink}
      />
      <CustomDivider height={1} width="100%" color={line} />
      <Box sx={{ display: 'flex', gap: 2, alignItems: 'center', flexWrap: 'wrap' }}>
        <CustomElevatedButton text="Follow" onPressed={tapped('follow')} widthFactor={0.3} />
        <CustomElevatedImageButton
          text="Share"
          imagePath="packages/socialfeature/assets/images/svg/ic_share_outlined_icon.svg"
          height={36}
          width={110}
          backgroundColor={dark ? '#28282D' : '#FFFFFF'}
          borderColor="#FF647C"
          textStyle={{ fontSize: 13, color: dark ? '#FFFFFF' : '#121212' }}
          onTap={tapped('share')}
        />
        <CustomTextIconImage
          iconWidth={32}
          iconHeight={32}
          iconColor="#FF647C"
          iconPath="packages/socialfeature/assets/images/svg/ic_follow_user_icon.svg"
          text="Join"
          textStyle={ink}
          onTap={tapped('join')}
        />
        {attached && (
          <CustomFileImage
            file={assetUrl('packages/socialfeature/assets/images/png/refer_n_earn_cash.png')}
            onRemove={() => setAttached(false)}
          />
        )}
      </Box>
      <CustomRichText
        text="We sent a code to 98xxxx1234 "
        textStyle={ink}
        clickableText="Edit"
        // On the light page, the accent's shade that reads on white.
        clickableTextStyle={{ color: dark ? '#FF647C' : '#C64E60', fontWeight: 700 }}
        onTap={tapped('edit')}
      />
      <HeaderTitleView title="Select topic" onBack={tapped('topics')} />
      <Box
        data-testid="pinned-scroller"
        sx={{ height: 120, overflowY: 'auto', border: 1, borderColor: 'divider' }}
      >
        <CustomSliverPersistentHeaderDelegate
          tabBar={
            <Tabs
              value={tab}
              onChange={(_e, value: number) => setTab(value)}
              variant="fullWidth"
              // The accent's shade that reads on white, and a lighter one that reads on the dark bar.
              sx={{
                '& .MuiTab-root.Mui-selected': { color: dark ? '#D27381' : '#C64E60' },
                '& .MuiTabs-indicator': { bgcolor: '#C64E60' },
              }}
            >
              <Tab label="Posts" />
              <Tab label="Videos" />
            </Tabs>
          }
        />
        {Array.from({ length: 8 }, (_, i) => (
          <Box key={i} sx={{ px: 2, py: 1, fontSize: 14 }}>{`Bookmark ${i + 1}`}</Box>
        ))}
      </Box>
      <ImagePickerScreen onCamera={tapped('camera')} onGallery={tapped('gallery')} />
    </Section>
  );
}

/**
 * Lays the samples out in one scrolling column and ends with the button that opens the long list.
 * The fields whose text matters keep it in state here; the others are given fixed values or
 * handlers that do nothing.
 */
function Gallery() {
  // Taken from the surrounding navigator view, so this component has to be rendered as one of its
  // routes.
  const navigator = useNavigator();
  // The field filters its input to digits, and the validator asks for six of them: "12345" gives
  // the message, "123456" gives none.
  const [code, setCode] = useState('');
  // Feeds the length check below: 200 characters still pass, and the 201st brings up the error
  // text. Typing is not blocked, since the new value is stored either way.
  const [comment, setComment] = useState('');
  const [mobile, setMobile] = useState('');
  // Some inputs are chosen to lie outside the normal case. The progress bars get 0.6 and then 1.3
  // and -0.2, beyond both ends of the range, and the page dots get 0.25 and 0.75, as in the middle
  // of a swipe. Markup and a script address are passed as plain text and as a picture's address,
  // so the widgets' handling of them can be seen. The last error screen has a button text but no
  // handler, unlike the two before it.
  return (
    <Box
      data-testid="kit-gallery"
      sx={{ height: '100%', overflowY: 'auto', bgcolor: 'background.default', color: 'text.primary' }}
    >
      <Basics />
      <Section title="Linked text">
        <LinkText text="Mock test answers are at https://example.org/answers?set=4&lang=en for everyone." />
        <LinkText text="<b>Markup stays text</b> and javascript:alert(1) is no link." />
      </Section>
      <Section title="Expandable text">
        <ReadMoreTextView
          text={longText}
          trimMode={TrimMode.Line}
          trimLines={2}
          // On the light page, the caption blue's shade that reads on white.
          colorClickableText={dark ? '#03A9F4' : '#027CB3'}
          style={{ fontSize: 14 }}
        />
        <ReadMoreTextView
          text="A short post fits in two lines."
          trimMode={TrimMode.Line}
          style={{ fontSize: 14 }}
        />
      </Section>
      <Section title="Indicators">
        <Box sx={{ display: 'flex', gap: 3, alignItems: 'center' }}>
          <SmoothPageIndicator page={0.25} count={2} effect={wormEffect('#FC3A5233')} />
          <SmoothPageIndicator page={0.75} count={2} effect={wormEffect('#FC3A5233')} />
          <SmoothPageIndicator page={1} count={4} effect={wormEffect('#FC3A5233')} />
        </Box>
        {[0.6, 1.3, -0.2].map((value) => (
          <CurvedLinearProgressIndicator
            key={value}
            value={value}
            width={240}
            trackColor="#E8E8E8"
            valueColor="#FC3A52"
          />
        ))}
      </Section>
      <Section title="Tutorial bubbles">
        <Box
          sx={{
            bgcolor: '#000000B3',
            p: 2,
            display: 'flex',
            flexDirection: 'column',
            gap: 2,
            borderRadius: 1,
          }}
        >
          {[coachMarkSteps[0], coachMarkSteps[2], coachMarkSteps[4]].map((step) => (
            <Box
              key={step.key}
              sx={{ display: 'flex', justifyContent: step.alignment === 'right' ? 'flex-end' : 'flex-start' }}
            >
              <CustomCoachMarkText step={step} textStyle={{ color: '#121212' }} />
            </Box>
          ))}
        </Box>
      </Section>
      <Section title="Text fields">
        <CustomTextFormField
          hintText="Write a comment"
          value={comment}
          onChanged={setComment}
          maxLines={4}
          border={`1px solid ${dark ? '#3A3A40' : '#D8D8D8'}`}
          focusedBorder="1px solid #FF647C"
          textStyle={{ fontSize: 14, color: dark ? '#FFFFFF' : '#121212' }}
          errorText={comment.length > 200 ? 'At most 200 characters' : undefined}
        />
        <CustomTextFieldWithText
          label="Mobile number"
          value={mobile}
          onChanged={setMobile}
          numeric
          suffixActionText="Verify"
          onSuffixTap={() => undefined}
        />
        <CustomTextFieldWithText
          label="Name"
          value="Asha Rao"
          suffixIcon="packages/socialfeature/assets/images/svg/ic_trick_icon.svg"
        />
        <CustomTextFiled
          hintText="Search groups"
          suffixIcon="packages/socialfeature/assets/images/svg/ic_search_icon.svg"
          onChanged={() => undefined}
          textColor={dark ? '#FFFFFF' : '#121212'}
          isFilled
        />
      </Section>
      <Section title="Code field">
        <CustomPinField
          value={code}
          onChanged={setCode}
          inputFormatters={[digitsOnly]}
          validate
          validator={(v) => (v.length < 6 ? 'Enter the 6-digit code' : undefined)}
        />
      </Section>
      <Section title="Pictures">
        <Box sx={{ display: 'flex', gap: 2, alignItems: 'center' }}>
          <CustomImage
            isNetworkImage
            imagePath={`${serviceUrl}/images/posts/kit.svg`}
            width={64}
            height={64}
            radius={8}
            fit="fill"
          />
          <CustomImage
            isNetworkImage
            isRound
            imagePath={`${serviceUrl}/images/users/kit.svg`}
            width={48}
            height={48}
          />
          <CustomImage isNetworkImage imagePath="javascript:alert(1)" width={64} height={64} />
        </Box>
      </Section>
      <Section title="Placeholders and messages">
        <ShimmerFeedItem />
        <CustomLoader />
        <Box sx={{ bgcolor: '#000000B3', borderRadius: 1 }}>
          <CustomLoader showMessage />
        </Box>
        <ErrorScreen
          image="no_internet"
          title="noInternetConnection"
          subtitle="pleaseCheckInternetAndClickRetry"
          buttonText="retry"
          onButton={() => undefined}
          widthFactor={0.3}
        />
        <ErrorScreen
          image="something_went_wrong"
          title="somethingWentWrong"
          subtitle=""
          buttonText="retry"
          onButton={() => undefined}
          widthFactor={0.3}
        />
        <ErrorScreen
          image="something_went_wrong"
          title="noData"
          subtitle=""
          buttonText="retry"
          widthFactor={0.3}
        />
        <ReferAndEarn />
      </Section>
      <Box sx={{ p: 2 }}>
        <Button variant="contained" onClick={() => void navigator.pushNamed('/list')}>
          Open the 5,000-row list
        </Button>
      </Box>
    </Box>
  );
}

/**
 * Maps a route name to a function that builds its screen, so an element is created only when its
 * route is opened. A new screen needs just an entry here and a pushNamed with its name.
 */
const screens: Record<string, () => ReactNode> = {
  '/gallery': () => <Gallery />,
  '/list': () => <RowsScreen />,
};
/**
 * The gallery is the first route, and the list is pushed on top of it by the button at the
 * gallery's end.
 */
const navigator = new Navigator({
  // A missing or unknown name gives null, so no screen is built for it.
  onGenerateRoute: ({ name }) => (name && screens[name] ? { build: screens[name] } : null),
  initialRoute: '/gallery',
});
// Done before rendering, so code that asks for the root navigator gets the same one that the view
// below displays.
setRootNavigator(navigator);

const kit = {
  // A function rather than a number, so each call reads the current length: 0 before the list is
  // opened, 50 after its first page, 100 after its second.
  loadedRows: () => rows?.dataList.length ?? 0,
};
/**
 * Lets scripts read the property with its type; it is optional because it is missing until this
 * module has run.
 */
declare global {
  interface Window {
    communityKit?: typeof kit;
  }
}
// Assigned before the first render, so the object is already there when the gallery appears.
window.communityKit = kit;

// The theme and the data-theme mark come from the same flag as the hand-picked colours. The box of
// full window height gives the gallery's own height of 100 percent something to measure against;
// without it the column would grow with its content instead of scrolling inside.
createRoot(document.getElementById('root')!).render(
  <ThemeProvider theme={dark ? darkThemeData() : lightThemeData()}>
    <CssBaseline />
    <Box sx={{ height: '100vh' }} data-theme={dark ? 'dark' : 'light'}>
      <NavigatorView navigator={navigator} />
    </Box>
  </ThemeProvider>,
);
