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
import {
  LoginRegisterRepositoryImpl,
  LoginRegisterRepositoryToken,
} from '../data/LoginRegisterRepositoryImpl';
import {
  LoginRemoteDataSourceImpl,
  LoginRegisterRemoteDataSourceToken,
} from '../data/LoginRemoteDataSourceImpl';
import { LoginRegisterUseCaseImpl, LoginRegisterUseCaseToken } from '../domain/LoginRegisterUseCaseImpl';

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

export const loginChain: RegistryChain = () => {
  preferenceManagerChain();
  registerOnce(LoginRegisterRemoteDataSourceToken, () => LoginRemoteDataSourceImpl.fromRegistry());
  registerOnce(LoginRegisterRepositoryToken, () => LoginRegisterRepositoryImpl.fromRegistry());
  registerOnce(LoginRegisterUseCaseToken, () => LoginRegisterUseCaseImpl.fromRegistry());
};
