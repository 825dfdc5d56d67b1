import {
  LoginRegisterRepositoryImpl,
  LoginRegisterRepositoryToken,
} from '../data/LoginRegisterRepositoryImpl';
import {
  LoginRegisterRemoteDataSourceToken,
  LoginRemoteDataSourceImpl,
} from '../data/LoginRemoteDataSourceImpl';
import { registerOnce } from '../routes/registryChains';
import { LoginRegisterUseCaseImpl, type LoginRegisterUseCase } from './LoginRegisterUseCaseImpl';

/** The login data layers under the use case, each registered unless it is already. */
export function buildLoginUseCase(): LoginRegisterUseCase {
  registerOnce(LoginRegisterRemoteDataSourceToken, () => LoginRemoteDataSourceImpl.fromRegistry());
  registerOnce(LoginRegisterRepositoryToken, () => LoginRegisterRepositoryImpl.fromRegistry());
  return LoginRegisterUseCaseImpl.fromRegistry();
}
