import { fireEvent, screen } from '@testing-library/react';
import { BehaviorSubject, Subject } from 'rxjs';
import { AppDI } from '../../../base_core_dependencies';
import {
  LoginRegisterRepositoryToken,
  type LoginRegisterRepository,
} from '../../data/LoginRegisterRepositoryImpl';
import {
  LoginRegisterRemoteDataSourceToken,
  type LoginRegisterRemoteDataSource,
} from '../../data/LoginRemoteDataSourceImpl';
import { LoginRegisterUseCaseImpl, LoginRegisterUseCaseToken } from '../../domain/LoginRegisterUseCaseImpl';
import { showOnboardingScreen, useOnboardingScreens } from '../../testing/onboardingScreens';
import { LoginBloc } from './LoginBloc';
import { LoginView } from './LoginView';

const screens = useOnboardingScreens();

function showLogin(number = '') {
  // The page makes sure of the login chain; these links stand in for the service.
  const repository = { loginUser: vi.fn() } as unknown as LoginRegisterRepository;
  AppDI.register(LoginRegisterRemoteDataSourceToken, {} as LoginRegisterRemoteDataSource);
  AppDI.register(LoginRegisterRepositoryToken, repository);
  AppDI.register(LoginRegisterUseCaseToken, new LoginRegisterUseCaseImpl(repository));
  const controller = new BehaviorSubject(number);
  const stream = new Subject<string>();
  const streamed: string[] = [];
  stream.subscribe((text) => streamed.push(text));
  const view = showOnboardingScreen(
    { '/login': () => <LoginView mobileController={controller} mobileStream={stream} /> },
    '/login',
    ['/login_selection'],
  );
  return { ...view, controller, streamed, repository };
}

const field = () => screen.getByTestId('edt_mobile_number') as HTMLTextAreaElement;

test('a number the caller holds stays, no hint is asked, and the field is focused 550 ms on', async () => {
  showLogin('9876543210');
  await screens.settle(500);
  expect(field().value).toBe('9876543210');
  expect(document.activeElement).not.toBe(field());
  await screens.settle(100);
  expect(document.activeElement).toBe(field());
  expect(screens.host().callsOf('phoneNumberHint')).toEqual([]);
});

test.each([
  { picked: '+919876543210', shown: '9876543210', focused: false },
  { picked: null, shown: '', focused: true },
])('the hint $picked fills $shown (focused: $focused)', async ({ picked, shown, focused }) => {
  screens.host().setReply('phoneNumberHint', picked);
  const { controller, streamed } = showLogin();
  await screens.settle(600);
  expect(field().value).toBe(shown);
  expect(controller.value).toBe(shown);
  expect(streamed).toEqual(shown === '' ? [] : [shown]);
  expect(document.activeElement === field()).toBe(focused);
});

test('a failing hint picker leaves the page as it is', async () => {
  screens.host().setErrorReply('phoneNumberHint', 'no_picker');
  showLogin();
  await screens.settle(600);
  expect(field().value).toBe('');
});

test('typed digits reach the caller’s controller and stream; other characters and an 11th digit do not', async () => {
  screens.host().setReply('phoneNumberHint', null);
  const { controller, streamed } = showLogin();
  await screens.settle(600);
  fireEvent.change(field(), { target: { value: '98a7' } });
  fireEvent.change(field(), { target: { value: '987654321099' } });
  expect(controller.value).toBe('9876543210');
  expect(streamed).toEqual(['987', '9876543210']);
});

test('a tap on the field is reported; CONTINUE asks nothing of the service', async () => {
  screens.host().setReply('phoneNumberHint', null);
  const { repository } = showLogin('9876543210');
  await screens.settle(600);
  fireEvent.click(field());
  fireEvent.click(screen.getByTestId('btn_continue'));
  await screens.settle(600);
  expect(screens.state.events).toEqual([
    { name: 'mobile_input_clicked', params: { truecaller_invoked: 'no' } },
  ]);
  expect(repository.loginUser).not.toHaveBeenCalled();
});

test('the back arrow closes the page and its view model; the next opening has a new one', async () => {
  const closes = vi.spyOn(LoginBloc.prototype, 'close');
  const { navigator } = showLogin('9876543210');
  await screens.settle(600);
  const leave = async () => {
    fireEvent.click(screen.getByTestId('btn_appbar_back'));
    await screens.settle();
  };
  await leave();
  expect(navigator.stack.map((r) => r.name)).toEqual(['/login_selection']);
  const [first] = closes.mock.contexts as LoginBloc[];
  expect(first.isClosed).toBe(true);
  void navigator.pushNamed('/login');
  await screens.settle(600);
  await leave();
  expect(closes.mock.contexts).toHaveLength(2);
  expect(closes.mock.contexts[1]).not.toBe(first);
});
