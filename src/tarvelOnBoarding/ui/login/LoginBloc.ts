import { BaseBloc } from '../../../base_core_dependencies';
import { FormController } from '../../../tarvelCore';
import type { LoginRegisterUseCase } from '../../domain/LoginRegisterUseCaseImpl';
import type { TextController, TextStream } from '../../routes/positionalArguments';
import { LoginSubmitted } from './LoginEvent';
import { LoginState } from './LoginState';

/**
 * The compact number page's view model. The number belongs to the caller: the page reads and writes
 * the caller's controller and stream and never closes them.
 */
export class LoginBloc extends BaseBloc<LoginSubmitted, LoginState> {
  readonly formKey = new FormController();

  constructor(
    private readonly useCase: LoginRegisterUseCase,
    readonly mobileController: TextController,
    readonly mobileStream: TextStream,
  ) {
    super(new LoginState());
    // The working number submit is the login selection's; this page leads nowhere on its own.
    this.on(LoginSubmitted, () => undefined);
  }

  validatePhoneNo = (text: string): string | undefined => this.useCase.validatePhoneNo(text) ?? undefined;

  /** A change goes to both of the caller's holders, unless this page or the caller closed them. */
  numberChanged(text: string): void {
    if (this.isClosed || this.mobileStream.closed) return;
    if (!this.mobileController.closed) this.mobileController.next(text);
    this.mobileStream.next(text);
  }
}
