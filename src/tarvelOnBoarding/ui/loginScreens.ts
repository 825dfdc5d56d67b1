// The screens that follow the number share one chunk: apart, each piece they share with the first
// screen would split off from it into a chunk of its own, and the first screen would load them all.
export { LoginView } from './login/LoginView';
export { OtpView } from './otp/OtpView';
export { RegisterView } from './register/RegisterView';
export { SingleSessionLogoutView } from './single_session/SingleSessionLogoutView';
