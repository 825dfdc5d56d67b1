/*
 * Runs the profile bloc against a faked use case, test preferences and a replaceable picker and
 * cropper, and checks the form values, the requests and the messages on screen. The start helper
 * mounts a bare screen for snack bars and dialogs, builds the bloc and waits until its first fetch
 * is over. Whatever that fetch depends on, such as stored values or the online flag, has to be set
 * before start is called. The groups then follow the fetch, saving, changing the picture and
 * asking for verification codes.
 */
import { act, screen } from '@testing-library/react';
import { AppDI, PreferenceMethodsToken } from '../../../base_core_dependencies';
import { CommonUseCaseResult, ErrorResultState, showSnackBar } from '../../../tarvelCore';
import { setImagePickerForTests, type ImagePicker } from '../../../platform/picker';
import { showOnboardingScreen, useOnboardingScreens } from '../../testing/onboardingScreens';
import type { UserProfileItem } from '../../data/models/UserProfileItem';
import { UploadMediaResponse } from '../../data/models/UploadMediaResponse';
import {
  UploadProfilePicResult,
  UserProfileResult,
  type ProfileUseCase,
} from '../../domain/ProfileUseCaseImpl';
import { UserProfileBloc } from './UserProfileBloc';
import {
  UserProfileFailureState,
  UserProfileSuccessFinishState,
  UserProfileSuccessState,
} from './UserProfileState';

const screens = useOnboardingScreens();

/**
 * A complete profile, with the category as the service spells it. Tests for other cases spread it
 * and replace one value, or pass a sparse item of their own.
 */
const asha: UserProfileItem = {
  firstName: 'Asha Rao',
  identity: { isPhoneVerified: true, phone: '9876543210', email: 'asha@example.com', isEmailVerified: true },
  dateOfBirth: '2001-04-12',
  category: 'GENERAL',
  imageUrl: 'http://pics/501.svg',
  aboutMe: 'Maths',
  hasPassword: true,
};

/**
 * Passing null makes the fetch fail with code 500 and the message 'Down'. The other requests
 * succeed until a test replaces an answer.
 */
function fakeUseCase(item: UserProfileItem | null = asha) {
  return {
    fetchProfile: vi.fn(async () =>
      item ? new UserProfileResult(undefined, item, 'ok') : new UserProfileResult(500, undefined, '', 'Down'),
    ),
    updateUserInfo: vi.fn(async (_body: Record<string, unknown>) =>
      CommonUseCaseResult.success('Saved', 'Saved'),
    ),
    uploadProfilePic: vi.fn(
      async (_form: FormData) =>
        new UploadProfilePicResult(undefined, true, new UploadMediaResponse('http://pics/new.png', 'ok')),
    ),
    sendUpdatePhoneRequest: vi.fn(async () => CommonUseCaseResult.success('sent', 'sent')),
    verifyEmailId: vi.fn(async () => CommonUseCaseResult.success('sent', 'sent')),
  };
}

type Fake = ReturnType<typeof fakeUseCase>;

/**
 * Resolving to null means that the crop was cancelled; a rejection means that it failed.
 */
type Crop = (picked: File) => Promise<File | null>;

/** Stands in for the cropper: the crop is three bytes of the picture's name and type. */
const cropToThreeBytes: Crop = async (picked) =>
  new File([new Uint8Array([1, 2, 3])], picked.name, { type: picked.type });

/**
 * No test has to ask for the first fetch: building the bloc starts it, and settling lets it
 * finish.
 */
async function start(useCase: Fake = fakeUseCase(), crop: Crop = cropToThreeBytes) {
  showOnboardingScreen({ '/p': () => <p>profile</p> }, '/p');
  const bloc = new UserProfileBloc(useCase as unknown as ProfileUseCase, '501', screens.preferences(), crop);
  await screens.settle();
  return bloc;
}

// The picker is set for the whole module, so one left in place would reach the next test.
afterEach(() => setImagePickerForTests());

/** The snack bar outlives a test: a marker shown first tells "nothing said since" from a leftover. */
function markSnackBar() {
  act(() => showSnackBar('marker'));
  return () => expect(screen.getByText('marker')).toBeTruthy();
}

describe('the fetch fills the form and the preferences', () => {
  test('a full profile', async () => {
    // A different number is stored first, so finding 9876543210 below shows that the fetched phone
    // takes precedence over the stored one.
    await screens.preferences().setMobile('9000000000');
    const bloc = await start();
    expect(bloc.state).toBeInstanceOf(UserProfileSuccessState);
    // The item says only that a password exists, so the field shows a fixed mask and the action
    // reads CHANGE. The category appears in its display form, 'General' for 'GENERAL'.
    expect({
      name: bloc.nameController.value,
      dob: bloc.dobController.value,
      category: bloc.categoryController.value,
      about: bloc.aboutController.value,
      password: bloc.passwordController.value,
      label: bloc.passwordActionLabel,
      mobile: bloc.currentMobile,
      email: bloc.currentEmail,
      picture: bloc.profileImageURL,
    }).toEqual({
      name: 'Asha Rao',
      dob: '2001-04-12',
      category: 'General',
      about: 'Maths',
      password: '******',
      label: 'CHANGE',
      mobile: '9876543210',
      email: 'asha@example.com',
      picture: 'http://pics/501.svg',
    });
    const preferences = screens.preferences();
    expect([preferences.getFirstName(), preferences.getEmail(), preferences.getProfileImage()]).toEqual([
      'Asha Rao',
      'asha@example.com',
      'http://pics/501.svg',
    ]);
    // The overlay went up once and came down once.
    expect(screens.state.progress).toEqual([true, false]);
  });

  test('a profile without identity, password or category', async () => {
    await screens.preferences().setMobile('9000000000');
    const bloc = await start(fakeUseCase({ firstName: '', hasPassword: false }));
    // The fields are empty even though a mobile number is stored: the bloc does not fall back on
    // the preferences for a missing identity.
    expect([bloc.currentMobile, bloc.currentEmail]).toEqual(['', '']);
    expect([bloc.passwordController.value, bloc.passwordActionLabel]).toEqual([
      'Atleast 6 characters',
      'UPDATE',
    ]);
    expect(bloc.categoryController.value).toBe('Select Category');
    expect(bloc.selectedCategory).toBe('Select Category');
    // A profile without a phone writes none: the stored number stays.
    expect(AppDI.get(PreferenceMethodsToken).getString('user_mobile')).toBe('9000000000');
  });

  // Two stored categories have a display text of their own; the other two are shown as they come.
  test.each([
    ['GENERAL', 'General'],
    ['OBC', 'OBC-non creamy layer'],
    ['EWS', 'EWS'],
    ['Other', 'Other'],
  ])('a stored category %s shows as %s', async (stored, shown) => {
    const bloc = await start(fakeUseCase({ ...asha, category: stored }));
    expect(bloc.categoryController.value).toBe(shown);
  });

  test("a failed fetch says the service's words and moves to the failure state", async () => {
    const bloc = await start(fakeUseCase(null));
    expect(bloc.state).toBeInstanceOf(UserProfileFailureState);
    expect(screen.getByText('Down')).toBeTruthy();
  });

  test('offline, nothing is asked and the learner is told', async () => {
    // Set before start, because the fetch begins as the bloc is built.
    screens.state.online = false;
    const useCase = fakeUseCase();
    const bloc = await start(useCase);
    await screens.settle(3500);
    expect(bloc.state).toBeInstanceOf(UserProfileFailureState);
    expect(useCase.fetchProfile).not.toHaveBeenCalled();
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(screens.state.progress.at(-1)).toBe(false);
  });
});

describe('Save', () => {
  // The columns are the category shown, the category sent, the date in the field and the date
  // sent. Display texts go back to the service's spelling, so 'OBC-non creamy layer' is sent as
  // 'OBC'. The prompts 'Select Category' and 'YYYY-MM-DD' stand for no choice and are sent as
  // empty strings, while 'ST' has no separate display text and goes out unchanged.
  test.each([
    ['General', 'GENERAL', '1990-03-05', '1990-03-05'],
    ['OBC-non creamy layer', 'OBC', 'YYYY-MM-DD', ''],
    ['Select Category', '', '', ''],
    ['EWS', 'EWS', '2001-04-12', '2001-04-12'],
    ['ST', 'ST', '2001-04-12', '2001-04-12'],
  ])('category %s is sent as "%s", date %s as "%s"', async (shown, sent, date, sentDate) => {
    const useCase = fakeUseCase();
    const bloc = await start(useCase);
    act(() => {
      bloc.categoryController.next(shown);
      bloc.dobController.next(date);
    });
    await act(() => bloc.updateUserInfo({ isFinish: true }));
    // The whole name travels as firstName with an empty lastName, and the fetched picture address
    // goes along although nobody changed it.
    expect(useCase.updateUserInfo).toHaveBeenCalledWith({
      firstName: 'Asha Rao',
      lastName: '',
      dateOfBirth: sentDate,
      category: sent,
      profileImageURL: 'http://pics/501.svg',
      aboutMe: 'Maths',
    });
  });

  // A name of nothing but spaces counts as empty.
  test.each([[''], ['   ']])('a name of %j is refused and nothing is sent', async (name) => {
    const useCase = fakeUseCase();
    const bloc = await start(useCase);
    act(() => bloc.nameController.next(name));
    await act(() => bloc.updateUserInfo({ isFinish: true }));
    expect(screen.getByText('Please enter name')).toBeTruthy();
    expect(useCase.updateUserInfo).not.toHaveBeenCalled();
  });

  test('a save that finishes ends in the finish state without the snack bar', async () => {
    const bloc = await start();
    // The marker is shown after start, so a message from the fetch cannot be mistaken for one from
    // the save.
    const nothingSaid = markSnackBar();
    await act(() => bloc.updateUserInfo({ isFinish: true }));
    expect(bloc.state).toBeInstanceOf(UserProfileSuccessFinishState);
    nothingSaid();
  });

  test('a refused save shows its message and hides the overlay', async () => {
    const useCase = fakeUseCase();
    // Replaces one answer; a further save in the same test would succeed again.
    useCase.updateUserInfo.mockResolvedValueOnce(
      CommonUseCaseResult.fromError(new ErrorResultState('Name too long', 400)),
    );
    const bloc = await start(useCase);
    await act(() => bloc.updateUserInfo({ isFinish: true }));
    expect(screen.getByText('Name too long')).toBeTruthy();
    expect(screens.state.progress.at(-1)).toBe(false);
    // The state is still the one the fetch led to: a refused save does not move the bloc to the
    // failure state.
    expect(bloc.state).toBeInstanceOf(UserProfileSuccessState);
  });
});

describe('a new picture', () => {
  // The second dot in the name would expose an upload that cuts the name at the first one. The
  // file holds two bytes and the fake crop returns three, so the size tells whether the crop took
  // place.
  const photo = new File([new Uint8Array([9, 9])], 'photo.final.png', { type: 'image/png' });
  function pickerGiving(file: File | undefined) {
    const picker = vi.fn<ImagePicker>(async () => file);
    setImagePickerForTests(picker);
    return picker;
  }

  // Three bytes mean that the cropped file was sent, two that the picture went out as it was
  // taken.
  test.each([
    ['gallery' as const, 3],
    ['camera' as const, 2],
  ])(
    'from the %s is uploaded under its name and type (cropped from the gallery), and saved with the form',
    async (source, size) => {
      const picker = pickerGiving(photo);
      const useCase = fakeUseCase();
      const bloc = await start(useCase);
      await act(() => (source === 'gallery' ? bloc.openGallery() : bloc.openCamera()));
      await screens.settle();
      expect(picker).toHaveBeenCalledWith(source);
      // The picture travels in the form field named 'file'.
      const sent = useCase.uploadProfilePic.mock.calls[0][0].get('file') as File;
      expect([sent.name, sent.type, sent.size]).toEqual(['photo.final.png', 'image/png', size]);
      // The upload is followed by a save of the form with the new address, without the test asking
      // for one.
      expect(useCase.updateUserInfo.mock.calls[0][0]).toMatchObject({
        profileImageURL: 'http://pics/new.png',
      });
      expect(screen.getByText('Successfully updated')).toBeTruthy();
      expect(bloc.state).toBeInstanceOf(UserProfileSuccessState);
    },
  );

  // A picker that returns no file leads to a message, unlike a cancelled crop, which stays silent.
  test('nothing picked says something went wrong and uploads nothing', async () => {
    pickerGiving(undefined);
    const useCase = fakeUseCase();
    const bloc = await start(useCase);
    await act(() => bloc.openGallery());
    expect(screen.getByText('Something went wrong please try again')).toBeTruthy();
    expect(useCase.uploadProfilePic).not.toHaveBeenCalled();
    expect(screens.state.progress.at(-1)).toBe(false);
  });

  // The rejecting crop also shows that the bloc handles the error itself, since a rejection that
  // escaped would fail the test.
  test.each<[string, Crop]>([
    ['cancelled', async () => null],
    ['failed', async () => Promise.reject(new Error('no canvas'))],
  ])('a %s crop uploads nothing, says nothing and leaves the overlay down', async (_, crop) => {
    pickerGiving(photo);
    const useCase = fakeUseCase();
    const bloc = await start(useCase, crop);
    const saidNothing = markSnackBar();
    await act(() => bloc.openGallery());
    saidNothing();
    expect(useCase.uploadProfilePic).not.toHaveBeenCalled();
    expect(screens.state.progress.at(-1)).toBe(false);
    expect(bloc.profileImageURL).toBe('http://pics/501.svg');
  });

  test('a failed upload shows its error and keeps the old picture', async () => {
    pickerGiving(photo);
    const useCase = fakeUseCase();
    useCase.uploadProfilePic.mockResolvedValueOnce(
      new UploadProfilePicResult(504, false, undefined, 'No internet connection'),
    );
    const bloc = await start(useCase);
    // The camera path skips the crop, so the upload is the step that fails here.
    await act(() => bloc.openCamera());
    expect(screen.getByText('No internet connection')).toBeTruthy();
    expect(bloc.profileImageURL).toBe('http://pics/501.svg');
    expect(useCase.updateUserInfo).not.toHaveBeenCalled();
  });
});

describe('the code requests', () => {
  // The columns are a label, the call on the bloc, the use-case method that refuses, the service's
  // words and the text expected in the dialog. Both requests share the handling, but each has its
  // own phrase to recognise.
  test.each([
    [
      'mobile',
      (b: UserProfileBloc, onSent: (s: boolean) => void) => b.sendOtpRequestPhone(onSent),
      'sendUpdatePhoneRequest' as const,
      'Number is already Registered with other account.',
      'This mobile number is already linked with other account',
    ],
    [
      'e-mail',
      (b: UserProfileBloc, onSent: (s: boolean) => void) => b.emailOtpRequest(onSent),
      'verifyEmailId' as const,
      'This email ID exist for another account you can not use this email ID',
      'This email ID is already linked with other account',
    ],
  ])('a %s of another account opens the error dialog', async (_l, call, operation, answer, dialogText) => {
    // The requests read the id from the preferences; the '501' that start hands to the bloc is not
    // enough for them.
    await screens.preferences().setUserId('501');
    const useCase = fakeUseCase();
    // The words 'Sorry. ' come before the known phrase, so the bloc has to find the phrase within
    // the message; comparing the whole text would miss it.
    useCase[operation].mockResolvedValueOnce(
      CommonUseCaseResult.fromError(new ErrorResultState(`Sorry. ${answer}`, 400)),
    );
    const bloc = await start(useCase);
    const onSent = vi.fn();
    await act(() => call(bloc, onSent));
    await screens.settle();
    // The callback is not called even with false, so the opener does not go on to the code sheet.
    expect(onSent).not.toHaveBeenCalled();
    const dialog = screen.getByRole('dialog', { name: 'Error' });
    expect(dialog.textContent).toContain(dialogText);
    // The dialog's button has the test id btn_sign_in, although here it just dismisses the error.
    act(() => screen.getByTestId('btn_sign_in').click());
    await screens.settle(1600);
    expect(screen.queryByRole('dialog', { name: 'Error' })).toBeNull();
  });

  test("the mobile request sends the stored id, the account's number and the typed one", async () => {
    await screens.preferences().setUserId('501');
    const useCase = fakeUseCase();
    const bloc = await start(useCase);
    // The typed number sits in the controller while the account's number stays in currentMobile,
    // so the request can send both: the id, then the old number, then the new one.
    act(() => bloc.mobileController.next('9123456789'));
    const onSent = vi.fn();
    await act(() => bloc.sendOtpRequestPhone(onSent));
    expect(useCase.sendUpdatePhoneRequest).toHaveBeenCalledWith(501, '9876543210', '9123456789');
    expect(onSent).toHaveBeenCalledWith(true);
  });

  // Each of these could slip through a looser conversion. parseInt reads '501a' as 501, Number
  // turns '' into 0, and '5.1' is a number but not a whole one. The last value is one above 2^53,
  // which a number cannot hold exactly: it would become 9007199254740992, another id.
  test.each([['501a'], [''], ['5.1'], ['9007199254740993']])(
    'a stored id of %j sends nothing',
    async (id) => {
      await screens.preferences().setUserId(id);
      const useCase = fakeUseCase();
      const bloc = await start(useCase);
      await act(() => bloc.emailOtpRequest(vi.fn()));
      await act(() => bloc.sendOtpRequestPhone(vi.fn()));
      expect(useCase.verifyEmailId).not.toHaveBeenCalled();
      expect(useCase.sendUpdatePhoneRequest).not.toHaveBeenCalled();
      // Both requests report the same words, so the text may be on screen more than once;
      // getByText would throw on a second match.
      expect(screen.getAllByText('Something went wrong please try again').length).toBeGreaterThan(0);
    },
  );

  test('a verified change is applied in memory only', async () => {
    const useCase = fakeUseCase();
    const bloc = await start(useCase);
    act(() => {
      bloc.updateMobile('9123456789');
      bloc.updateEmail('new@example.com');
    });
    expect([bloc.currentMobile, bloc.currentEmail]).toEqual(['9123456789', 'new@example.com']);
    expect(bloc.profileItem?.identity).toMatchObject({ phone: '9123456789', email: 'new@example.com' });
    // The preferences still hold the address from the fetch, so saving the new one is not the work
    // of updateEmail.
    expect(screens.preferences().getEmail()).toBe('asha@example.com');
    // The one call is the fetch made at the start: applying the change does not load the profile
    // again.
    expect(useCase.fetchProfile).toHaveBeenCalledTimes(1);
  });
});
