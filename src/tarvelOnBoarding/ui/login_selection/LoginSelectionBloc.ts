/*
 * Takes a learner from the first login screen to a code entry, a stored login or a message, by
 * phone number, Truecaller, Google or Facebook. The number submit and Truecaller sign-in run as
 * events, while Google and Facebook are called as methods. Each road loads the use case when it
 * needs it, shows progress around its requests, and reports through an emitted state, a
 * navigation, a snack bar or loginCallback. A Truecaller attempt has two halves joined by
 * codeVerifier and truecallerState, so addTrueCallerCallback belongs before initializeTrueCaller.
 * The owner must call close to stop the carousel timer and the host subscription.
 */
import { BehaviorSubject, type Subscription } from 'rxjs';
import { BaseBloc, getDeviceId } from '../../../base_core_dependencies';
import {
  codeChallengeOf,
  createCodeVerifier,
  hostSignIn,
  randomState,
  type GoogleAccount,
  type TruecallerResult,
} from '../../../platform/signin';
import {
  FormController,
  sendGlobalEvents,
  showGlobalProgressBar,
  showSnackBar,
  type PreferenceManager,
} from '../../../tarvelCore';
import type { FacebookUserRequest } from '../../data/models/FacebookUserRequest';
import type { LoginEmailResponse } from '../../data/models/LoginEmailResponse';
import { clearUserInfo } from '../../domain/clearUserInfo';
import type { LoginRegisterUseCase } from '../../domain/loginUseCaseToken';
import type { LoginResult } from '../../domain/LoginUseCaseResults';
import { phoneNumberError } from '../../domain/phoneNumberRules';
import {
  goToDeviceLimitReachedPage,
  goToRegisterPage,
  type LoginResultCallback,
} from '../../onboardingNavigation';
import {
  LoginSelectionSubmitted,
  LoginTabClickedEvent,
  TrueCallerLoginSelection,
  type LoginSelectionEvent,
} from './LoginSelectionEvent';
import {
  LoginSelectionApiSate,
  LoginSelectionStateInit,
  LoginSelectionToOTPState,
  LoginStatus,
  LoginTapClickState,
  LoginToSingleSessionLogoutScreenState,
  type LoginSelectionState,
} from './LoginSelectionState';
import { SOMETHING_WENT_WRONG } from '../../constants/OnboardingTexts';
import { PageController } from './PageController';

/**
 * Pages are numbered from 0, so the last one is 3.
 */
export const CAROUSEL_PAGES = 4;
const CAROUSEL_TICK_MS = 4000;
const SOURCE_SCREEN = 'onboarding_screen';
/**
 * The trailing blank is part of the text that is searched for.
 */
const NO_DETAILS = 'No details found. ';
/** Login types of the single-session log-out. */
export const TRUECALLER_LOGIN = 3;
const SOCIAL_LOGIN = 4;

export const truecallerScopes = ['profile', 'phone', 'openid', 'offline_access'] as const;
export const truecallerSdkOptions = {
  sdkOption: 32,
  consentHeadingOption: 0,
  footerType: 2,
  ctaTextOption: 1,
  buttonShapeOption: 256,
} as const;

/** The no-details dialog arrives with its first use: the first screen does not draw it. */
const showNoDetailsDialog = () =>
  import('../dialogs/NoDetailsDialog').then((m) => m.showSignInNoDetailsDialog());

/** The first login screen's view model: the number submit, Truecaller, Google and Facebook. */
export class LoginSelectionBloc extends BaseBloc<LoginSelectionEvent, LoginSelectionState> {
  readonly formKey = new FormController();
  /** The number field's text: the field writes it, CONTINUE and the hint read it. */
  readonly mobileNumber = new BehaviorSubject('');
  /**
   * Undefined means that no refusal is standing. A failure without any text sets an empty string
   * instead.
   */
  fieldErrorText: string | undefined;
  readonly pageController = new PageController();
  readonly pageIndex = new BehaviorSubject(0);
  carouselCounter = 0;
  /**
   * Called with the response once a login is complete, and passed on to the registration and
   * device-limit pages when the login has to be finished there. It is read at that moment, so it
   * must be set before a sign-in ends.
   */
  loginCallback: LoginResultCallback | undefined;
  /** The verifier and state of the Truecaller attempt under way; each serves one result only. */
  codeVerifier = '';
  /**
   * Undefined while no attempt is open, so a result that arrives then cannot match.
   */
  private truecallerState: string | undefined;
  private truecallerSubscription: Subscription | undefined;
  facebookResult: FacebookUserRequest | undefined;
  private readonly carouselTimer: ReturnType<typeof setInterval>;

  /** The login data layers come with the first request: the first screen draws without them. */
  constructor(
    private readonly loadUseCase: () => Promise<LoginRegisterUseCase>,
    readonly preferenceManager: PreferenceManager | undefined,
  ) {
    super(new LoginSelectionStateInit());
    this.on(LoginSelectionSubmitted, () => this.submit());
    this.on(TrueCallerLoginSelection, (event) => this.trueCallerLogin(event));
    this.on(LoginTabClickedEvent, () => this.emit(new LoginTapClickState()));
    this.carouselTimer = setInterval(() => this.turnCarousel(), CAROUSEL_TICK_MS);
  }

  override async close(): Promise<void> {
    // Timer and host subscription stop first, so that no tick turns the page view and no late
    // result adds an event to a closed view model.
    clearInterval(this.carouselTimer);
    this.truecallerSubscription?.unsubscribe();
    this.mobileNumber.complete();
    this.pageIndex.complete();
    await super.close();
  }

  /** The timer keeps its own count: a swipe moves only the dots, the next tick goes on from here. */
  private turnCarousel(): void {
    // Counts 1, 2, 3 and then 0 again. The count moves even when no page view is attached, so a
    // view attached later joins at the timer's page.
    this.carouselCounter = this.carouselCounter >= CAROUSEL_PAGES - 1 ? 0 : this.carouselCounter + 1;
    if (this.pageController.hasClients) this.pageController.animateToPage(this.carouselCounter, 200);
  }

  /**
   * A null from the rules becomes undefined, which is what callers compare with to accept a
   * number.
   */
  validatePhoneNo = (text: string): string | undefined => phoneNumberError(text) ?? undefined;

  /** The use case, or nothing when its code did not come (offline): the caller shows its error. */
  private async useCase(): Promise<LoginRegisterUseCase | undefined> {
    try {
      // The await has to stay inside the try: with the bare promise returned, a failed load would
      // pass by the catch and reject in the caller.
      return await this.loadUseCase();
    } catch {
      return undefined;
    }
  }

  /** The sign-in roads end a missing use case as a failed request: the progress goes, the snack bar tells. */
  private async socialUseCase(): Promise<LoginRegisterUseCase | undefined> {
    const useCase = await this.useCase();
    if (!useCase) {
      showGlobalProgressBar(false);
      showSnackBar(SOMETHING_WENT_WRONG);
    }
    return useCase;
  }

  async clearUserInfo(): Promise<void> {
    if (this.preferenceManager) await clearUserInfo(this.preferenceManager);
  }

  private async submit(): Promise<void> {
    // Clearing comes before the form check, so even a refused number forgets the stored user and
    // logs out.
    await this.clearUserInfo();
    if (!this.formKey.validate()) return;
    // Read once before the request, so that editing the field meanwhile cannot send the learner to
    // the code screen with another number. Only the request gets it trimmed.
    const typed = this.mobileNumber.value;
    showGlobalProgressBar(true);
    const useCase = await this.useCase();
    // A load that failed is given the shape of a refused request, so both go through the same
    // failure branch below.
    const result = useCase
      ? await useCase.loginUser(typed.trim())
      : { success: false, message: SOMETHING_WENT_WRONG, errorMessage: undefined };
    showGlobalProgressBar(false);
    if (result.success) {
      this.fieldErrorText = undefined;
      this.emit(new LoginSelectionToOTPState(typed, getDeviceId()));
      return;
    }
    // A refusal carries its text in `errorMessage`; the offline answer in both.
    const message = result.message || result.errorMessage || '';
    // Set before the state goes out, so that a listener reacting to the state already finds the
    // text.
    this.fieldErrorText = message;
    this.emit(new LoginSelectionApiSate(LoginStatus.failure, message));
  }

  // Truecaller

  addTrueCallerCallback(): void {
    // Dropping the earlier subscription keeps a single listener; with two, one host result would
    // be handled twice.
    this.truecallerSubscription?.unsubscribe();
    this.truecallerSubscription = hostSignIn
      .truecallerResults()
      .subscribe((result) => this.onTruecallerResult(result));
  }

  /** Asks the host whether Truecaller can sign the learner in, and starts an attempt when it can. */
  async initializeTrueCaller(buttonColor: string): Promise<void> {
    const usable = await hostSignIn.truecallerIsUsable();
    this.callTrueCallerEvent(usable);
    if (!usable) return this.add(new LoginTabClickedEvent());
    const verifier = createCodeVerifier();
    let challenge: string;
    try {
      // Only this challenge goes to the host. The verifier stays here until a code comes back, and
      // is then sent along with the code.
      challenge = await codeChallengeOf(verifier);
    } catch {
      return this.add(new LoginTabClickedEvent());
    }
    // Verifier and state are set once the challenge exists and before the host is asked, so a
    // result finds both in place and a failed challenge opens no attempt.
    this.codeVerifier = verifier;
    this.truecallerState = randomState();
    hostSignIn.truecallerAuthorize({
      state: this.truecallerState,
      codeChallenge: challenge,
      scopes: truecallerScopes,
      buttonColor,
      sdkOptions: truecallerSdkOptions,
    });
  }

  private onTruecallerResult(result: TruecallerResult): void {
    if (result.kind === 'failure' || result.kind === 'exception') {
      this.endTruecallerAttempt();
      return this.add(new LoginTabClickedEvent());
    }
    // Other kinds, and a success without a code, leave the attempt open, so a later success can
    // still match it.
    if (result.kind !== 'success' || !result.authorizationCode) return;
    // Both values are copied out because ending the attempt wipes them. It ends before the
    // comparison, so a second delivery of the same success finds undefined and opens the number
    // entry.
    const expected = this.truecallerState;
    const verifier = this.codeVerifier;
    this.endTruecallerAttempt();
    // A code granted to another attempt is no sign-in of this one.
    if (expected === undefined || result.state !== expected) return this.add(new LoginTabClickedEvent());
    this.add(new TrueCallerLoginSelection(result.authorizationCode, verifier));
  }

  private endTruecallerAttempt(): void {
    this.codeVerifier = '';
    this.truecallerState = undefined;
  }

  private async trueCallerLogin(event: TrueCallerLoginSelection): Promise<void> {
    this.callOnboardingClickStep1('Truecaller');
    showGlobalProgressBar(true);
    const useCase = await this.socialUseCase();
    if (!useCase) return;
    const result = await useCase.validateTrueCaller(
      event.authorizationCode,
      event.codeVerifier,
      this.preferenceManager?.getReferralId() ?? '',
    );
    showGlobalProgressBar(false);
    if (!result.success) return;
    const response = result.data;
    // Returns ahead of the clearing below, so a login held by another device leaves the stored
    // user as it was.
    if (response?.fields.alreadyLoggedIn) {
      this.emit(
        new LoginToSingleSessionLogoutScreenState(
          response.fields.loginToken ?? '',
          response.fields.deviceName ?? '',
        ),
      );
      return;
    }
    if (!response) return;
    await this.clearUserInfo();
    await this.storeLogin(response);
    const phone = response.userInfo?.fields.phone ?? '';
    // The name is read back from the preferences after the store. An empty one leads to
    // registration, whether the server called the user existing or new.
    if (this.storedFirstName() === '') {
      await this.preferenceManager?.setLoggedIn(false);
      goToRegisterPage(true, this.loginCallback).catch(() => undefined);
      return;
    }
    // Any other message, or none at all, counts as a new user and goes through the sign-up.
    if (result.message === 'EXISTING_USER') {
      this.callLoginEvent('Truecaller', phone);
    } else {
      showGlobalProgressBar(true);
      const registered = await useCase.registerUser((response.userInfo?.fields.name ?? '').trim());
      showGlobalProgressBar(false);
      if (!registered.success) return showSnackBar(registered.message ?? '');
      this.callSignUpEvent(phone);
    }
    // Reached only by an existing user or after a successful sign-up. The clearing above has
    // switched the flag off, so a refused sign-up leaves the learner logged out.
    await this.preferenceManager?.setLoggedIn(true);
    this.loginCallback?.(response);
  }

  private storedFirstName(): string {
    return this.preferenceManager?.getFirstName() ?? '';
  }

  /**
   * The six user values only: each flow logs in and hands over itself. The completion arrives with
   * the first sign-in, so the first screen does not carry it.
   */
  private async storeLogin(response: LoginEmailResponse): Promise<void> {
    if (!this.preferenceManager) return;
    const { completeLogin } = await import('../../domain/completeLogin');
    await completeLogin({ form: 'store', response }, this.preferenceManager, undefined);
  }

  // Google and Facebook

  async googleLogin(): Promise<void> {
    void sendGlobalEvents('login_byEmail_continueWithGoogle_clicked', { source: 'onboarding' });
    showGlobalProgressBar(true);
    let account: GoogleAccount | null;
    try {
      account = await hostSignIn.googleSignIn();
    } catch {
      showGlobalProgressBar(false);
      return showSnackBar(SOMETHING_WENT_WRONG);
    }
    // No account means that the chooser was closed, which ends quietly. A rejected call, handled
    // above, shows the general message.
    if (!account) return showGlobalProgressBar(false);
    // Signed out at once, so the next attempt shows the account chooser again.
    hostSignIn.googleSignOut();
    const useCase = await this.socialUseCase();
    if (!useCase) return;
    const result = await useCase.register({
      name: account.displayName,
      email: account.email,
      providerName: 'g',
      profilePicUrl: account.photoUrl,
      providerToken: account.idToken,
      providerUserId: account.id,
    });
    await this.finishSocialLogin(result, 'g');
  }

  async faceBookLogin(): Promise<void> {
    showGlobalProgressBar(true);
    const useCase = await this.socialUseCase();
    if (!useCase) return;
    const facebook = await useCase.facebookLogin();
    this.facebookResult = facebook;
    const profile = facebook.profile;
    // Without a profile there is nobody to register, as after a cancelled login, so only the
    // progress is taken away.
    if (!profile) return showGlobalProgressBar(false);
    const result = await useCase.register(
      {
        name: profile.name,
        email: facebook.fields.email ?? '',
        providerName: 'f',
        profilePicUrl: facebook.fields.imageUrl ?? '',
        providerToken: facebook.fields.token ?? '',
        providerUserId: profile.userId,
      },
      { referralCode: this.preferenceManager?.getReferralId() ?? '' },
    );
    await this.finishSocialLogin(result, 'f');
  }

  /** Google and Facebook end alike; neither checks the stored first name. */
  private async finishSocialLogin(result: LoginResult<LoginEmailResponse>, source: 'g' | 'f'): Promise<void> {
    if (!result.success) {
      showGlobalProgressBar(false);
      return this.validateAndShow(result);
    }
    const response = result.data;
    // Checked before anything is stored, so the earlier user stays in the preferences while the
    // device-limit page opens.
    if (response?.fields.alreadyLoggedIn) {
      showGlobalProgressBar(false);
      goToDeviceLimitReachedPage(
        response.fields.deviceName ?? '',
        response.fields.loginToken ?? '',
        SOCIAL_LOGIN,
        this.loginCallback,
      ).catch(() => undefined);
      return;
    }
    // A success without data stores nothing and calls nobody back; only the progress is hidden.
    if (response) {
      this.callLoginEvent(source, 'mobile');
      await this.preferenceManager?.setLoggedIn(true);
      await this.storeLogin(response);
      this.loginCallback?.(response);
    }
    showGlobalProgressBar(false);
  }

  private validateAndShow(result: LoginResult<unknown>): void {
    const message = result.message || result.errorMessage || SOMETHING_WENT_WRONG;
    // The match includes the trailing blank: 'No details found. ' opens the dialog, while the same
    // words ending at the full stop go to the snack bar.
    if (message.includes(NO_DETAILS)) void showNoDetailsDialog();
    else showSnackBar(message);
  }

  // Analytics

  callOnboardingClickStep1(source: string): void {
    // Like the other analytics calls here, this one is not awaited, so a sign-in does not wait for
    // it.
    void sendGlobalEvents('onboarding_clip_step1', { source, USER_ATTRIBUTE_USER_NAME: '' });
  }

  callTrueCallerEvent(usable: boolean): void {
    void sendGlobalEvents('Truecaller_activity_initiation', {
      source: SOURCE_SCREEN,
      language: 'ENGLISH',
      source_screen: SOURCE_SCREEN,
      Exist_Status: usable ? 'Yes' : 'No',
      USER_ATTRIBUTE_USER_NAME: '',
    });
  }

  /**
   * Truecaller passes the phone number of the response, while the Google and Facebook roads pass
   * the fixed word 'mobile'.
   */
  callLoginEvent(source: string, mobile: string): void {
    void sendGlobalEvents('login', {
      source,
      USER_ATTRIBUTE_USER_MOBILE: mobile,
      source_screen: SOURCE_SCREEN,
    });
  }

  /**
   * Sent only after registerUser has succeeded, in place of the login event.
   */
  callSignUpEvent(mobile: string): void {
    void sendGlobalEvents('Signup', {
      source: 'TrueCaller',
      USER_ATTRIBUTE_USER_MOBILE: mobile,
      source_screen: SOURCE_SCREEN,
    });
  }
}
