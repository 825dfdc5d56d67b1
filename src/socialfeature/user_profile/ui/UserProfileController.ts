import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { registryKey } from '../../base/di/CommunityRegistry';
import type { UserProfileControllerContract } from '../../base/di/communityKeys';
import { CommonUtils } from '../../base/utils/CommonUtils';
import { KelvoChannels } from '../../channel/KelvoChannels';
import { LogManager } from '../../logger/LogManager';
import { translate } from '../../localization/translate';
import type { RouteValues } from '../../page_routes/routeArguments';
import { PreferenceManager, PrefKeys } from '../../preferences/PreferenceManager';
import {
  absentIfWrong,
  cropFile,
  failureFor,
  membersOf,
  v,
  withDefault,
  type Failure,
} from '../../../base_core_dependencies';
import { pickImage } from '../../../platform/picker';
import { CustomLoadingDialog, type LoadingDialogHandle } from '../../base/dialogs/CustomLoadingDialog';
import { CustomSnackBar } from '../../base/dialogs/CustomSnackBar';
import { isOwnUserId } from '../data/UserProfileMapper';
import { emptyUserProfileItem, type UserProfileItem } from '../data/models/userProfileRecords';
import type { UserProfileUseCase } from '../domain/UserProfileUseCase';
import type { CodeDialog } from './EnterOtpController';
import { pushCommunityRoute } from '../../page_routes/pushCommunityRoute';

export type ProfileViewState =
  { kind: 'loading' } | { kind: 'success' } | { kind: 'error'; message: string; failure: Failure };

/** What the profile does beyond its state: the host's calls and the message bar. */
export interface UserProfileEffects {
  showHostProgress(): void;
  screenReady(): void;
  profileEvent(item: UserProfileItem, eventName: string, source: string, userAction?: string): void;
  toast(msg: string): void;
}

const hostEffects: UserProfileEffects = {
  showHostProgress: () => KelvoChannels.instance.showHideNativeProgressDialog(),
  screenReady: () => KelvoChannels.instance.onScreenReady(),
  profileEvent: (item, eventName, source, userAction) =>
    CommonUtils.profileEventSetUp(
      { profileLink: item.profileLink, isFaculty: item.isFaculty === true, isOwnProfile: item.isOwnProfile },
      eventName,
      source,
      { userAction },
    ),
  toast: (msg) => KelvoChannels.instance.showNativeToast({ msg, isError: 'true' }),
};

/** What the form, password and picture work does beyond the controller's state. */
export interface ProfileEditEffects {
  showLoading(): LoadingDialogHandle;
  snack(msg: string, isError: boolean): void;
  profileUpdateEvent(clickData: Record<string, string>): void;
  pickFromGallery(): Promise<File | undefined>;
  /** The camera page's cropped picture, or nothing when the learner left it. */
  takePhoto(): Promise<File | undefined>;
  crop(picked: File): Promise<File | null>;
}

const hostEditEffects: ProfileEditEffects = {
  showLoading: () => CustomLoadingDialog.showLoadingDialog(),
  snack: (msg, isError) => CustomSnackBar.showSnackBar(msg, { isError }),
  profileUpdateEvent: (clickData) =>
    KelvoChannels.instance.sendAnalyticsEvent('profileUpdateEvent', clickData),
  pickFromGallery: () => pickImage('gallery'),
  takePhoto: async () => {
    const taken: unknown = await pushCommunityRoute('/cameraViewPage').popped;
    return taken instanceof File ? taken : undefined;
  },
  crop: cropFile,
};

export type FormField =
  | 'firstNameText'
  | 'aboutText'
  | 'selectedGender'
  | 'selectedCategory'
  | 'currentPassword'
  | 'newPassword'
  | 'confirmPassword';

/** The service's words for a category choice. */
export function categoryValue(category: string): string {
  if (category === 'Select Category') return '';
  if (category.includes('OBC-non')) return 'OBC';
  return category.toUpperCase();
}

const genderValue = (gender: string) => (gender === 'Select Gender' ? '' : gender);

export const categoryList = [
  'Select Category',
  'General',
  'EWS',
  'OBC-non creamy layer',
  'SC',
  'ST',
] as const;
export const genderList = ['Select Gender', 'Male', 'Female', 'I don’t want to disclose'] as const;

/** A stored category as its list entry: the service keeps the words the save sends, and an empty text when none was chosen. */
export function categoryChoice(stored: string | null | undefined): string {
  if (!stored) return categoryList[0];
  const upper = stored.toUpperCase();
  return categoryList.slice(1).find((entry) => categoryValue(entry) === upper) ?? stored;
}

const queryText = absentIfWrong(v.string());

/** The host's query as the profile reads it: texts, one of another kind read as none. */
export const ProfileHostQuery = membersOf({
  examId: queryText,
  categoryId: queryText,
  isLegacyId: queryText,
  ownProfile: queryText,
  deepLinkUserId: queryText,
});

const pushedText = withDefault(v.string(), '');

/** What another page pushed, as its route read it: [user id, flag, source]; a wrong kind reads as absent. */
export const ProfilePushedValues = membersOf({
  userId: pushedText,
  flag: withDefault(v.boolean(), false),
  source: pushedText,
});

const compact = new Intl.NumberFormat('en-US', { notation: 'compact', maximumSignificantDigits: 3 });

/** Counts of the profile pages in the short compact form: "1.5K". */
export const compactCount = (value: number): string => compact.format(value);

/** The profile page's view model: whose profile, from where, its load and follow. */
export class UserProfileController implements UserProfileControllerContract {
  viewState: ProfileViewState = { kind: 'loading' };
  userProfileItem: UserProfileItem = emptyUserProfileItem();
  /** Bumped when the item changed in place, so views that read it draw again. */
  revision = 0;
  profileUserId = '';
  isGroupFeed = false;
  source = '';
  isOpenedFromHost = false;
  profileImageUrl = '';
  isImageUploading = false;
  selectedCategory = 'Select Category';
  selectedDateOfBirth = 'yyyy-MM-dd';
  selectedGender = 'Select Gender';
  aboutText = '';
  mobileText = '';
  firstNameText = '';
  lastNameText = '';
  readonly categoryList = categoryList;
  readonly genderList = genderList;
  /** The form's code dialog, handed over by the form's route while the form is open. */
  codeDialog: Pick<CodeDialog, 'open'> | undefined = undefined;

  currentPassword = '';
  newPassword = '';
  confirmPassword = '';

  private loads = 0;
  private uploads = 0;
  private following = false;
  private hostValues: RouteValues | undefined;
  private setUpFailed = false;
  private initialised = false;
  private firstLoadEnded = false;

  constructor(
    readonly userProfileUseCase: UserProfileUseCase,
    private readonly effects: UserProfileEffects = hostEffects,
    private readonly editEffects: ProfileEditEffects = hostEditEffects,
  ) {
    makeObservable<this, 'show' | 'loaded'>(this, {
      viewState: observableRef,
      userProfileItem: observableRef,
      revision: observable,
      isOpenedFromHost: observable,
      profileImageUrl: observable,
      isImageUploading: observable,
      selectedCategory: observable,
      selectedDateOfBirth: observable,
      selectedGender: observable,
      aboutText: observable,
      mobileText: observable,
      firstNameText: observable,
      currentPassword: observable,
      newPassword: observable,
      confirmPassword: observable,
      setMobileText: action,
      setFormValue: action,
      getBirthDate: action,
      clearPasswords: action,
      show: action,
      loaded: action,
    });
  }

  get isOpenedByHost(): boolean {
    return this.isOpenedFromHost;
  }

  /**
   * Pushed inside the module the page has [user id, flag, source]; opened by the host it has the
   * host's query, whose user the shell has stored already. Without either nothing loads.
   */
  onInit(values: RouteValues): void {
    if (this.initialised) return;
    this.initialised = true;
    if ('flag' in values) {
      const { userId, flag, source } = v.parse(ProfilePushedValues, values);
      this.profileUserId = userId;
      this.isGroupFeed = flag;
      this.source = source;
      void this.getProfileDetails();
    } else if (Object.keys(values).length > 0) {
      this.effects.showHostProgress();
      void this.saveUserInfo(values);
    }
  }

  /** The host's values: what the shell leaves to the profile, who the token is, then the load. */
  async saveUserInfo(values: RouteValues): Promise<void> {
    this.hostValues = values;
    runInAction(() => (this.isOpenedFromHost = true));
    const {
      examId,
      categoryId,
      isLegacyId,
      ownProfile: own,
      deepLinkUserId,
    } = v.parse(ProfileHostQuery, values);
    if ((examId === undefined || examId === 'null') && categoryId !== undefined)
      void PreferenceManager.setData(PrefKeys.examId, categoryId);
    this.setUpFailed = false;
    let failure = { code: '404', failure: failureFor('404') };
    try {
      const who = await this.userProfileUseCase.getUserInfoByToken();
      if (who.kind === 'error') failure = who;
      const legacy = isLegacyId === 'true';
      const ownProfile = own === 'true';
      this.source = legacy ? 'Home Feed' : 'Hamburger';
      const ownId = PreferenceManager.getString(PrefKeys.socialUserId);
      if (!legacy && ownProfile && !ownId) throw new Error('no community user id is stored');
      this.profileUserId = !legacy && ownProfile ? (ownId ?? '') : (deepLinkUserId ?? '');
      this.isGroupFeed = false;
      await this.getProfileDetails({ isLegacyId: legacy });
    } catch (error) {
      LogManager.log(`saveUserInfo ${String(error)}`);
      this.setUpFailed = true;
      this.show({ kind: 'error', message: failure.code, failure: failure.failure });
      this.endFirstLoad();
    }
  }

  /** RETRY: a host set-up that failed runs again; otherwise the profile loads again. */
  retry(): Promise<void> {
    if (this.hostValues && this.setUpFailed) return this.saveUserInfo(this.hostValues);
    return this.getProfileDetails();
  }

  /** The load that started last sets the page; a profile without an id cannot be shown. */
  async getProfileDetails({ isLegacyId = false }: { isLegacyId?: boolean } = {}): Promise<void> {
    const load = ++this.loads;
    this.show({ kind: 'loading' });
    const result = await this.userProfileUseCase.getProfileDetail(this.profileUserId, isLegacyId);
    if (load !== this.loads) return;
    const item = result.data;
    if (result.error === undefined && item?.userId) {
      item.isOwnProfile = isOwnUserId(item.userId);
      this.effects.profileEvent(item, 'Profile_Loaded', this.source);
      this.loaded(item);
    } else {
      this.show({
        kind: 'error',
        message: result.error ?? '404',
        failure: result.failure ?? failureFor('404'),
      });
    }
    this.endFirstLoad();
  }

  /** Follows or unfollows the shown user; a tap while one is out does nothing. */
  async followClicked(): Promise<void> {
    if (this.following) return;
    this.following = true;
    try {
      const item = this.userProfileItem;
      const wasFollowing = item.isFollowing;
      const result = await this.userProfileUseCase.followUser(wasFollowing, { userId: item.userId ?? '' });
      if (result.data?.success !== true) {
        this.effects.toast(translate('somethingWentWrong'));
        return;
      }
      this.effects.profileEvent(
        item,
        'Profile_follow',
        'User Profile Screen',
        wasFollowing ? 'UnFollow' : 'Follow',
      );
      runInAction(() => {
        item.isFollowing = !wasFollowing;
        const social = item.moreDetails?.social;
        if (social?.followerCnt !== undefined) social.followerCnt += wasFollowing ? -1 : 1;
        this.revision += 1;
      });
    } finally {
      this.following = false;
    }
  }

  /** A typed or chosen value of the form or the password screen. */
  setFormValue(field: FormField, value: string): void {
    this[field] = value;
  }

  /** The tick shows again as soon as the stored number is typed back. */
  setMobileText(text: string): void {
    this.mobileText = text;
    this.userProfileItem.isPhoneVerified = text === this.userProfileItem.phone;
    this.revision += 1;
  }

  getBirthDate(date: Date): void {
    this.selectedDateOfBirth = CommonUtils.parseDateTime(date);
  }

  /** The form's save; the reload afterwards refills the form whatever the answer. */
  async updateUserInfo(): Promise<void> {
    if (this.firstNameText === '') {
      this.editEffects.snack('Please enter name', true);
      return;
    }
    const loading = this.editEffects.showLoading();
    const item = this.userProfileItem;
    const result = await this.userProfileUseCase.updateUserInfo({
      firstName: this.firstNameText,
      // The loaded last name goes back as it came: an empty one would erase it.
      lastName: this.lastNameText,
      dateOfBirth: this.selectedDateOfBirth.toLowerCase() === 'yyyy-mm-dd' ? '' : this.selectedDateOfBirth,
      preferredLanguage: item.preferredLanguage ?? null,
      category: categoryValue(this.selectedCategory),
      profileImageURL: this.profileImageUrl,
      aboutMe: this.aboutText,
      gender: genderValue(this.selectedGender),
    });
    loading.close();
    if (result.error === undefined) this.editEffects.snack(result.data?.message ?? '', false);
    else this.editEffects.snack(result.data?.message || translate('somethingWentWrong'), true);
    this.editEffects.profileUpdateEvent({
      eventName: 'User_Profile_Update',
      profileLink: item.profileLink,
      profileType: item.isFaculty === true ? 'Faculty' : 'User',
      source: 'Edit Profile Screen',
      'name:': this.firstNameText,
      'mobile:': this.mobileText,
      'dob:': this.selectedDateOfBirth,
      'about:': this.aboutText,
      'category:': this.selectedCategory,
      user: item.isOwnProfile ? 'Own' : 'Target',
      gender: genderValue(this.selectedGender),
    });
    await this.getProfileDetails();
  }

  /** The checks in order; the first that fails is said and nothing is sent. True once changed. */
  async validateAndChangePassword(): Promise<boolean> {
    const refuse = (text: string) => {
      this.editEffects.snack(text, true);
      return false;
    };
    if (this.currentPassword === '') return refuse('Please enter current password');
    if (this.newPassword === '') return refuse('Please enter new password');
    if (this.newPassword.length < 6 || this.confirmPassword.length < 6)
      return refuse(translate('change_password_content'));
    if (this.newPassword !== this.confirmPassword) return refuse(translate('password_not_match'));
    return this.changePasswordApi();
  }

  async changePasswordApi(): Promise<boolean> {
    const loading = this.editEffects.showLoading();
    const result = await this.userProfileUseCase.changePassword(this.currentPassword, this.newPassword);
    loading.close();
    if (result.error === undefined) {
      this.clearPasswords();
      this.editEffects.snack(result.message ?? '', false);
      return true;
    }
    this.editEffects.snack(result.message || translate('somethingWentWrong'), true);
    return false;
  }

  /** The password texts live no longer than the password screen. */
  clearPasswords(): void {
    this.currentPassword = '';
    this.newPassword = '';
    this.confirmPassword = '';
  }

  /** VERIFY: a code to the typed number; a refused request says why. */
  async verifyPhoneNo(): Promise<void> {
    const loading = this.editEffects.showLoading();
    const result = await this.userProfileUseCase.verifyPhoneNo(this.mobileText, this.userProfileItem.email);
    loading.close();
    if (result.phoneInfo && result.error === undefined) {
      this.codeDialog?.open(result.phoneInfo);
      return;
    }
    this.editEffects.snack(result.errorMessage || translate('somethingWentWrong'), true);
  }

  /**
   * A new picture: from the gallery (cropped here) or the camera page (cropped there), uploaded,
   * then saved with the form. Of uploads that overlap, the last one started counts.
   */
  async openImagePicker(source: 'camera' | 'gallery'): Promise<void> {
    const picked =
      source === 'gallery' ? await this.editEffects.pickFromGallery() : await this.editEffects.takePhoto();
    if (!picked) return;
    let file: File | null = picked;
    if (source === 'gallery') {
      try {
        file = await this.editEffects.crop(picked);
      } catch {
        file = null;
      }
    }
    if (!file) return;
    const upload = ++this.uploads;
    const form = new FormData();
    form.append('file', file, file.name);
    runInAction(() => (this.isImageUploading = true));
    const result = await this.userProfileUseCase.uploadProfilePic(form);
    if (upload !== this.uploads) return;
    runInAction(() => (this.isImageUploading = false));
    const url = result.data?.response?.optimizedMediaUrl;
    if (result.error !== undefined || result.data?.status !== 200 || !url) {
      this.editEffects.snack(translate('somethingWentWrong'), true);
      return;
    }
    runInAction(() => (this.profileImageUrl = url));
    await this.updateUserInfo();
  }

  /** An action of the profile's options sheet. */
  userActionEvent(userAction: string): void {
    this.effects.profileEvent(
      this.userProfileItem,
      'Profile_Hamburger_Actions',
      'User_Profile_Screen',
      userAction,
    );
  }

  /** Another page's event for the shown profile. */
  profileEvent(eventName: string, source: string): void {
    this.effects.profileEvent(this.userProfileItem, eventName, source);
  }

  formatNumber(value: number): string {
    return compactCount(value);
  }

  private show(state: ProfileViewState): void {
    this.viewState = state;
  }

  private loaded(item: UserProfileItem): void {
    this.userProfileItem = item;
    this.selectedDateOfBirth = item.dateOfBirth || 'YYYY-MM-DD';
    this.selectedCategory = categoryChoice(item.category);
    this.profileImageUrl = item.image ?? '';
    this.mobileText = item.phone;
    this.aboutText = item.aboutMe ?? '';
    this.firstNameText = item.firstName;
    this.lastNameText = item.lastName;
    this.selectedGender = item.gender || 'Select Gender';
    this.profileUserId = item.userId ?? '';
    this.viewState = { kind: 'success' };
  }

  /** The host's progress dialog goes when a profile it opened has its first answer. */
  private endFirstLoad(): void {
    if (this.firstLoadEnded || !this.isOpenedFromHost) return;
    this.firstLoadEnded = true;
    this.effects.screenReady();
  }
}

/** The shell finds the same registration through its contract key of the same name. */
export const UserProfileControllerKey = registryKey<UserProfileController>('UserProfileController');
