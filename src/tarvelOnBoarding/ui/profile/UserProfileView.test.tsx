/*
 * Drives the rendered profile screen against a fake use case, with the real bloc in between. Each
 * test starts with fresh mocks registered in AppDI, then open() mounts the screen and, unless told
 * otherwise, answers the pending fetch. The helpers type and tap by test id, and the checks look
 * at the shown text, the arguments sent to the use case, the route on top and the closing
 * callback.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { AppDI } from '../../../base_core_dependencies';

import { CommonUseCaseResult, CommunicationManager, CommunicationManagerToken } from '../../../tarvelCore';
import type { UserProfileItem } from '../../data/models/UserProfileItem';
import { LoginRegisterUseCaseImpl, LoginRegisterUseCaseToken } from '../../domain/LoginRegisterUseCaseImpl';
import { ProfileUseCaseToken, UserProfileResult, type ProfileUseCase } from '../../domain/ProfileUseCaseImpl';
import { showOnboardingScreen, useOnboardingScreens } from '../../testing/onboardingScreens';
import { UserProfileBlocToken } from './UserProfileBloc';
import { UserProfileView } from './UserProfileView';
import { LOAD_MS } from '../../../../test/support/waits';

const screens = useOnboardingScreens();

/**
 * The base account: cases spread it and override single values. Its category is in the stored
 * form, which the Save test relies on.
 */
const asha: UserProfileItem = {
  firstName: 'Asha Rao',
  identity: { isPhoneVerified: true, phone: '9876543210', email: 'asha@example.com', isEmailVerified: true },
  dateOfBirth: '2001-04-12',
  category: 'GENERAL',
  imageUrl: '',
  aboutMe: '',
  hasPassword: true,
};

/**
 * Set anew on each fetchProfile call, so it answers the latest fetch; it has no value until the
 * screen has asked for one.
 */
let answerFetch: (item: UserProfileItem) => void;
let useCase: {
  fetchProfile: ReturnType<typeof vi.fn>;
  updateUserInfo: ReturnType<typeof vi.fn>;
  sendUpdatePhoneRequest: ReturnType<typeof vi.fn>;
  verifyEmailId: ReturnType<typeof vi.fn>;
};
let closed: ReturnType<typeof vi.fn<(leftByBack: boolean) => void>>;

beforeEach(async () => {
  // Stored as text, while the code requests are expected to carry the number 501.
  await screens.preferences().setUserId('501');
  useCase = {
    fetchProfile: vi.fn(
      () =>
        new Promise<UserProfileResult>(
          (resolve) => (answerFetch = (item) => resolve(new UserProfileResult(undefined, item, 'ok'))),
        ),
    ),
    updateUserInfo: vi.fn(async () => CommonUseCaseResult.success('Saved', 'Saved')),
    sendUpdatePhoneRequest: vi.fn(async () => CommonUseCaseResult.success('sent', 'sent')),
    verifyEmailId: vi.fn(async () => CommonUseCaseResult.success('sent', 'sent')),
  };
  // The cast is needed because just four methods are faked; a test that uploads a picture would
  // have to add that one.
  AppDI.register(ProfileUseCaseToken, useCase as unknown as ProfileUseCase);
  // The screen registers the profile's data layer below the use case; nothing here reaches it.
  AppDI.register(
    CommunicationManagerToken,
    new CommunicationManager(screens.preferences(), async () => false),
  );
  // Only the validators are used here; a request would fail on the empty repository.
  AppDI.register(LoginRegisterUseCaseToken, new LoginRegisterUseCaseImpl({} as never));
  // Made new for each test, so call counts start from zero.
  closed = vi.fn();
});

/**
 * Passing null leaves the fetch pending, which shows the screen as it is before any profile
 * arrives.
 */
async function open(item: UserProfileItem | null = asha) {
  const view = showOnboardingScreen(
    {
      '/route_profile_view': () => (
        <UserProfileView userId="501" isFromShell={false} sourceScreen="profile_screen" onClosed={closed} />
      ),
    },
    '/route_profile_view',
  );
  // Must come before the answer: the bloc starts its fetch in a microtask and checks the
  // connection first, so answerFetch is not set right after mounting.
  await screens.settle();
  if (item) {
    answerFetch(item);
    await screens.settle();
  }
  return view;
}

const field = (label: string) => screen.getByTestId(label) as HTMLTextAreaElement;
/**
 * Replaces the whole text in one change event rather than adding keystrokes.
 */
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
const tap = async (label: string) => {
  // Tries the test id first and falls back to a button with that accessible name.
  fireEvent.click(screen.queryByTestId(label) ?? screen.getByRole('button', { name: label }));
  await screens.settle();
};

describe('the hints', () => {
  test('before the fetch ends they are the fixed ones', async () => {
    await open(null);
    expect(field('email_text_field').placeholder).toBe('Enter email ID');
    expect(field('current_mobile_number').placeholder).toBe('Enter Mobile Number');
  });

  test.each([
    ['an account with both', asha, 'asha@example.com', '9876543210'],
    ['an account without them', { firstName: 'Kiran', hasPassword: false }, '', ''],
  ])('after it, %s shows its own values', async (_label, item, email, mobile) => {
    await open(item);
    // The account's values appear as placeholders, so the field itself stays empty for a new
    // entry. The second account has no identity at all, which the bloc turns into empty texts.
    expect(field('email_text_field').placeholder).toBe(email);
    expect(field('current_mobile_number').placeholder).toBe(mobile);
    expect(field('email_text_field').value).toBe('');
    expect(screen.getByTestId('user_name').textContent).toBe(item.firstName);
  });

  test('the password row follows the account', async () => {
    // Without a password the bloc shows the hint instead of the mask and labels the action UPDATE.
    await open({ ...asha, hasPassword: false });
    expect(screen.getByText('Atleast 6 characters')).toBeTruthy();
    expect(screen.getByTestId('btn_password_update').textContent).toBe('UPDATE');
  });
});

describe('the mobile UPDATE', () => {
  // The second row has the full ten digits, so it can fail only on its first digit; the third is
  // valid but equals the number in the base account.
  test.each([
    ['9 digits', '987654321', 'Please enter valid mobile number'],
    ['a start with 5', '5876543210', 'Please enter valid mobile number'],
    ["the account's own number", '9876543210', 'This number is already registered'],
  ])('%s is refused under the field and sends nothing', async (_label, typed, error) => {
    await open();
    type('current_mobile_number', typed);
    await tap('btn_mobile_update');
    expect(screen.getByText(error)).toBeTruthy();
    expect(useCase.sendUpdatePhoneRequest).not.toHaveBeenCalled();
    // Typing again clears the error, even though '98' is still no valid number.
    type('current_mobile_number', '98');
    expect(screen.queryByText(error)).toBeNull();
  });

  test('letters never reach the field and it keeps 10 digits', async () => {
    await open();
    // Letters go before the cut to ten: '98a7654321099' becomes '987654321099', then '9876543210'.
    // Cutting first would leave just nine digits.
    type('current_mobile_number', '98a7654321099');
    expect(field('current_mobile_number').value).toBe('9876543210');
  });

  test('a new number asks for a code with the stored id and opens the code sheet', async () => {
    await open();
    type('current_mobile_number', '9123456789');
    await tap('btn_mobile_update');
    await screens.settle(500);
    // The order is stored id, present number, new number; the present one comes from the fetched
    // profile.
    expect(useCase.sendUpdatePhoneRequest).toHaveBeenCalledWith(501, '9876543210', '9123456789');
    await vi.waitFor(() => expect(screen.getByTestId('otp-verification-sheet')).toBeTruthy(), {
      timeout: LOAD_MS,
    });
    expect(screen.getByTestId('mobile_email_text').textContent).toContain('9123456789');
  });
});

describe('the e-mail UPDATE', () => {
  test.each([
    ['no address at all', 'asha.example', 'Please enter valid email'],
    ['an empty field', '', 'Please enter valid email'],
    ["the account's own address", 'asha@example.com', 'This email is already registered'],
  ])('%s is refused under the field and sends nothing', async (_label, typed, error) => {
    await open();
    type('email_text_field', typed);
    await tap('btn_email_update');
    expect(screen.getByText(error)).toBeTruthy();
    expect(useCase.verifyEmailId).not.toHaveBeenCalled();
  });

  test('a new address asks for a code', async () => {
    await open();
    type('email_text_field', 'asha.new@example.com');
    await tap('btn_email_update');
    await screens.settle(500);
    // Here the address comes first and the id second, the reverse of the phone request.
    expect(useCase.verifyEmailId).toHaveBeenCalledWith('asha.new@example.com', 501);
  });
});

test('without an e-mail address the password action asks for one first', async () => {
  // Only the address is blanked and the rest of the identity is kept, so the missing e-mail alone
  // causes the refusal.
  const { navigator } = await open({ ...asha, identity: { ...asha.identity!, email: '' } });
  await tap('btn_password_update');
  expect(screen.getByText('Please update your email first')).toBeTruthy();
  expect(navigator.top?.name).toBe('/route_profile_view');
});

test("with one it opens the password screen with the account's flag", async () => {
  const { navigator } = await open();
  // Stubbed so that no password screen has to be registered; the route name and arguments are all
  // that is checked.
  const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
  await tap('btn_password_update');
  // The single argument is the account's hasPassword, which is true for the base account.
  expect(push).toHaveBeenCalledWith('/route_update_password', [true]);
});

describe('the date of birth', () => {
  // The calendar's chunk is fetched on the first tap; here it is ready before the clock is faked.
  beforeAll(() => import('../../../my_content/module/planner/ui/PlannerCalendar'));

  async function openCalendar() {
    // Months count from zero, so this is 20 March 1990. With no date of birth on the account, the
    // calendar opens on the clock's month, and picking day 5 gives 1990-03-05.
    vi.setSystemTime(new Date(1990, 2, 20, 10));
    await open({ ...asha, dateOfBirth: undefined });
    fireEvent.click(field('dob_text_field'));
    await vi.waitFor(() => expect(screen.getByTestId('planner-calendar')).toBeTruthy(), { timeout: LOAD_MS });
    return within(screen.getByTestId('planner-calendar'));
  }

  test('a chosen 5 March 1990 shows as 1990-03-05', async () => {
    const calendar = await openCalendar();
    fireEvent.click(calendar.getByRole('gridcell', { name: '5' }));
    fireEvent.click(calendar.getByRole('button', { name: 'OK' }));
    await screens.settle();
    expect(field('dob_text_field').value).toBe('1990-03-05');
  });

  test('cancel keeps the date', async () => {
    const calendar = await openCalendar();
    // A day is picked before cancelling, to show that a selection alone does not reach the field.
    fireEvent.click(calendar.getByRole('gridcell', { name: '5' }));
    fireEvent.click(calendar.getByRole('button', { name: 'CANCEL' }));
    await screens.settle();
    expect(field('dob_text_field').value).toBe('');
    expect(screen.queryByTestId('planner-calendar')).toBeNull();
  });
});

describe('leaving', () => {
  test('the app-bar arrow reports without closing', async () => {
    const { navigator } = await open();
    // Relies on the arrow being the first button in the document; a button placed before it would
    // break this test.
    fireEvent.click(screen.getAllByRole('button')[0]);
    await screens.settle();
    expect(closed).toHaveBeenCalledWith(true);
    // The route is still there: the arrow only calls onClosed and leaves the closing to its
    // receiver.
    expect(navigator.top?.name).toBe('/route_profile_view');
  });

  test('the system back reports and closes, and the view model leaves the registry', async () => {
    const { navigator } = await open();
    await act(() => navigator.maybePop());
    await screens.settle();
    expect(closed).toHaveBeenCalledWith(true);
    expect(navigator.top?.name).toBe('/');
    // Checks that leaving also unregisters the bloc, so a later visit does not pick up the old
    // one.
    expect(AppDI.isRegistered(UserProfileBlocToken)).toBe(false);
  });

  test('Save closes the screen and reports the update', async () => {
    const { navigator } = await open();
    type('full_name_text_field', 'Asha R');
    await tap('btn_confirm');
    await screens.settle();
    // Save fetches the profile again after the update, and the screen leaves only when this second
    // fetch is answered.
    answerFetch({ ...asha, firstName: 'Asha R' });
    await screens.settle();
    // The category makes a round trip: 'GENERAL' is loaded, shown as 'General' and sent back as
    // 'GENERAL'.
    expect(useCase.updateUserInfo).toHaveBeenCalledWith(
      expect.objectContaining({ firstName: 'Asha R', category: 'GENERAL' }),
    );
    expect(closed).toHaveBeenCalledWith(false);
    // The count guards against a second report when the route is popped after the save.
    expect(closed).toHaveBeenCalledTimes(1);
    expect(navigator.top?.name).toBe('/');
  });
});
