export {
  hostSignIn,
  readSmsMessage,
  readTruecallerResult,
  truecallerResultKinds,
  type FacebookLoginResult,
  type FacebookStatus,
  type GoogleAccount,
  type TruecallerAuthorization,
  type TruecallerResult,
  type TruecallerResultKind,
} from './hostSignIn';
export { codeChallengeOf, createCodeVerifier, randomState } from './pkce';
