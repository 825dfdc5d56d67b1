/*
 * Checks the controller behind profile editing against a mocked use case and mocked screen
 * effects, with no component rendered. A helper builds the controller with its mocks, and a second
 * one also runs the initial load, so that a test can start from a filled form. The tests then set
 * fields, call one action and look at what reached the use case, what the snack said and what the
 * controller still holds. Mock answers that differ from the defaults are set before the action
 * that consumes them, because the controller asks for them while it runs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useMemoryStores } from '../../../../test/support/platform';
import { communityRegistry } from '../../base/di/CommunityRegistry';
import { LocalizationKey } from '../../base/di/communityKeys';
import { Localization } from '../../localization/Localization';
import type { UserProfileItem } from '../data/models/userProfileRecords';
import type { UploadProfilePicResult, UserProfileUseCase } from '../domain/UserProfileUseCase';
import { UserProfileController, type ProfileEditEffects } from './UserProfileController';
import { resetApp } from '../../../../test/support/resetApp';
import { LOAD_MS } from '../../../../test/support/waits';

// Vitest runs beforeEach hooks in the order they are registered, so this reset comes before the
// Localization is put into the registry below.
beforeEach(() => resetApp());

useMemoryStores();
beforeEach(() => {
  communityRegistry.put(LocalizationKey, new Localization());
});

/**
 * A function rather than a constant, so that each load gets its own object: the controller changes
 * isPhoneVerified on its item while a number is typed, and a shared object would carry that into
 * the next test. Date of birth, category and gender are left out on purpose of the hint cases,
 * which need them absent.
 */
const loadedItem = (): UserProfileItem => ({
  userId: 'su-1',
  name: '',
  firstName: 'Asha',
  lastName: 'Rao',
  preferredLanguage: 'hi',
  isOwnProfile: true,
  isPhoneVerified: true,
  phone: '9876543210',
  email: 'asha@example.com',
  isFollowing: false,
  profileLink: 'https://web.example/profile/su-1',
  isFaculty: false,
});

/**
 * Builds the controller without loading a profile, which is enough for the password and date
 * tests. The argument is what uploadProfilePic will answer; by default that is a status 200 with a
 * link, the combination that counts as success.
 */
function form(
  upload: UploadProfilePicResult = {
    data: { status: 200, response: { optimizedMediaUrl: 'https://m/new.png' } },
  },
) {
  const useCase = {
    getProfileDetail: vi.fn(async () => ({ data: loadedItem() })),
    updateUserInfo: vi.fn(async () => ({
      data: { success: true, message: 'User profile is updated successfully' },
    })),
    changePassword: vi.fn(async (): Promise<{ error?: string; message?: string }> => ({
      message: 'Password Changed Successfully',
    })),
    verifyPhoneNo: vi.fn(async () => ({ phoneInfo: { uuid: 'u1', phone: '9123456789' } })),
    uploadProfilePic: vi.fn(async (_form: FormData) => upload),
  };
  // The files differ in content so that a test can tell which one was sent: the gallery gives 'x',
  // the camera 'y', and crop answers 'cropped' under the picked name and type. With satisfies the
  // object is checked against the interface but keeps its mock types, so mock.calls stays
  // readable.
  const edit = {
    showLoading: vi.fn(() => ({ close: vi.fn() })),
    snack: vi.fn(),
    profileUpdateEvent: vi.fn(),
    pickFromGallery: vi.fn(
      async (): Promise<File | undefined> => new File(['x'], 'IMG_20.jpeg', { type: 'image/jpeg' }),
    ),
    takePhoto: vi.fn(
      async (): Promise<File | undefined> => new File(['y'], 'camera.png', { type: 'image/png' }),
    ),
    crop: vi.fn(
      async (picked: File): Promise<File | null> => new File(['cropped'], picked.name, { type: picked.type }),
    ),
  } satisfies ProfileEditEffects;
  const effects = { showHostProgress: vi.fn(), screenReady: vi.fn(), profileEvent: vi.fn(), toast: vi.fn() };
  // The cast turns off type checking for the use case. If the controller starts to call another of
  // its methods, the compiler will not complain here; the call fails at run time until a mock is
  // added above.
  const controller = new UserProfileController(useCase as unknown as UserProfileUseCase, effects, edit);
  return { controller, useCase, edit };
}

async function loadedForm(upload?: UploadProfilePicResult) {
  const parts = form(upload);
  parts.controller.onInit({ userId: 'su-1', flag: true, source: '' });
  // onInit is not awaited, so the end of the load is seen through viewState. Returning earlier
  // would let a late load overwrite fields that a test has just set.
  await vi.waitFor(() => expect(parts.controller.viewState).toEqual({ kind: 'success' }), {
    timeout: LOAD_MS,
  });
  return parts;
}

describe('the stored choices', () => {
  // Each row gives the stored fields and then the three texts shown, in the order date, category,
  // gender. The service's spelling is mapped to the list's entry, so 'OBC' shows as 'OBC-non
  // creamy layer', while an unknown word such as 'NRI' passes through unchanged.
  it.each([
    ['absent values show the hints', {}, ['YYYY-MM-DD', 'Select Category', 'Select Gender']],
    [
      'empty texts, as a save of the hints stores them, show the hints',
      { dateOfBirth: '', category: '', gender: '' },
      ['YYYY-MM-DD', 'Select Category', 'Select Gender'],
    ],
    [
      "the service's words show their entries",
      { dateOfBirth: '1998-03-05', category: 'OBC', gender: 'Male' },
      ['1998-03-05', 'OBC-non creamy layer', 'Male'],
    ],
    ['capitals read as the entry', { category: 'GENERAL' }, ['YYYY-MM-DD', 'General', 'Select Gender']],
    ['a word outside the list remains', { category: 'NRI', gender: 'Other' }, ['YYYY-MM-DD', 'NRI', 'Other']],
  ])('%s', async (_, stored, shown) => {
    const { controller, useCase } = form();
    // Must be set before onInit, which starts the request. The row's fields are spread last, so an
    // empty row leaves the three keys absent, which is a different case from empty texts.
    useCase.getProfileDetail.mockResolvedValue({ data: { ...loadedItem(), ...stored } });
    controller.onInit({ userId: 'su-1', flag: true, source: '' });
    await vi.waitFor(() => expect(controller.viewState).toEqual({ kind: 'success' }), { timeout: LOAD_MS });
    expect([controller.selectedDateOfBirth, controller.selectedCategory, controller.selectedGender]).toEqual(
      shown,
    );
  });
});

describe('the save', () => {
  // The reverse of the mapping on load: 'General' goes out as 'GENERAL', and a hint such as
  // 'Select Category' goes out as an empty text, so that a hint is never stored as a choice.
  it.each([
    ['placeholders go as empty texts', {}, { dateOfBirth: '', category: '', gender: '' }],
    [
      'chosen values as the service spells them',
      {
        selectedCategory: 'OBC-non creamy layer',
        selectedGender: 'Female',
        selectedDateOfBirth: '1998-03-05',
      },
      { dateOfBirth: '1998-03-05', category: 'OBC', gender: 'Female' },
    ],
    ['"General" in capitals', { selectedCategory: 'General' }, { category: 'GENERAL' }],
    ['a name of blanks counts as filled', { firstNameText: '   ' }, { firstName: '   ' }],
  ])('%s', async (_, values, sent) => {
    const { controller, useCase } = await loadedForm();
    // Writes the fields directly, since the rows name controller properties. Fields a row does not
    // name keep what the load put there, which is where 'Rao' and 'hi' in the expectation come
    // from.
    Object.assign(controller, values);
    await controller.updateUserInfo();
    expect(useCase.updateUserInfo).toHaveBeenCalledWith(
      expect.objectContaining({ lastName: 'Rao', preferredLanguage: 'hi', profileImageURL: '', ...sent }),
    );
  });

  it('sends its event, says the answer and loads the profile again', async () => {
    const { controller, useCase, edit } = await loadedForm();
    await controller.updateUserInfo();
    expect(edit.snack).toHaveBeenCalledWith('User profile is updated successfully', false);
    // Comparing the key list as an array also fixes the order of the keys. Some names end in a
    // colon and others do not; that is part of what is sent, so tidying them would change the
    // event.
    expect(Object.keys(edit.profileUpdateEvent.mock.calls[0][0])).toEqual([
      'eventName',
      'profileLink',
      'profileType',
      'source',
      'name:',
      'mobile:',
      'dob:',
      'about:',
      'category:',
      'user',
      'gender',
    ]);
    // Unlike the save request, which turns the hints into empty texts, the event carries them as
    // they are shown.
    expect(edit.profileUpdateEvent.mock.calls[0][0]).toMatchObject({
      'dob:': 'YYYY-MM-DD',
      'category:': 'Select Category',
    });
    // One call comes from loadedForm and the second from the reload after the save.
    expect(useCase.getProfileDetail).toHaveBeenCalledTimes(2);
  });

  it('an empty name sends nothing', async () => {
    const { controller, useCase, edit } = await loadedForm();
    // Only a truly empty text is stopped; the table above shows that three blanks pass as a name.
    controller.setFormValue('firstNameText', '');
    await controller.updateUserInfo();
    expect(edit.snack).toHaveBeenCalledWith('Please enter name', true);
    expect(useCase.updateUserInfo).not.toHaveBeenCalled();
  });

  it('a picked day is held as yyyy-MM-dd', () => {
    const { controller } = form();
    // Months count from 0, so 2 is March, and the date is local midnight. Formatting has to use
    // local parts: east of UTC, for example at +5:30, the same instant is still 1998-03-04 in UTC.
    controller.getBirthDate(new Date(1998, 2, 5));
    expect(controller.selectedDateOfBirth).toBe('1998-03-05');
  });

  it('typing the stored number back shows the tick again', async () => {
    const { controller } = await loadedForm();
    // The tick follows a comparison with the loaded number 9876543210: another number clears it,
    // and returning to the stored one restores it without a new verification.
    controller.setMobileText('9123456789');
    expect(controller.userProfileItem.isPhoneVerified).toBe(false);
    controller.setMobileText('9876543210');
    expect(controller.userProfileItem.isPhoneVerified).toBe(true);
  });
});

describe('the password change', () => {
  // The rows follow the order of the checks, where the first failure decides the message. With
  // '12345' and '123456' the length is reported before the mismatch, and an empty confirmation
  // also gets the length message, so "don't match" needs two texts of at least 6 characters.
  it.each([
    ['', '', '', 'Please enter current password'],
    ['a', '', '', 'Please enter new password'],
    ['a', '12345', '123456', 'Your password should contain atleast 6 characters'],
    ['a', '123456', '', 'Your password should contain atleast 6 characters'],
    ['a', '123456', '123457', "Password don't match"],
  ])('current %j, new %j, confirm %j: %s', async (current, next, confirm, said) => {
    const { controller, useCase, edit } = form();
    controller.setFormValue('currentPassword', current);
    controller.setFormValue('newPassword', next);
    controller.setFormValue('confirmPassword', confirm);
    expect(await controller.validateAndChangePassword()).toBe(false);
    expect(edit.snack).toHaveBeenCalledWith(said, true);
    expect(useCase.changePassword).not.toHaveBeenCalled();
  });

  // The answer's message is shown in both cases. The presence of error decides the result, the
  // snack's error flag and whether the typed texts stay for another try.
  it.each([
    ['a change empties the texts', { message: 'Password Changed Successfully' }, true, ''],
    ['a refusal keeps them', { error: '400', message: 'Current password is wrong' }, false, 'a'],
  ])('%s', async (_, answer, changed, kept) => {
    const { controller, useCase, edit } = form();
    useCase.changePassword.mockResolvedValue(answer);
    controller.setFormValue('currentPassword', 'a');
    controller.setFormValue('newPassword', '123456');
    controller.setFormValue('confirmPassword', '123456');
    expect(await controller.validateAndChangePassword()).toBe(changed);
    expect(useCase.changePassword).toHaveBeenCalledWith('a', '123456');
    expect(edit.snack).toHaveBeenCalledWith(answer.message, !changed);
    expect(controller.currentPassword).toBe(kept);
  });
});

describe('a new picture', () => {
  it.each([
    ['from the gallery, cropped', 'gallery' as const, 'IMG_20.jpeg', 'image/jpeg', 'cropped'],
    ['from the camera page, as it came', 'camera' as const, 'camera.png', 'image/png', 'y'],
  ])(
    '%s, is uploaded under its name and type and saved with the form',
    async (_, source, name, type, bytes) => {
      const { controller, useCase, edit } = await loadedForm();
      // An edit that was not saved yet, to show that the save after an upload sends the whole form
      // and not just the new link.
      controller.setFormValue('aboutText', 'unsaved');
      await controller.openImagePicker(source);
      const sent = useCase.uploadProfilePic.mock.calls[0][0].get('file') as File;
      // The content tells which file was sent: 'cropped' proves that the crop's result replaced
      // the picked file, 'y' that the camera's file went out untouched.
      expect([sent.name, sent.type, await sent.text()]).toEqual([name, type, bytes]);
      expect(edit.crop).toHaveBeenCalledTimes(source === 'gallery' ? 1 : 0);
      expect(useCase.updateUserInfo).toHaveBeenCalledWith(
        expect.objectContaining({ profileImageURL: 'https://m/new.png', aboutMe: 'unsaved' }),
      );
    },
  );

  // All three end quietly. For the failed crop this also means openImagePicker handles the
  // rejection itself, since otherwise the await below would throw.
  it.each<[string, (edit: ProfileEditEffects) => void]>([
    ['nothing picked', (edit) => vi.mocked(edit.pickFromGallery).mockResolvedValue(undefined)],
    ['the crop cancelled', (edit) => vi.mocked(edit.crop).mockResolvedValue(null)],
    ['the crop failed', (edit) => vi.mocked(edit.crop).mockRejectedValue(new Error('no canvas'))],
  ])('%s sends nothing and says nothing', async (_, arrange) => {
    const { controller, useCase, edit } = await loadedForm();
    arrange(edit);
    await controller.openImagePicker('gallery');
    expect(useCase.uploadProfilePic).not.toHaveBeenCalled();
    expect(edit.snack).not.toHaveBeenCalled();
  });

  // Success needs both status 200 and a link: the second row has the status without the link, the
  // third a link with status 201.
  it.each<[string, UploadProfilePicResult]>([
    ['a failed upload', { error: '500' }],
    ['an answer without its link', { data: { status: 200 } }],
    ['another status', { data: { status: 201, response: { optimizedMediaUrl: 'https://m/x.png' } } }],
  ])('%s keeps the picture and says so', async (_, answer) => {
    const { controller, useCase, edit } = await loadedForm(answer);
    await controller.openImagePicker('gallery');
    expect(controller.profileImageUrl).toBe('');
    // The flag has to be cleared on failure too, or the form would go on showing an upload in
    // progress.
    expect(controller.isImageUploading).toBe(false);
    expect(edit.snack).toHaveBeenCalledWith('Something went wrong', true);
    expect(useCase.updateUserInfo).not.toHaveBeenCalled();
  });

  it('of two overlapping uploads the last one started counts', async () => {
    const { controller, useCase } = await loadedForm();
    // Collects the resolve function of each upload, so that the test decides when and in which
    // order they answer.
    const answers: ((r: UploadProfilePicResult) => void)[] = [];
    useCase.uploadProfilePic.mockImplementation(() => new Promise((done) => answers.push(done)));
    const first = controller.openImagePicker('gallery');
    const second = controller.openImagePicker('gallery');
    // Both uploads must be under way before either is answered; otherwise they would not overlap
    // and answers[1] might not exist yet.
    await vi.waitFor(() => expect(answers).toHaveLength(2), { timeout: LOAD_MS });
    // The later upload answers first, so the older answer arrives last and would win if the
    // controller simply took the latest arrival.
    answers[1]({ data: { status: 200, response: { optimizedMediaUrl: 'https://m/second.png' } } });
    answers[0]({ data: { status: 200, response: { optimizedMediaUrl: 'https://m/first.png' } } });
    // Waiting for both calls gives the outdated answer time to take effect, so the single save
    // checked next is not just an early look.
    await Promise.all([first, second]);
    expect(useCase.updateUserInfo).toHaveBeenCalledOnce();
    expect(useCase.updateUserInfo).toHaveBeenCalledWith(
      expect.objectContaining({ profileImageURL: 'https://m/second.png' }),
    );
  });
});

describe('VERIFY', () => {
  it('opens the code dialog on the request, or says why it was refused', async () => {
    const { controller, useCase, edit } = await loadedForm();
    const codeDialog = { open: vi.fn() };
    controller.codeDialog = codeDialog;
    // The number typed here is what is sent for verification, together with the email of the
    // loaded item.
    controller.setMobileText('9123456789');
    await controller.verifyPhoneNo();
    expect(useCase.verifyPhoneNo).toHaveBeenCalledWith('9123456789', 'asha@example.com');
    expect(codeDialog.open).toHaveBeenCalledWith({ uuid: 'u1', phone: '9123456789' });
    // The default mock's inferred type knows only phoneInfo, so the refusal needs the cast. The
    // second request replaces the answer on the same controller and shows that errorMessage
    // reaches the snack as an error.
    useCase.verifyPhoneNo.mockResolvedValue({ error: '409', errorMessage: 'Number already in use' } as never);
    await controller.verifyPhoneNo();
    expect(edit.snack).toHaveBeenCalledWith('Number already in use', true);
  });
});
