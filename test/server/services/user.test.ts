// @vitest-environment node
import { useSampleService } from '../../support/sampleService';

/**
 * The tests go over real HTTP, so the query and CSRF guard, the body parsing and the handler run
 * together for every request sent through post.
 */
const service = useSampleService();
const USER = '/tarvel/secondApi/user-ws';

/**
 * An undefined body stringifies to undefined, so fetch sends none and the service reads it as an
 * empty object. The answer must be JSON, or res.json() rejects.
 */
async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  const res = await fetch(`${service().url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return {
    status: res.status,
    body: (await res.json()) as { success: boolean; message: string; data?: any },
  };
}

const sendCode = (phone: string) => post(`${USER}/new-phone-verify`, { phone });
const check = (phone: string, otp = '123456') => post(`${USER}/new-otp-verify`, { phone, otp });
const forceLogout = (token: string) =>
  // The second app ends the other session at its service's root.
  post('/tarvel/secondApi/', undefined, { login_token: token, login_type: '2' });

test('the number with a send limit gets its first code, then refusals until the service is reset', async () => {
  expect((await sendCode('9333333333')).status).toBe(200);
  expect(await sendCode('9333333333')).toMatchObject({
    status: 429,
    body: { success: false, message: 'OTP limit reached, please try after some time' },
  });
  // Empties the count of sent codes; without it the next send to this number would be a 429 again.
  service().reset();
  expect((await sendCode('9333333333')).status).toBe(200);
  expect((await sendCode('9876543210')).status).toBe(200);
  expect((await sendCode('9876543210')).status).toBe(200);
});

test('the slow number’s check answers after three seconds, right or wrong', async () => {
  const started = Date.now();
  // Sent together, so the test waits for one delay instead of two.
  const [right, wrong] = await Promise.all([check('9811111111'), check('9811111111', '111111')]);
  // Leaves 100 ms of slack under the three seconds for timer differences.
  expect(Date.now() - started).toBeGreaterThanOrEqual(2900);
  expect(right.body.data).toMatchObject({ userId: 504, name: 'Meera Iyer', existingUser: true });
  expect(wrong.status).toBe(400);
});

test.each([
  ['9000000001', 'blocked-token-1', 200, 'Ravi Kumar'],
  ['9000000002', 'blocked-token-2', 200, ''],
  ['9000000003', 'blocked-token-3', 400, undefined],
])(
  'the blocked number %s names session %s, whose forced log-out answers %i',
  async (phone, token, status, name) => {
    const blocked = await check(phone);
    expect(blocked.body.data).toMatchObject({ alreadyLoggedIn: true, loginToken: token });
    const answer = await forceLogout(token);
    expect(answer.status).toBe(status);
    // Compared with undefined, not tested for falsiness, because the second row expects an empty
    // name from a successful log-out.
    if (name === undefined)
      expect(answer.body.message).toBe('The other device could not be logged out, try again later');
    else expect(answer.body.data.userInfo.name).toBe(name);
  },
);

test.each([
  ['Asha Rao', 'csrf-1', 200],
  ['Test User', 'csrf-1', 400],
  ['Asha Rao', '', 403],
])('registering the name %j with the CSRF token %j answers %i', async (name, csrf, status) => {
  // The token a number without an account gets from its code check, which updateProfile accepts as
  // user 900.
  const headers: Record<string, string> = { 'X-JWT-Token': 'jwt-900' };
  // An empty token means the header is left out, so the guard answers 403 before the name is
  // looked at.
  if (csrf !== '') headers['X-CSRF-Token'] = csrf;
  const answer = await post(`${USER}/updateProfile`, { name }, headers);
  expect(answer.status).toBe(status);
});
