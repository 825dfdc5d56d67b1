import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useState } from 'react';
import { isTabletDevice, useCurrentValue } from '../../../../base_core_dependencies';
import { BaseWidget, CustomAppBar, FirebaseCrashlyticsManager } from '../../../../kelvo_core';
import { closeModule } from '../../../../platform/navigation';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { MyContentKelvoChannels } from '../../../channel/MyContentKelvoChannels';
import type { CourseContentEnum } from '../../../constants';
import { setHostChrome } from '../../../deeplink/hostChrome';
import { laterHandOffs, laterNavigation } from '../../../page_routes/navigationLater';
import { usePreloadAfterStart } from '../../../../platform/lazy';
import { BuyNowBottomStrip, ContentTypeTabBar, contentAppBarAction, setPackageInfo } from '../../common';
import { packageFloatingButton } from '../../common/widgets/PackageFloatingButton';
import { SubjectLevelSlot } from './SubjectLevelSlot';
import { SubjectTabViewBloc, SubjectTabViewBlocToken, type SubjectTabViewState } from './SubjectTabViewBloc';
// The tabs draw a few texts beyond the purchased page's; the rest come with the level below them.
import '../../../localization/subjectTabTexts';

export interface SubjectTabScreenProps {
  courseContentList: CourseContentEnum[];
  packageId: number;
  packageName: string;
  packageThumbnailUrl: string;
  expiryDate: number;
  isPurchased: boolean;
  communityLink: string;
  categories: string;
  courses: string;
  isLiveDoubtEnabled: boolean;
  sourceScreenRouteName: string;
  isContain3DModel: boolean;
  isFromTestPass: boolean;
  selCat: string;
  freeContentDataList: string;
  func?: () => void;
  isFromDeepLink: boolean;
}

/**
 * What leaving tells the host of its chrome: shown again (false) when the learner goes back to the
 * purchased page, out of a deep link or out of the test pass; kept hidden for another module screen.
 */
export function chromeHiddenOnLeaving(props: SubjectTabScreenProps): boolean {
  if (props.isFromTestPass) return false;
  return !(props.sourceScreenRouteName === '/purchased' || props.isFromDeepLink);
}

/** The level below the tabs, one per content type; the first one shown is drawn after the tabs. */
function SubjectLevel({
  props,
  type,
  first,
}: {
  props: SubjectTabScreenProps;
  type: CourseContentEnum;
  first: boolean;
}) {
  return (
    <SubjectLevelSlot
      drawnLater={first}
      courseContentEnum={type}
      categories={props.categories}
      communityLink={props.communityLink}
      courses={props.courses}
      freeContentDataList={props.freeContentDataList}
      func={props.func}
      isFromTestPass={props.isFromTestPass}
      isLiveDoubtEnabled={props.isLiveDoubtEnabled}
      packageId={props.packageId}
      packageName={props.packageName}
    />
  );
}

function Tabs({
  props,
  bloc,
  tablet,
}: {
  props: SubjectTabScreenProps;
  bloc: SubjectTabViewBloc;
  tablet: boolean;
}) {
  const selected = useCurrentValue(bloc.currentTab);
  // A tab's page is built when it is first selected and then stays, hidden, with its state.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([selected]));
  const [firstShown] = useState(selected);
  if (!built.has(selected)) setBuilt(new Set([...built, selected]));
  const types = props.courseContentList;
  return (
    <>
      <ContentTypeTabBar
        types={types}
        selected={selected}
        onSelect={(index) => bloc.selectTab(index)}
        tablet={tablet}
      />
      {!tablet && <Divider />}
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {types.map((type, index) =>
          built.has(index) ? (
            <Box
              key={type.name}
              role="tabpanel"
              hidden={index !== selected}
              sx={{
                position: 'absolute',
                inset: 0,
                overflowY: 'auto',
                display: index === selected ? 'block' : 'none',
              }}
            >
              <SubjectLevel props={props} type={type} first={index === firstShown} />
            </Box>
          ) : null,
        )}
      </Box>
    </>
  );
}

function body(props: SubjectTabScreenProps, bloc: SubjectTabViewBloc) {
  const tablet = isTabletDevice();
  const first = props.courseContentList[0];
  return (
    <Box
      sx={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {tablet && (
        <>
          <Box sx={{ height: 24, display: 'flex', alignItems: 'center' }}>
            <Divider sx={{ width: '100%' }} />
          </Box>
          <Box sx={{ height: 16 }} />
        </>
      )}
      {props.isFromTestPass ? (
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {first && <SubjectLevel props={props} type={first} first />}
        </Box>
      ) : (
        <Tabs props={props} bloc={bloc} tablet={tablet} />
      )}
      <Box sx={{ height: 70, flexShrink: 0 }} />
      {props.isFromTestPass && !props.isPurchased && (
        <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
          <BuyNowBottomStrip onTap={() => props.func?.()} />
        </Box>
      )}
    </Box>
  );
}

/** "subject-tab-screen": a package of the new kind, one tab per content type it holds. */
export function SubjectTabScreen(props: SubjectTabScreenProps) {
  const session = AppSingleton.instance;
  const onBackPress = () => setHostChrome(chromeHiddenOnLeaving(props));
  // The tabs' taps push or hand over through these: fetched while the learner looks at the tabs.
  usePreloadAfterStart(laterNavigation);
  usePreloadAfterStart(laterHandOffs);
  return (
    <BaseWidget<SubjectTabViewBloc, SubjectTabViewState>
      blocToken={SubjectTabViewBlocToken}
      getBlocInstance={() => {
        session.isFromTestPass = props.isFromTestPass;
        session.isPurchased = props.isPurchased;
        session.sourceScreenRouteName = props.sourceScreenRouteName;
        setPackageInfo(props);
        if (session.isForPdp) MyContentKelvoChannels.instance.showHideNativeProgressDialog();
        // The package opened before this one stops being the open package: the template names this one.
        return new SubjectTabViewBloc(
          props.communityLink,
          props.courseContentList,
          props.expiryDate,
          props.isContain3DModel,
          props.isLiveDoubtEnabled,
          props.packageThumbnailUrl,
          props.packageName,
          props.selCat,
        );
      }}
      onScreenReady={() => {
        if (session.isPurchased && !session.isForPdp) {
          session
            .getDeletedEbookIdsFromAndroid()
            .catch((error: unknown) => FirebaseCrashlyticsManager.recordCrash(error));
        }
        session.productOffering = props.courseContentList.map((type) => type.label).join(', ');
        if (props.isFromTestPass) setHostChrome(false);
      }}
      listenWhen={() => true}
      listenState={() => undefined}
      appBar={(context) => (
        <CustomAppBar
          title={props.packageName}
          onBack={() => {
            // Opened by the store as the module's first screen: the host's own screen comes back.
            if (session.getIsForPdpSubjectTab()) {
              closeModule();
              return;
            }
            void context.performBack();
            // Outside the preview the leaving work already told the host.
            if (session.isForPdp) onBackPress();
          }}
          actions={[<Box key="action">{contentAppBarAction(!props.isPurchased || session.isForPdp)}</Box>]}
        />
      )}
      floatingActionButton={() => {
        setPackageInfo(props);
        return packageFloatingButton();
      }}
      phone={(_context, bloc) => body(props, bloc)}
      iPad={(_context, bloc) => body(props, bloc)}
      onBackPressManual={async () => {
        if (!session.isForPdp) onBackPress();
        if (session.getIsForPdpSubjectTab()) closeModule();
        return true;
      }}
      onScreenDispose={(bloc) => bloc.dispose()}
    />
  );
}
