/*
 * Backs the profile form: field texts live in rxjs subjects, the account's own values in plain
 * fields, and events turn into states once those are ready. Creating the bloc queues a fetch,
 * which fills the fields, copies values to the preferences and then adds an event. A save sends
 * the whole form and fetches again, so the form ends up with what the service returns; a picture
 * upload goes through that same save. The two code requests run apart from this and report success
 * through a callback.
 */
import { BehaviorSubject } from 'rxjs';
import { App, BaseBloc, cropFile, diToken } from '../../../base_core_dependencies';
import { pickImage, type ImageSource } from '../../../platform/picker';
import {
  TarvelCoreApp,
  showGlobalProgressBar,
  showSnackBar,
  type PreferenceManager,
} from '../../../tarvelCore';
import { NO_INTERNET, SOMETHING_WENT_WRONG } from '../../constants/OnboardingTexts';
import type { UserProfileItem } from '../../data/models/UserProfileItem';
import type { ProfileUseCase } from '../../domain/ProfileUseCaseImpl';
import { storedUserId } from '../../utils/storedUserId';
import { isOnline } from '../../utils/whenOnline';
import { NoDetailsDialog } from '../dialogs/NoDetailsDialog';
import {
  UserProfileFailure,
  UserProfileFetch,
  UserProfileFetchFinish,
  UserProfileNoInternet,
  type UserProfileEvent,
} from './UserProfileEvent';
import {
  UserProfileFailureState,
  UserProfileInitialState,
  UserProfileSuccessFinishState,
  UserProfileSuccessState,
  type UserProfileState,
} from './UserProfileState';

export const SELECT_CATEGORY = 'Select Category';
export const CATEGORY_CHOICES = [
  SELECT_CATEGORY,
  'General',
  'EWS',
  'OBC-non creamy layer',
  'SC',
  'ST',
] as const;
export const NO_PASSWORD_TEXT = 'Atleast 6 characters';
export const PASSWORD_MASK = '******';
const DATE_HINT = 'YYYY-MM-DD';
/**
 * This text and the next are matched as substrings of the service's message in requestCode, so
 * their wording must stay exactly as it is.
 */
const NUMBER_TAKEN = 'Number is already Registered with other account.';
const EMAIL_TAKEN = 'This email ID exist for another account you can not use this email ID';

/** The value the service stores for a shown category. */
export function categoryValue(shown: string): string {
  if (shown === SELECT_CATEGORY) return '';
  // Tested before the upper-casing, which would otherwise yield the whole label: 'OBC-non creamy
  // layer' becomes 'OBC', while 'General' becomes 'GENERAL'.
  if (shown.includes('OBC-non')) return 'OBC';
  return shown.toUpperCase();
}

/** The service stores "GENERAL" or "OBC": the choice that stands for it is shown, else the text as it came. */
function shownCategory(stored: string | undefined): string {
  if (stored === undefined) return SELECT_CATEGORY;
  // Comparing through categoryValue reverses the mapping: 'GENERAL' finds 'General', 'OBC' finds
  // the long label, and an empty text finds the 'Select Category' entry.
  return CATEGORY_CHOICES.find((choice) => choice === stored || categoryValue(choice) === stored) ?? stored;
}

/** The picture goes under its own name and type. */
function pictureForm(picture: File): FormData {
  const form = new FormData();
  form.append('file', picture, picture.name);
  return form;
}

/** The profile screen's view model: the form, the fetch and save, the picture and the two code requests. */
export class UserProfileBloc extends BaseBloc<UserProfileEvent, UserProfileState> {
  readonly nameController = new BehaviorSubject('');
  /** The new address being typed; never filled from the profile. */
  readonly emailController = new BehaviorSubject('');
  /** The new number being typed; never filled from the profile. */
  readonly mobileController = new BehaviorSubject('');
  readonly passwordController = new BehaviorSubject(NO_PASSWORD_TEXT);
  readonly dobController = new BehaviorSubject('');
  readonly categoryController = new BehaviorSubject('');
  readonly aboutController = new BehaviorSubject('');
  /** The text under each field; undefined clears it. */
  readonly emailError = new BehaviorSubject<string | undefined>(undefined);
  readonly mobileError = new BehaviorSubject<string | undefined>(undefined);
  /** The account's values: undefined before the first fetch, the empty text when it has none. */
  currentMobile: string | undefined;
  currentEmail: string | undefined;
  /**
   * Sent with every save, so it must hold the current picture's address even when only other
   * fields changed.
   */
  profileImageURL = '';
  profileItem: UserProfileItem | undefined;
  selectedCategory = SELECT_CATEGORY;
  /**
   * A plain field, so changing it notifies nobody; the event added at the end of the fetch is the
   * signal.
   */
  passwordActionLabel = 'CHANGE';

  constructor(
    private readonly useCase: ProfileUseCase,
    readonly userId: string,
    readonly preferenceManager: PreferenceManager,
    private readonly crop: (picked: File) => Promise<File | null> = cropFile,
  ) {
    super(new UserProfileInitialState());
    this.on(UserProfileFetch, (_e, emit) => emit(new UserProfileSuccessState()));
    this.on(UserProfileFetchFinish, (_e, emit) => emit(new UserProfileSuccessFinishState()));
    this.on(UserProfileFailure, (_e, emit) => emit(new UserProfileFailureState()));
    // Being offline ends in the same state as a failed fetch; only the snack bar text tells them
    // apart.
    this.on(UserProfileNoInternet, (_e, emit) => emit(new UserProfileFailureState()));
    // The screen makes its bloc while it renders; the fetch shows the app's progress overlay, which
    // must not be set from inside that render.
    queueMicrotask(() => void this.getProfileDetails());
  }

  /**
   * isFinish picks the closing event, and also suppresses the success message. Every early return
   * hides the overlay first, which matters after a save, because updateUserInfo leaves it showing
   * on success.
   */
  async getProfileDetails({ isFinish = false, showProfileSnackbar = false } = {}): Promise<void> {
    showGlobalProgressBar(true);
    if (!(await isOnline())) {
      showGlobalProgressBar(false);
      this.add(new UserProfileNoInternet());
      showSnackBar(NO_INTERNET);
      return;
    }
    const result = await this.useCase.fetchProfile(this.userId);
    showGlobalProgressBar(false);
    const item = result.item;
    // An answer without an error but also without an item counts as a failure, since there would
    // be nothing to fill the form with.
    if (result.error !== undefined || !item) {
      this.add(new UserProfileFailure());
      // Uses || and not ??, so an empty message also falls through to the next text.
      showSnackBar(result.message || result.errorMessage || SOMETHING_WENT_WRONG);
      return;
    }
    if (showProfileSnackbar && !isFinish) showSnackBar('Successfully updated');
    this.profileItem = item;
    this.currentEmail = item.identity?.email ?? '';
    this.currentMobile = item.identity?.phone ?? '';
    this.passwordController.next(item.hasPassword ? PASSWORD_MASK : NO_PASSWORD_TEXT);
    this.passwordActionLabel = item.hasPassword ? 'CHANGE' : 'UPDATE';
    // A profile without a date leaves the field's present text alone, unlike the about text below,
    // which is reset to empty.
    if (item.dateOfBirth) this.dobController.next(item.dateOfBirth);
    this.selectedCategory = shownCategory(item.category);
    this.categoryController.next(this.selectedCategory);
    this.profileImageURL = item.imageUrl ?? '';
    this.aboutController.next(item.aboutMe ?? '');
    this.nameController.next(item.firstName);
    const preferences = this.preferenceManager;
    await preferences.setFirstName(item.firstName);
    // Empty values are not written, so a preference stored earlier keeps its value when the
    // account has none.
    if (this.currentEmail !== '') await preferences.setEmail(this.currentEmail);
    if (this.currentMobile !== '') await preferences.setMobile(this.currentMobile);
    if (this.profileImageURL !== '') await preferences.setProfileImage(this.profileImageURL);
    // Added last, so whoever reacts to the state finds the fields filled and the preferences
    // written.
    this.add(isFinish ? new UserProfileFetchFinish() : new UserProfileFetch());
  }

  /** A name of blanks would be saved empty, so it is refused as an empty one is. */
  async updateUserInfo({ isFinish = false } = {}): Promise<void> {
    // The trim serves only this check; the name is sent with its outer blanks.
    if (this.nameController.value.trim() === '') {
      showSnackBar(' Please enter name');
      return;
    }
    showGlobalProgressBar(true);
    const date = this.dobController.value;
    // The full form goes out, not just the changes. The whole name travels in firstName, the only
    // name part the fetch reads back. A date such as '2001-04-12' is passed on as it is, while the
    // hint text counts as no date.
    const result = await this.useCase.updateUserInfo({
      firstName: this.nameController.value,
      lastName: '',
      dateOfBirth: date === DATE_HINT ? '' : date,
      category: categoryValue(this.categoryController.value),
      profileImageURL: this.profileImageURL,
      aboutMe: this.aboutController.value,
    });
    if (result.error === undefined) {
      // The overlay stays up here, because the fetch takes it over and hides it when it ends.
      await this.getProfileDetails({ isFinish, showProfileSnackbar: true });
      return;
    }
    showGlobalProgressBar(false);
    showSnackBar(result.message || SOMETHING_WENT_WRONG);
  }

  openGallery(): Promise<void> {
    return this.takePicture('gallery');
  }

  openCamera(): Promise<void> {
    return this.takePicture('camera');
  }

  /**
   * Runs pick, crop for the gallery only, upload, then a save of the form. Each step that yields
   * nothing ends the chain with the overlay hidden.
   */
  private async takePicture(source: ImageSource): Promise<void> {
    showGlobalProgressBar(true);
    const picked = await pickImage(source);
    if (!picked) {
      showSnackBar(SOMETHING_WENT_WRONG);
      showGlobalProgressBar(false);
      return;
    }
    const upload = source === 'gallery' ? await this.cropped(picked) : picked;
    // Ends without a message, so backing out of the cropper is not reported as an error.
    if (!upload) {
      showGlobalProgressBar(false);
      return;
    }
    const result = await this.useCase.uploadProfilePic(pictureForm(upload));
    showGlobalProgressBar(false);
    if (result.error !== undefined) {
      showSnackBar(result.errorMessage || SOMETHING_WENT_WRONG);
      return;
    }
    if (!result.success) return;
    // Must be set before the save, which reads this field to send the new address. The save also
    // carries the other fields as they stand, and a blank name stops it.
    this.profileImageURL = result.data?.originalMediaUrl ?? '';
    await this.updateUserInfo();
  }

  /** A gallery picture is cropped first; a cancelled or failed crop leaves the picture as it was. */
  private async cropped(picked: File): Promise<File | undefined> {
    // The overlay would cover the cropper's controls; it comes back for the upload.
    showGlobalProgressBar(false);
    // A crop that throws is handled like a cancelled one, and the overlay stays hidden in both
    // cases.
    try {
      const cropped = await this.crop(picked);
      if (!cropped) return undefined;
      showGlobalProgressBar(true);
      return cropped;
    } catch {
      return undefined;
    }
  }

  /**
   * An arrow property, as is the e-mail one below, so it keeps its `this` when handed over as a
   * bare callback.
   */
  sendOtpRequestPhone = (onSent: (sent: boolean) => void): Promise<void> =>
    this.requestCode(
      (userId) =>
        this.useCase.sendUpdatePhoneRequest(userId, this.currentMobile ?? '', this.mobileController.value),
      NUMBER_TAKEN,
      'This mobile number is already linked with other account',
      onSent,
    );

  emailOtpRequest = (onSent: (sent: boolean) => void): Promise<void> =>
    this.requestCode(
      (userId) => this.useCase.verifyEmailId(this.emailController.value, userId),
      EMAIL_TAKEN,
      'This email ID is already linked with other account',
      onSent,
    );

  /** A stored id that is no decimal integer sends nothing: the service would read another number. */
  private async requestCode(
    send: (userId: number) => Promise<{ error?: number; message: string }>,
    takenText: string,
    takenDialog: string,
    onSent: (sent: boolean) => void,
  ): Promise<void> {
    if (!(await isOnline())) {
      showGlobalProgressBar(false);
      showSnackBar(NO_INTERNET);
      return;
    }
    const userId = storedUserId(this.preferenceManager);
    if (userId === undefined) {
      showSnackBar(SOMETHING_WENT_WRONG);
      return;
    }
    showGlobalProgressBar(true);
    const result = await send(userId);
    // Hidden before onSent runs, so whatever the callback opens is not under the overlay.
    showGlobalProgressBar(false);
    if (result.error === undefined) {
      // The one place onSent is called; when offline, without a usable id or on an error the
      // caller hears nothing through it.
      onSent(true);
      return;
    }
    const message = result.message || SOMETHING_WENT_WRONG;
    // Not awaited, so the request settles without waiting for the user to dismiss the dialog.
    if (message.includes(takenText)) void this.showErrorDialog(takenDialog);
    else showSnackBar(message);
  }

  /**
   * Changes local values only and sends no request. The loaded item is altered in place along with
   * currentMobile so the two agree, and the event announces it; updateEmail works the same way.
   */
  updateMobile(newNumber: string): void {
    if (this.profileItem?.identity) this.profileItem.identity.phone = newNumber;
    this.currentMobile = newNumber;
    this.add(new UserProfileFetch());
  }

  updateEmail(newAddress: string): void {
    if (this.profileItem?.identity) this.profileItem.identity.email = newAddress;
    this.currentEmail = newAddress;
    this.add(new UserProfileFetch());
  }

  private showErrorDialog(message: string): Promise<void> {
    return TarvelCoreApp.showOnScreenDialog(
      true,
      <NoDetailsDialog
        title="Error"
        message={message}
        buttonText="OK"
        showClose={false}
        onTap={() => App.getAppContext().pop()}
      />,
    );
  }

  /**
   * Once completed, a subject passes nothing more to its subscribers, so a fetch that ends late
   * cannot push text into the fields.
   */
  override async close(): Promise<void> {
    for (const subject of [
      this.nameController,
      this.emailController,
      this.mobileController,
      this.passwordController,
      this.dobController,
      this.categoryController,
      this.aboutController,
    ])
      subject.complete();
    this.emailError.complete();
    this.mobileError.complete();
    await super.close();
  }
}

export const UserProfileBlocToken = diToken<UserProfileBloc>('UserProfileBloc');
