// The screens that follow the first one share one chunk: apart, each piece they share with the first
// screen would split off from it into a chunk of its own, and the first screen would load them all.
export { LoginView } from './login/LoginView';
export { OtpView } from './otp/OtpView';
export { RegisterView } from './register/RegisterView';
export { SingleSessionLogoutView } from './single_session/SingleSessionLogoutView';
export { LoginEmailView } from './email_login/LoginEmailView';
export { ChangePasswordView } from './change_password/ChangePasswordView';
export { UpdatePasswordView } from './update_password/UpdatePasswordView';
export { AccountRecoveryBottomSheet } from './account_recovery/AccountRecoveryBottomSheet';
export { UpdateYourPhoneEmailView } from './update_mobile/UpdateYourPhoneEmailView';
export { UpdateMobileView } from './update_mobile/UpdateMobileView';
export { UserProfileView } from './profile/UserProfileView';
