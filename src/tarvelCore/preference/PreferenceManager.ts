import { AppDI, diToken } from '../../base_core_dependencies';

/** The product side's stored values, each bound to the key the host reads and writes. */
export interface PreferenceManager {
  setApiToken(value: string): Promise<void>;
  getApiToken(): string;
  setLoggedIn(value: boolean): Promise<void>;
  isLoggedIn(): boolean;
  setUserId(value: string): Promise<void>;
  getUserId(): string;
  setFirstName(value: string): Promise<void>;
  getFirstName(): string;
  /** First and last name joined by a blank, trimmed. */
  getFullName(): string;
  setEmail(value: string): Promise<void>;
  getEmail(): string;
  setMobile(value: string): Promise<void>;
  setProfileImage(value: string): Promise<void>;
  getProfileImage(): string;
  setCSRFToken(value: string): Promise<void>;
  getCSRFToken(): string;
  setCSRFTokenTime(value: string): Promise<void>;
  getCSRFTokenTime(): string;
  /** The JSON text of the default analytics attributes, stored as the host sent it. */
  setEncodedMoengage(value: string): Promise<void>;
  getDecodedMoengage(): string;
  setEnvironmentType(value: string): Promise<void>;
  getEnvironmentType(): string;
  setDarkTheme(value: boolean): Promise<void>;
  /** The stored flag, else whether the platform is in dark mode. */
  isDarkTheme(): boolean;
  setLanguage(value: string): Promise<void>;
  getLanguage(): string;
  setSelectedAppLanguage(value: string): Promise<void>;
  getSelectedAppLanguage(): string;
  setReferralCode(value: string): Promise<void>;
  getReferralCode(): string;
  setReferralId(value: string): Promise<void>;
  getReferralId(): string;
  setExamCategory(value: string): Promise<void>;
  getExamCategory(): string;
  setTrackierInstallId(value: string): Promise<void>;
  getTrackierInstallId(): string;
  setTestPassTitle(value: string): Promise<void>;
  getTestPassTitle(): string;
  setTestPassCourseName(value: string): Promise<void>;
  getTestPassCourseName(): string;
  setTestPassExamName(value: string): Promise<void>;
  getTestPassExamName(): string;
  setTestPassExamCount(value: string): Promise<void>;
  getTestPassExamCount(): string;
  setTestPassLinkedExamId(value: string): Promise<void>;
  getTestPassLinkedExamId(): string;
  setTestPassSourceScreen(value: string): Promise<void>;
  getTestPassSourceScreen(): string;
  setTestPassPackageId(value: number): Promise<void>;
  getTestPassPackageId(): number;
  setBatchIdForPerformanceDashboard(value: string): Promise<void>;
  getBatchIdForPerformanceDashboard(): string;
  getJwtTokenNew(): string;
  getSocialReferenceId(): string;
  getDiscourseUserName(): string;
  getLGI(): string;
}

export const PreferenceManagerToken = diToken<PreferenceManager>('PreferenceManager');

/**
 * The preferences the start registered, or nothing before it has: what the screens and routes hand
 * the view models they make, which go on without stored values.
 */
export function storedPreferences(): PreferenceManager | undefined {
  return AppDI.isRegistered(PreferenceManagerToken) ? AppDI.get(PreferenceManagerToken) : undefined;
}

/**
 * The preferences the start or the route's data chain registered, for a screen or route that is
 * built only after them: a read before them fails at once, as the registry does.
 */
export function registeredPreferences(): PreferenceManager {
  return AppDI.get(PreferenceManagerToken);
}

/** The store is shared with the host, so these texts are an interface and keep its spelling. */
export const PreferenceKeys = {
  apiToken: 'api_token',
  isLoggedIn: 'is_logged_in',
  userId: 'user_id',
  firstName: 'user_first_name',
  lastName: 'user_last_name',
  email: 'user_email',
  mobile: 'user_mobile',
  profileImage: 'profile_image',
  csrfToken: 'csfr_token',
  csrfTokenTime: 'csfr_token_time',
  moengageCommon: 'moengage_common',
  environmentName: 'environment_name',
  isDarkTheme: 'is_dark_theme',
  selectedLanguage: 'selected_language',
  selectedAppLanguage: 'selected_app_language',
  referralCode: 'referral_code',
  referralId: 'referral_id',
  examCategory: 'exam_category',
  trackierInstallId: 'trackier_install_id',
  testPassTitle: 'test_pass_title',
  testPassCourseName: 'test_pass_course_name',
  testPassExamName: 'test_pass_exam_name',
  testPassExamCount: 'test_pass_exam_count',
  testPassLinkedExamId: 'test_pass_linked_exam_id',
  testPassSourceScreen: 'test_pass_source_screen',
  testPassPackageId: 'test_pass_package_id',
  batchId: 'batch_id',
  jwtTokenNew: 'jwt_token_new',
  socialReferenceId: 'social_reference_id',
  discourseName: 'discourse_name',
  languageLgi: 'language_lgi',
} as const;
