export { Onboarding } from './Onboarding';
export { controllerBackPressed, controllerLogOut } from './onboardingControllers';
export { LoginEmailResponse, type LoginEmailResponseFields } from './data/models/LoginEmailResponse';
export { UserInfo, type UserInfoFields } from './data/models/UserInfo';
export { VerifyEmailResponse } from './data/models/VerifyEmailResponse';
export { NewMobileLoginResponse } from './data/models/NewMobileLoginResponse';
export { RegisterRequest } from './data/models/RegisterRequest';
export {
  LoginRemoteDataSourceImpl,
  LoginRegisterRemoteDataSourceToken,
  type LoginRegisterRemoteDataSource,
} from './data/LoginRemoteDataSourceImpl';
export {
  LoginRegisterRepositoryImpl,
  LoginRegisterRepositoryToken,
  UnexpectedPayloadError,
  type LoginRegisterRepository,
  type SocialRegistration,
} from './data/LoginRegisterRepositoryImpl';
export {
  LoginRegisterUseCaseImpl,
  LoginRegisterUseCaseToken,
  reportableError,
  type LoginRegisterUseCase,
} from './domain/LoginRegisterUseCaseImpl';
export * from './domain/LoginUseCaseResults';
export { completeLogin, type CompletionOutcome, type LoginCompletion } from './domain/completeLogin';
export { OnboardingAppConstant } from './constants/OnboardingAppConstant';
export {
  OnboardingAssetConstant,
  getOnboardingAsset,
  getOnboardingCameraAsset,
  getOnboardingCarousalAsset,
} from './constants/OnboardingAssetConstant';
export { CarousalEntity } from './CarousalEntity';
export {
  getCustomTextStyle,
  getEditWidgetOutlineBorder,
  getHorizontalSpace,
  getHorizontalSpaceDialog,
  getInputFillColor,
} from './utils/common_ui_util';
export * from './onboardingNavigation';
export { OnboardingAppRoute, isOnboardingRoute, onboardingRouteNames } from './OnboardingAppRoute';
export { referralTexts } from './constants/referralTexts';
