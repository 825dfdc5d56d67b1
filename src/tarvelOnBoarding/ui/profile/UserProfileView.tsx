/*
 * Draws the learner's profile form over one UserProfileBloc, whose subjects hold the texts being
 * edited. Typing goes straight into those subjects, and Save asks the bloc to store them. Email
 * and mobile take a longer path through their own UPDATE action: the typed text is checked, a code
 * is requested, and a sheet loaded on demand confirms the code before the bloc takes the new
 * value. The screen reports its end through onClosed, with false after a finished save and true
 * when the learner goes back.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';
import { AppDI, getPackageName, isTabletDevice, useCurrentValue } from '../../../base_core_dependencies';
import { argb } from '../../../kelvo_core';
import { pickCalendarDate } from '../../../my_content';
import {
  BaseWidget,
  CustomAppBar,
  CustomImage,
  CustomImageSvg,
  CustomInkWell,
  CustomTextFormFieldNativeEnum,
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  registeredPreferences,
  TarvelCoreApp,
  hideSoftKeyboard,
  isDarkTheme,
  showSnackBar,
  type KeyboardType,
  type TextInputFormatter,
} from '../../../tarvelCore';
import { OnboardingAssetConstant, getOnboardingCameraAsset } from '../../constants/OnboardingAssetConstant';
import { LoginRegisterUseCaseToken } from '../../domain/LoginRegisterUseCaseImpl';
import { ProfileUseCaseToken } from '../../domain/ProfileUseCaseImpl';
import { goToUpdatePassword, type ProfileClosedCallback } from '../../onboardingNavigation';
import {
  getCustomTextStyle,
  getEditWidgetOutlineBorder,
  getInputFillColor,
} from '../../utils/common_ui_util';
import { profileChain } from '../../routes/profileChain';
import { storedUserId } from '../../utils/storedUserId';
import { CustomTextFormFieldPopup } from '../components/CustomTextFormFieldPopup';
import { OnboardingButton } from '../components/OnboardingButton';
import { OnboardingFormPage } from '../components/OnboardingFormPage';
import { OnboardingTextField } from '../components/OnboardingTextField';
import { OtpPayload } from '../otp_verification/OtpPayload';
import { otpVerificationBloc } from '../otp_verification/OtpVerificationBloc';
import { PROFILE_UPDATE } from '../otp_verification/OtpPayload';
import { ProfileImageUpdateBottomSheetWidget } from './ProfileImageUpdateBottomSheetWidget';
import { CATEGORY_CHOICES, UserProfileBloc } from './UserProfileBloc';
import { UserProfileSuccessFinishState, type UserProfileState } from './UserProfileState';
import { SOMETHING_WENT_WRONG } from '../../constants/OnboardingTexts';

/**
 * The caller learns how the screen ended from the flag given to onClosed: false once a save has
 * finished, true for the app bar arrow or the system back.
 */
export interface UserProfileViewProps {
  userId: string;
  /** The route's flag and source name: the screen does not use them. */
  isFromShell: boolean;
  sourceScreen: string;
  onClosed: ProfileClosedCallback;
}

/**
 * Interval in milliseconds shared by the tap targets drawn here: the camera badge, the calendar
 * icon and the bold action texts.
 */
const TAP_MS = 1500;
const LINK = argb(0xff0e5bd8);
const LINK_DARK = argb(0xff6fa3f6);
/**
 * Keeps blanks and the unaccented letters A to Z, up to 30 characters. Other characters are
 * dropped rather than reported, so "O'Neil" becomes "ONeil".
 */
const nameFormatters = [FilteringTextInputFormatter.allow(/[ a-zA-Z]/), LengthLimitingTextInputFormatter(30)];
const emailFormatters = [LengthLimitingTextInputFormatter(50)];
/**
 * Digits only, at most ten. Together with the length check in onMobileUpdate this means a typed
 * number must have exactly ten digits to get a code.
 */
const mobileFormatters = [FilteringTextInputFormatter.allow(/\d/), LengthLimitingTextInputFormatter(10)];
/**
 * The dynamic import keeps the sheet's module out of the first load of this screen. It is fetched
 * when a code has been sent, and later calls get the module already loaded.
 */
const openCodeSheet = () => import('../otp_verification/OtpVerificationBottomSheet');
/**
 * Months count from 0 in Date, so this is 1 January 1900, the earliest day the calendar is given.
 */
const FIRST_BIRTH_DATE = new Date(1900, 0, 1);

const twoDigits = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local year, month and day, because toISOString converts to UTC and can move the
 * date: local midnight of 5 March 2001 at UTC+5:30 would read 2001-03-04. Here new Date(2001, 2,
 * 5) gives "2001-03-05", the month raised by one since getMonth starts at 0.
 */
export const birthDateText = (day: Date) =>
  `${day.getFullYear()}-${twoDigits(day.getMonth() + 1)}-${twoDigits(day.getDate())}`;

/**
 * Draws the caption alone and is not tied to an input. The field below gets its accessible name
 * from its own label, so the two texts have to be changed together.
 */
function FieldLabel({ children }: { children: string }) {
  return (
    <Box
      component="label"
      sx={{ display: 'block', fontSize: isTabletDevice() ? 16 : 14, fontWeight: 700, mt: '20px' }}
    >
      {children}
    </Box>
  );
}

/**
 * Bold tappable text. The visible label can repeat on the page, as UPDATE does for email and
 * mobile, so semanticsLabel is what tells two actions apart.
 */
function ActionText({
  label,
  semanticsLabel,
  onTap,
}: {
  label: string;
  semanticsLabel: string;
  onTap: () => void;
}) {
  return (
    <CustomInkWell semanticsLabel={semanticsLabel} tapIntervalMs={TAP_MS} onTap={onTap}>
      <Box
        component="span"
        // The blue lightened on the dark page, where the Part's blue cannot be read.
        sx={{ color: isDarkTheme() ? LINK_DARK : LINK, fontWeight: 700, fontSize: 14, px: '4px' }}
      >
        {label}
      </Box>
    </CustomInkWell>
  );
}

interface BoundFieldProps {
  /** The drawn label above the field: its name. */
  label: string;
  controller: BehaviorSubject<string>;
  hint: string;
  semanticsLabel: string;
  keyboardType?: KeyboardType;
  formatters?: readonly TextInputFormatter[];
  /**
   * Given only for fields that can show a message. BoundField both shows this subject's value and
   * resets it on typing.
   */
  error?: BehaviorSubject<string | undefined>;
  suffix?: ReactNode;
  readOnly?: boolean;
  onTap?: () => void;
  capitalise?: boolean;
}

/**
 * Stands in for the error subject of fields that have none, since a hook has to run on every draw.
 * BoundField subscribes to it but never writes to it, so sharing one instance between fields
 * cannot carry a message from one to another.
 */
const noError = new BehaviorSubject<string | undefined>(undefined);

/** A field on one of the view model's texts; typing clears its error, and no validator ever refuses. */
function BoundField(props: BoundFieldProps) {
  // Subscribing here redraws the field when its text changes from elsewhere too, for example when
  // the calendar writes a chosen birth date.
  const text = useCurrentValue(props.controller);
  const error = useCurrentValue(props.error ?? noError);
  return (
    <OnboardingTextField
      aria-label={props.label}
      testId={props.semanticsLabel}
      hintText={props.hint}
      value={text}
      keyboardType={props.keyboardType}
      inputFormatters={props.formatters}
      errorText={error}
      suffixIcon={props.suffix}
      readOnly={props.readOnly}
      onTap={props.onTap}
      textCapitalization={props.capitalise ? 'words' : 'none'}
      onChanged={(next) => {
        // An RxJS subject that has been unsubscribed throws on next(), so a change arriving after
        // that point is dropped.
        if (props.controller.closed) return;
        props.controller.next(next);
        // Tests props.error and not the fallback, which keeps noError untouched. The text is not
        // checked again until the next tap on UPDATE.
        if (props.error && !props.error.closed) props.error.next(undefined);
      }}
      margin={{ top: 8 }}
    />
  );
}

/**
 * Reads the picture address and the name as they stand when it is drawn, without subscribing to
 * either. Letters typed into the name field therefore do not redraw it; it follows when the page
 * itself is drawn again.
 */
function Header({ bloc }: { bloc: UserProfileBloc }) {
  const tablet = isTabletDevice();
  const badge = tablet ? 32 : 26;
  // The sheet opens from the callback of hideSoftKeyboard, so the keyboard is dealt with first.
  // The sheet gets just two callbacks, and the bloc does the work of taking or choosing the
  // picture.
  const openSheet = () =>
    hideSoftKeyboard(() => {
      void TarvelCoreApp.showBottomSheet(
        <ProfileImageUpdateBottomSheetWidget
          onCamera={() => void bloc.openCamera()}
          onGallery={() => void bloc.openGallery()}
        />,
      );
    });
  // An empty address shows the user icon, which is also the view for a picture that fails to load.
  // The network image is keyed by its address, so a new address mounts a fresh image instead of
  // reusing the state of the former one.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px', mt: '20px' }}>
      <Box sx={{ position: 'relative', width: 72, height: 72, flex: 'none' }}>
        <Box
          role="img"
          aria-label="Profile picture"
          data-testid="user_profile"
          sx={{
            width: 72,
            height: 72,
            borderRadius: '50%',
            bgcolor: argb(0xffffffff),
            boxShadow: '0 1px 4px rgba(0, 0, 0, 0.16)',
            overflow: 'hidden',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {bloc.profileImageURL === '' ? (
            <CustomImageSvg assetPath={OnboardingAssetConstant.icUserIcon} width={40} height={40} />
          ) : (
            <CustomImage
              key={bloc.profileImageURL}
              location={bloc.profileImageURL}
              isNetwork
              isCircle
              width={72}
              height={72}
              fit="cover"
              loadingView={<CircularProgress size={20} />}
              errorView={
                <CustomImageSvg assetPath={OnboardingAssetConstant.icUserIcon} width={40} height={40} />
              }
            />
          )}
        </Box>
        <Box sx={{ position: 'absolute', right: -2, bottom: -2 }}>
          <CustomInkWell
            semanticsLabel="btn_camera"
            label="Change photo"
            tapIntervalMs={TAP_MS}
            onTap={openSheet}
          >
            <CustomImageSvg
              assetPath={getOnboardingCameraAsset(getPackageName())}
              width={badge}
              height={badge}
            />
          </CustomInkWell>
        </Box>
      </Box>
      <Box
        data-testid="user_name"
        sx={{ fontSize: tablet ? 24 : 20, fontWeight: 600, wordBreak: 'break-word' }}
      >
        {bloc.nameController.value}
      </Box>
    </Box>
  );
}

/**
 * Shared by the read-only date field and its calendar icon. The result goes into dobController as
 * text, and nothing is stored until Save.
 */
async function pickBirthDate(bloc: UserProfileBloc): Promise<void> {
  let chosen;
  try {
    // One value serves as both the last and the starting day, so the calendar opens on today and
    // is given no later day to offer.
    const today = new Date();
    chosen = await pickCalendarDate({ firstDate: FIRST_BIRTH_DATE, lastDate: today, initialDate: today });
  } catch {
    // Any rejection of the picker ends here with a message, and the date already in the field
    // stays.
    showSnackBar(SOMETHING_WENT_WRONG);
    return;
  }
  // Leaving the calendar without a choice keeps the old date. The closed check is needed because
  // the screen may have been disposed while the calendar was open.
  if (chosen && !bloc.dobController.closed) bloc.dobController.next(birthDateText(chosen));
}

/**
 * Runs the checks from cheapest to dearest: the form of the address, then whether it differs from
 * the saved one, and only then the request for a code. A failed check writes to emailError, which
 * the field shows until the learner types again.
 */
function onEmailUpdate(bloc: UserProfileBloc): void {
  // Read once, so the address shown in the sheet and the one handed to updateEmail are the same
  // even if the field changes while the request runs.
  const typed = bloc.emailController.value;
  const useCase = AppDI.get(LoginRegisterUseCaseToken);
  // The code would go to an address that cannot receive it: refused here, nothing is sent.
  if (useCase.validateEmail(typed) !== null) return bloc.emailError.next('Please enter valid email');
  if (typed === bloc.currentEmail) return bloc.emailError.next('This email is already registered');
  // The callback learns whether the code was sent. On false it ends, so no sheet opens for a code
  // that does not exist.
  void bloc.emailOtpRequest(async (sent) => {
    if (!sent) return;
    const codeBloc = otpVerificationBloc(() => useCase);
    const sheet = await openCodeSheet();
    await sheet.showOtpVerificationBottomSheet({
      bloc: codeBloc,
      isEmail: true,
      address: typed,
      from: PROFILE_UPDATE,
      userProfileBloc: bloc,
      // The new address reaches the bloc only through a true result; any other outcome leaves the
      // saved one as it was.
      shouldUpdate: (updated) => {
        if (updated) bloc.updateEmail(typed);
      },
    });
  });
}

/**
 * Follows the same path as onEmailUpdate, but the sheet also gets a payload naming the account,
 * the old number and the new one.
 */
function onMobileUpdate(bloc: UserProfileBloc): void {
  const typed = bloc.mobileController.value;
  const useCase = AppDI.get(LoginRegisterUseCaseToken);
  // The length is tested first, so "987654321" with its nine digits is refused without asking the
  // use case. From ten characters on, checkInValidNumber decides.
  if (typed.length <= 9 || useCase.checkInValidNumber(typed))
    return bloc.mobileError.next('Please enter valid mobile number');
  if (typed === bloc.currentMobile) return bloc.mobileError.next('This number is already registered');
  void bloc.sendOtpRequestPhone(async (sent) => {
    if (!sent) return;
    const codeBloc = otpVerificationBloc(() => useCase);
    const sheet = await openCodeSheet();
    // The view model sent the request only with a stored id that is a number.
    const userId = storedUserId(bloc.preferenceManager) ?? 0;
    // The payload takes the old number before the new one. Both are strings, so the compiler would
    // not notice a swap. An account without a number yet passes an empty old number.
    await sheet.showOtpVerificationBottomSheet({
      bloc: codeBloc,
      isEmail: false,
      address: typed,
      from: PROFILE_UPDATE,
      otpPayload: new OtpPayload(userId, bloc.currentMobile ?? '', typed),
      userProfileBloc: bloc,
      shouldUpdate: (updated) => {
        if (updated) bloc.updateMobile(typed);
      },
    });
    codeBloc.clear();
  });
}

/**
 * Looks like a field but cannot be edited: the text comes from the bloc, and the action leads to
 * the password page.
 */
function PasswordRow({ bloc }: { bloc: UserProfileBloc }) {
  const text = useCurrentValue(bloc.passwordController);
  const dark = isDarkTheme();
  // While no profile item is present this is false, so the row is drawn in the grey of an unset
  // password.
  const hasPassword = bloc.profileItem?.hasPassword ?? false;
  const onTap = () => {
    // A password can be set only once an email is saved. Null and an empty string count alike, and
    // a merely typed address does not help, because currentEmail is read and not the field.
    if ((bloc.currentEmail ?? '') === '') return showSnackBar('Please update your email first');
    void goToUpdatePassword(hasPassword);
  };
  return (
    <Box
      sx={{
        mt: '8px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        px: '14px',
        py: '14px',
        borderRadius: `${getEditWidgetOutlineBorder().radius}px`,
        border: `1px solid ${getEditWidgetOutlineBorder().color}`,
        bgcolor: getInputFillColor(),
      }}
    >
      <Box
        component="span"
        sx={{
          ...getCustomTextStyle(),
          // The unset line's grey reads on the dark fill; on the light fill a deeper grey reads.
          color: hasPassword
            ? dark
              ? argb(0xffffffff)
              : argb(0xff202126)
            : dark
              ? argb(0xff999ca1)
              : argb(0xff6e7177),
        }}
      >
        {text}
      </Box>
      <ActionText label={bloc.passwordActionLabel} semanticsLabel="btn_password_update" onTap={onTap} />
    </Box>
  );
}

/** "/route_profile_view": the signed-in learner's personal information, edited and saved. */
export function UserProfileView({ userId, onClosed }: UserProfileViewProps) {
  return (
    <BaseWidget<UserProfileBloc, UserProfileState>
      getBlocInstance={() => {
        // Has to stay ahead of the next line, which looks up ProfileUseCaseToken in AppDI while
        // building the bloc.
        profileChain();
        return new UserProfileBloc(AppDI.get(ProfileUseCaseToken), userId, registeredPreferences());
      }}
      onScreenReady={() => undefined}
      listenWhen={() => true}
      listenState={(context, _bloc, state) => {
        // listenWhen lets every state through, so this test is what keeps the page open for all
        // states but the finished save.
        if (!(state instanceof UserProfileSuccessFinishState)) return;
        // Pops the page first and then reports false, so the callback runs when the screen has
        // already been told to leave.
        context.navigator.pop();
        onClosed(false);
      }}
      onBackPressManual={async () => {
        onClosed(true);
        return true;
      }}
      onScreenDispose={(bloc) => void bloc.close()}
      getAppBar={() => (
        <CustomAppBar
          title="Personal Information"
          elevation={0}
          // The host closes the module on this report; the screen itself stays.
          onBack={() => hideSoftKeyboard(() => onClosed(true))}
        />
      )}
      getBuildWidget={(_context, bloc) => {
        // Does not leave the page by itself. The bloc is asked to finish, and listenState closes
        // the screen when UserProfileSuccessFinishState arrives; until then the learner can go on
        // editing.
        const save = () =>
          // Hiding the keyboard takes the focus away as well.
          hideSoftKeyboard(() => void bloc.updateUserInfo({ isFinish: true }));
        // Opens the same calendar as a tap on the field. As the field is read-only, a new date
        // comes from the calendar and not from the keyboard.
        const dobSuffix = (
          <CustomInkWell
            semanticsLabel="btn_update"
            label="Choose date of birth"
            tapIntervalMs={TAP_MS}
            onTap={() => void pickBirthDate(bloc)}
          >
            <CustomImageSvg assetPath={OnboardingAssetConstant.icCalendar} width={20} height={20} />
          </CustomInkWell>
        );
        // Email and mobile use the saved value as their hint, so a field the learner has emptied
        // still shows what is registered. Save stays enabled whatever the fields hold.
        return (
          <OnboardingFormPage testId="user-profile-view">
            <Header bloc={bloc} />
            <FieldLabel>Your Name</FieldLabel>
            <BoundField
              label="Your Name"
              controller={bloc.nameController}
              hint="Enter your full name"
              semanticsLabel="full_name_text_field"
              formatters={nameFormatters}
              capitalise
            />
            <FieldLabel>Email ID</FieldLabel>
            <BoundField
              label="Email ID"
              controller={bloc.emailController}
              hint={bloc.currentEmail ?? 'Enter email ID'}
              semanticsLabel="email_text_field"
              keyboardType="emailAddress"
              formatters={emailFormatters}
              error={bloc.emailError}
              suffix={
                <ActionText
                  label="UPDATE"
                  semanticsLabel="btn_email_update"
                  onTap={() => onEmailUpdate(bloc)}
                />
              }
            />
            <FieldLabel>Mobile Number</FieldLabel>
            <BoundField
              label="Mobile Number"
              controller={bloc.mobileController}
              hint={bloc.currentMobile ?? 'Enter Mobile Number'}
              semanticsLabel="current_mobile_number"
              keyboardType="phone"
              formatters={mobileFormatters}
              error={bloc.mobileError}
              suffix={
                <ActionText
                  label="UPDATE"
                  semanticsLabel="btn_mobile_update"
                  onTap={() => onMobileUpdate(bloc)}
                />
              }
            />
            <FieldLabel>Password</FieldLabel>
            <PasswordRow bloc={bloc} />
            <FieldLabel>Date of birth</FieldLabel>
            <BoundField
              label="Date of birth"
              controller={bloc.dobController}
              hint="YYYY-MM-DD"
              semanticsLabel="dob_text_field"
              readOnly
              onTap={() => void pickBirthDate(bloc)}
              suffix={dobSuffix}
            />
            <FieldLabel>Category</FieldLabel>
            <CustomTextFormFieldPopup
              kind={CustomTextFormFieldNativeEnum.normal}
              aria-label="Category"
              testId="category_text_field"
              border={getEditWidgetOutlineBorder()}
              fillColor={getInputFillColor()}
              textStyle={getCustomTextStyle()}
              controller={bloc.categoryController}
              items={CATEGORY_CHOICES}
              margin={{ top: 8 }}
              suffix={
                <CustomImageSvg assetPath={OnboardingAssetConstant.icArrowDown} width={16} height={16} />
              }
            />
            <FieldLabel>About</FieldLabel>
            <BoundField
              label="About"
              controller={bloc.aboutController}
              hint="Write about your strengths and exams that you are targeting"
              semanticsLabel="about_text_field"
              keyboardType="multiline"
            />
            <OnboardingButton
              label="Save"
              enabled
              onTap={save}
              semanticsLabel="btn_confirm"
              heroTag="btn_confirm"
              marginTop={32}
            />
          </OnboardingFormPage>
        );
      }}
    />
  );
}
