import { diToken } from '../../base_core_dependencies';
import type { LoginRegisterUseCaseImpl } from './LoginRegisterUseCaseImpl';

// Apart from the use case, so a screen can name it without carrying the data layers' code.
export type LoginRegisterUseCase = LoginRegisterUseCaseImpl;
export const LoginRegisterUseCaseToken = diToken<LoginRegisterUseCase>('LoginRegisterUseCase');
