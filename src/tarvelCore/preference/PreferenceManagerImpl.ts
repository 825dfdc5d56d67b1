/*
 * Reads and writes the persisted preferences through one injected PreferenceMethods and keeps no
 * copy of them, so a getter asks the store anew on each call. Texts pass through two private
 * helpers that settle the fallback for a missing value, while flags and numbers use the typed
 * methods directly. Getters answer at once, but setters return the promise of the write, so a
 * caller that depends on the stored value must await it. Only the theme question has a fallback
 * outside the store.
 */
import type { PreferenceMethods } from '../../base_core_dependencies';
import { prefersDarkColorScheme } from '../../platform/screen';
import { PreferenceKeys as K, type PreferenceManager } from './PreferenceManager';

/**
 * The accessors are arrow functions held in fields, so each stays bound to its instance and can be
 * passed around detached. They also hide any prototype method of the same name in a subclass.
 */
export class PreferenceManagerImpl implements PreferenceManager {
  /**
   * @param isPlatformDark whether the platform reports a dark brightness; answers the theme
   *   question while the host has stored no choice. Every registration path gets the page's own
   *   brightness unless it passes another.
   */
  constructor(
    readonly preferenceMethods: PreferenceMethods,
    private readonly isPlatformDark: () => boolean = prefersDarkColorScheme,
  ) {}

  /**
   * Getters that name no default fall back to '', so their callers need no null check.
   */
  private text(key: string, defaultValue = ''): string {
    return this.preferenceMethods.getString(key, defaultValue);
  }

  /**
   * The store's promise is passed on as it is, so a failed write reaches the caller as a
   * rejection.
   */
  private put(key: string, value: string): Promise<void> {
    return this.preferenceMethods.setString(key, value);
  }

  setApiToken = (value: string) => this.put(K.apiToken, value);
  getApiToken = () => this.text(K.apiToken);
  setLoggedIn = (value: boolean) => this.preferenceMethods.setBool(K.isLoggedIn, value);
  isLoggedIn = () => this.preferenceMethods.getBool(K.isLoggedIn);
  setUserId = (value: string) => this.put(K.userId, value);
  getUserId = () => this.text(K.userId);
  setFirstName = (value: string) => this.put(K.firstName, value);
  getFirstName = () => this.text(K.firstName);
  /**
   * Trimming removes the joining space when a name is missing: 'A' with no last name gives 'A '
   * and then 'A', and two missing names give ''. Spaces inside a name stay.
   */
  getFullName = () => `${this.text(K.firstName)} ${this.text(K.lastName)}`.trim();
  setEmail = (value: string) => this.put(K.email, value);
  getEmail = () => this.text(K.email);
  setMobile = (value: string) => this.put(K.mobile, value);
  setProfileImage = (value: string) => this.put(K.profileImage, value);
  getProfileImage = () => this.text(K.profileImage);
  setCSRFToken = (value: string) => this.put(K.csrfToken, value);
  getCSRFToken = () => this.text(K.csrfToken);
  setCSRFTokenTime = (value: string) => this.put(K.csrfTokenTime, value);
  getCSRFTokenTime = () => this.text(K.csrfTokenTime);
  /**
   * The text is stored just as given, and getDecodedMoengage returns it unconverted from the same
   * key, so any encoding is up to the callers.
   */
  setEncodedMoengage = (value: string) => this.put(K.moengageCommon, value);
  getDecodedMoengage = () => this.text(K.moengageCommon);
  setEnvironmentType = (value: string) => this.put(K.environmentName, value);
  getEnvironmentType = () => this.text(K.environmentName, 'Production');
  setDarkTheme = (value: boolean) => this.preferenceMethods.setBool(K.isDarkTheme, value);
  /**
   * The nullable read is needed because getBool answers false for a missing flag, which would hide
   * the platform fallback. With ?? a stored false still wins: on a dark platform, false stored
   * gives false and nothing stored gives true.
   */
  isDarkTheme = () => this.preferenceMethods.getBoolNullable(K.isDarkTheme) ?? this.isPlatformDark();
  setLanguage = (value: string) => this.put(K.selectedLanguage, value);
  /**
   * Uses another key than getSelectedAppLanguage, so setting one leaves the other unchanged.
   */
  getLanguage = () => this.text(K.selectedLanguage, 'en');
  setSelectedAppLanguage = (value: string) => this.put(K.selectedAppLanguage, value);
  getSelectedAppLanguage = () => this.text(K.selectedAppLanguage);
  setReferralCode = (value: string) => this.put(K.referralCode, value);
  getReferralCode = () => this.text(K.referralCode);
  setReferralId = (value: string) => this.put(K.referralId, value);
  getReferralId = () => this.text(K.referralId);
  setExamCategory = (value: string) => this.put(K.examCategory, value);
  getExamCategory = () => this.text(K.examCategory);
  setTrackierInstallId = (value: string) => this.put(K.trackierInstallId, value);
  getTrackierInstallId = () => this.text(K.trackierInstallId);
  setTestPassTitle = (value: string) => this.put(K.testPassTitle, value);
  getTestPassTitle = () => this.text(K.testPassTitle);
  setTestPassCourseName = (value: string) => this.put(K.testPassCourseName, value);
  getTestPassCourseName = () => this.text(K.testPassCourseName);
  setTestPassExamName = (value: string) => this.put(K.testPassExamName, value);
  getTestPassExamName = () => this.text(K.testPassExamName);
  setTestPassExamCount = (value: string) => this.put(K.testPassExamCount, value);
  getTestPassExamCount = () => this.text(K.testPassExamCount);
  setTestPassLinkedExamId = (value: string) => this.put(K.testPassLinkedExamId, value);
  getTestPassLinkedExamId = () => this.text(K.testPassLinkedExamId);
  setTestPassSourceScreen = (value: string) => this.put(K.testPassSourceScreen, value);
  getTestPassSourceScreen = () => this.text(K.testPassSourceScreen);
  setTestPassPackageId = (value: number) => this.preferenceMethods.setInt(K.testPassPackageId, value);
  /**
   * Reads 0 while nothing is stored, so a caller cannot tell a stored 0 from a missing id.
   */
  getTestPassPackageId = () => this.preferenceMethods.getInt(K.testPassPackageId);
  setBatchIdForPerformanceDashboard = (value: string) => this.put(K.batchId, value);
  getBatchIdForPerformanceDashboard = () => this.text(K.batchId);
  /**
   * This getter and the three after it have no setter here; their values must be written to the
   * store under these keys by someone else.
   */
  getJwtTokenNew = () => this.text(K.jwtTokenNew);
  getSocialReferenceId = () => this.text(K.socialReferenceId);
  getDiscourseUserName = () => this.text(K.discourseName);
  getLGI = () => this.text(K.languageLgi);
}
