import { AppDI, PreferenceMethodsToken, type DiToken } from '../../base_core_dependencies';
import {
  CommunicationManagerToken,
  PreferenceManagerImpl,
  PreferenceManagerToken,
  TermConditionRemoteDataSourceImpl,
  TermConditionRemoteDataSourceToken,
  TermConditionRepositoryImpl,
  TermConditionRepositoryToken,
  TermConditionUseCaseImpl,
  TermConditionUseCaseToken,
} from '../../tarvelCore';
import { lazyPart } from '../../platform/lazy';
import { LoginRegisterUseCaseToken } from '../domain/loginUseCaseToken';

/** Registers what a route's screens need, in order; each link is built only where its key is free. */
export type RegistryChain = () => void;

export function registerOnce<T>(token: DiToken<T>, create: () => T): void {
  if (!AppDI.isRegistered(token)) AppDI.register(token, create());
}

export const preferenceManagerChain: RegistryChain = () =>
  registerOnce(PreferenceManagerToken, () => new PreferenceManagerImpl(AppDI.get(PreferenceMethodsToken)));

/** The data chains need the preferences; the start registers them, a route opened without it does too. */
export const termsChain: RegistryChain = () => {
  preferenceManagerChain();
  registerOnce(
    TermConditionRemoteDataSourceToken,
    () => new TermConditionRemoteDataSourceImpl(AppDI.get(CommunicationManagerToken)),
  );
  registerOnce(
    TermConditionRepositoryToken,
    () =>
      new TermConditionRepositoryImpl(
        AppDI.get(TermConditionRemoteDataSourceToken),
        AppDI.get(PreferenceManagerToken),
      ),
  );
  registerOnce(
    TermConditionUseCaseToken,
    () => new TermConditionUseCaseImpl(AppDI.get(TermConditionRepositoryToken)),
  );
};

/**
 * The login data layers' code; once it has come the login chain builds them at once. The first screen
 * fetches it a while after it shows, so a tap seldom waits for it.
 */
export const loginDataPart = lazyPart(() => import('../domain/loginData'));
const loadLoginData = () => loginDataPart.preload();

/**
 * Until their code has come, the login data layers are a lazy registration: the first screen draws
 * without them and its first request loads them (`AppDI.load`). A failed load is tried again next time.
 */
export const loginChain: RegistryChain = () => {
  preferenceManagerChain();
  const arrived = loginDataPart.current();
  if (arrived) registerOnce(LoginRegisterUseCaseToken, () => arrived.buildLoginUseCase());
  else
    AppDI.registerLazy(LoginRegisterUseCaseToken, () =>
      loadLoginData().then((loaded) => loaded.buildLoginUseCase()),
    );
};

/** The screens after the first read the use case at once: it is built before they draw. */
export async function loginDataReady(): Promise<void> {
  await loadLoginData();
  if (AppDI.isRegistered(LoginRegisterUseCaseToken)) await AppDI.load(LoginRegisterUseCaseToken);
}
