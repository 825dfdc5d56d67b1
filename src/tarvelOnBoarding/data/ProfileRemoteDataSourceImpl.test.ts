// @vitest-environment node
import { AppDI, PackageInfo, PreferenceMethodsImpl } from '../../base_core_dependencies';
import {
  CommunicationManager,
  CommunicationManagerToken,
  EnvironmentManager,
  mainAppPackageId,
  PreferenceManagerImpl,
  PreferenceManagerToken,
  type PreferenceManager,
} from '../../tarvelCore';
import { useMemoryStores, useRecordingHost } from '../../../test/support/platform';
// Not a React hook: it installs the file's start and stop of the sample service.
import { useSampleService } from '../../../test/support/sampleService';
import { ProfileUseCaseImpl } from '../domain/ProfileUseCaseImpl';
import { userProfileResponseFromJson, userProfileResponseToJson } from './models/UserProfileResponse';
import { ProfileRemoteDataSourceImpl } from './ProfileRemoteDataSourceImpl';
import { ProfileRepositoryImpl } from './ProfileRepositoryImpl';
import { resetApp } from '../../../test/support/resetApp';

beforeEach(() => resetApp());

const service = useSampleService();
const stores = useMemoryStores();
const host = useRecordingHost();
let preferences: PreferenceManager;
let connected: boolean;
let useCase: ProfileUseCaseImpl;

function startAs(packageName: string) {
  PackageInfo.instance.packageName = packageName;
  EnvironmentManager.hostPackageId = packageName;
}

beforeEach(async () => {
  connected = true;
  preferences = AppDI.register(
    PreferenceManagerToken,
    new PreferenceManagerImpl(new PreferenceMethodsImpl(stores.preferences())),
  );
  const manager = AppDI.register(
    CommunicationManagerToken,
    new CommunicationManager(preferences, async () => connected),
  );
  new EnvironmentManager(preferences, mainAppPackageId);
  EnvironmentManager.updateEnv('Production');
  startAs(mainAppPackageId);
  await preferences.setApiToken('jwt-501');
  useCase = new ProfileUseCaseImpl(
    new ProfileRepositoryImpl(new ProfileRemoteDataSourceImpl(manager, preferences)),
  );
});

afterEach(() => startAs(''));

const lastRequest = () => service().requests.at(-1)!;

describe('reading a profile', () => {
  test('a full profile gives the item the screen works with, and nothing else of the answer', async () => {
    const result = await useCase.fetchProfile('501');
    expect(result.error).toBeUndefined();
    expect(result.message).toBe('Profile fetched');
    expect(result.item).toEqual({
      firstName: 'Asha Rao',
      identity: {
        isPhoneVerified: true,
        phone: '9876543210',
        email: 'asha@example.com',
        isEmailVerified: true,
      },
      dateOfBirth: '2001-04-12',
      category: 'GENERAL',
      imageUrl: expect.stringMatching(/^http:\/\/.+\/images\/users\/501\.svg$/),
      aboutMe: 'Preparing for the engineering entrance',
      hasPassword: true,
    });
    expect(lastRequest()).toMatchObject({
      method: 'GET',
      path: '/tarvel/userProfile/v1/user/profile/501',
      query: expect.objectContaining({ isForceFetch: 'false' }),
    });
    expect(lastRequest().headers).toMatchObject({ 'jwt-token': 'jwt-501', 'client-name': 'androidapp' });
  });

  test.each([
    [
      'no identity gives none, no name the empty text, no flag false',
      '505',
      { identity: undefined, firstName: 'Kiran Shah', hasPassword: false },
    ],
    [
      'an identity without its verification flags gives false for them',
      '504',
      { identity: { isPhoneVerified: false, phone: '9811111111', email: '', isEmailVerified: false } },
    ],
  ])('%s', async (_label, id, fields) => {
    expect((await useCase.fetchProfile(id)).item).toMatchObject(fields);
  });

  test('a profile without "firstName" gives the empty name', () => {
    expect(userProfileResponseFromJson({}).firstName).toBeUndefined();
  });

  test.each([
    ['with a slash', 'a/b', '/tarvel/userProfile/v1/user/profile/a%2Fb'],
    ['with a query mark', '5?x=1', '/tarvel/userProfile/v1/user/profile/5%3Fx%3D1'],
  ])('an id %s stays one path segment', async (_label, id, path) => {
    const result = await useCase.fetchProfile(id);
    expect(lastRequest().path).toBe(path);
    expect(result.error).toBe(404);
  });

  test('the writer gives the 24 keys of the service in order and never "hasPassword"', async () => {
    const json = (await import('../../../test/server/fixtures/onboarding/profiles.json')).profiles['501'];
    const written = userProfileResponseToJson(userProfileResponseFromJson(json));
    expect(Object.keys(written)).toEqual([
      'userId',
      'username',
      'firstName',
      'lastName',
      'identity',
      'dateOfBirth',
      'category',
      'role',
      'createdAt',
      'updatedAt',
      'updatedBy',
      'isActive',
      'isBlocked',
      'imageUrl',
      'preferredLanguage',
      'customSearch',
      'aboutMe',
      'coins',
      'profilePercentage',
      'moreDetails',
      'isFaculty',
      'isFollowing',
      'deepLink',
      'gender',
    ]);
    expect(written.identity).toEqual(json.identity);
    expect(written.moreDetails).toEqual({
      facultyInfo: null,
      social: {
        likeCnt: 3,
        groupCnt: null,
        followerCnt: 2,
        postCnt: null,
        commentCnt: null,
        followeeCnt: null,
      },
      consumption: { videosCnt: 14, quizCnt: null, articleCnt: null },
    });
  });
});

describe.each([
  [
    'the main app',
    mainAppPackageId,
    '/tarvel/user/sendUpdatePhoneRequest',
    '/tarvel/user/email-verify',
    { src: 'and' },
  ],
  [
    'the second app',
    'com.second.app',
    '/tarvel/secondApi/user-ws/sendUpdatePhoneRequest',
    '/tarvel/secondApi/user-ws/email-verify',
    {},
  ],
])('code requests of %s', (_label, packageName, phonePath, emailPath, query) => {
  beforeEach(() => startAs(packageName));

  test('the mobile change sends the id under "userId" as a JSON integer', async () => {
    const result = await useCase.sendUpdatePhoneRequest(504, '9811111111', '9123456789');
    expect(result).toMatchObject({ success: true, message: 'OTP sent to 9123456789', error: undefined });
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: phonePath,
      query: expect.objectContaining(query),
    });
    expect(JSON.parse(lastRequest().body)).toEqual({
      userId: 504,
      oldPhoneNumber: '9811111111',
      newPhoneNumber: '9123456789',
    });
  });

  test('the e-mail change sends the id under "id" as a JSON integer', async () => {
    const result = await useCase.verifyEmailId('new@example.com', 504);
    expect(result).toMatchObject({ success: true, message: 'OTP sent to new@example.com' });
    expect(lastRequest()).toMatchObject({ method: 'POST', path: emailPath });
    expect(JSON.parse(lastRequest().body)).toEqual({ email: 'new@example.com', id: 504 });
  });

  test.each([
    [
      'a number of another account',
      (u: ProfileUseCaseImpl) => u.sendUpdatePhoneRequest(504, '9811111111', '9876543210'),
      'Number is already Registered with other account.',
    ],
    [
      'an address of another account',
      (u: ProfileUseCaseImpl) => u.verifyEmailId('asha@example.com', 504),
      'This email ID exist for another account you can not use this email ID',
    ],
  ])("%s is refused with the service's words", async (_l, call, message) => {
    expect(await call(useCase)).toMatchObject({ success: false, error: 400, message });
  });
});

describe('saving the bio', () => {
  const body = {
    firstName: 'Asha R',
    lastName: '',
    dateOfBirth: '1990-03-05',
    category: 'OBC',
    profileImageURL: 'http://x/p.png',
    aboutMe: 'Maths',
  };

  test('a PUT of the body, whose answer is the message, is kept for the next fetch', async () => {
    const result = await useCase.updateUserInfo(body);
    expect(result).toMatchObject({ success: true, message: 'Profile updated successfully' });
    expect(lastRequest()).toMatchObject({
      method: 'PUT',
      path: '/tarvel/userProfile/v1/user/biodata/update',
    });
    expect(JSON.parse(lastRequest().body)).toEqual(body);
    expect((await useCase.fetchProfile('501')).item).toMatchObject({
      firstName: 'Asha R',
      dateOfBirth: '1990-03-05',
      category: 'OBC',
      imageUrl: 'http://x/p.png',
      aboutMe: 'Maths',
    });
  });

  test('a server refusal keeps its status and message', async () => {
    expect(await useCase.updateUserInfo({ ...body, firstName: '  ' })).toMatchObject({
      success: false,
      error: 400,
      message: 'Please enter name',
    });
  });
});

describe('uploading a picture', () => {
  test.each([
    ['IMG_1.jpg', 'image/jpeg'],
    ['photo.final.png', 'image/png'],
    ['selfie.webp', 'image/webp'],
  ])('%s goes as the "file" part with its name and type %s', async (name, type) => {
    const form = new FormData();
    form.append('file', new File([new Uint8Array([1, 2, 3])], name, { type }));
    const result = await useCase.uploadProfilePic(form);
    expect(result.success).toBe(true);
    const address = result.data!.originalMediaUrl!;
    const sent = lastRequest().body;
    expect(sent).toContain(`name="file"; filename="${name}"`);
    expect(sent).toContain(`Content-Type: ${type}`);
    const served = await fetch(address);
    expect(served.headers.get('content-type')).toBe(type);
    expect([...new Uint8Array(await served.arrayBuffer())]).toEqual([1, 2, 3]);
  });

  test('an answer whose response is no object is treated as an exception', async () => {
    const form = new FormData();
    form.append('caption', 'x');
    const result = await useCase.uploadProfilePic(form);
    expect(result).toMatchObject({ success: false, error: 404 });
  });
});

describe('failures', () => {
  const calls: [string, (u: ProfileUseCaseImpl) => Promise<{ error?: number }>][] = [
    ['fetchProfile', (u) => u.fetchProfile('501')],
    ['updateUserInfo', (u) => u.updateUserInfo({ firstName: 'A' })],
    ['uploadProfilePic', (u) => u.uploadProfilePic(new FormData())],
    ['sendUpdatePhoneRequest', (u) => u.sendUpdatePhoneRequest(504, '', '9123456789')],
    ['verifyEmailId', (u) => u.verifyEmailId('n@example.com', 504)],
  ];

  test.each(calls)('%s offline ends with 504 and sends nothing', async (_name, call) => {
    connected = false;
    const result = await call(useCase);
    expect(result).toMatchObject({ error: 504 });
    expect(JSON.stringify(result)).toContain('No internet connection');
    expect(service().requests).toEqual([]);
  });

  test('a fetch whose payload is no object gives 404 after a crash report', async () => {
    service().setFault('GET /tarvel/userProfile/v1/user/profile/501', {
      body: { success: true, message: 'ok', data: 'not a profile' },
    });
    const result = await useCase.fetchProfile('501');
    expect(result).toMatchObject({ error: 404, item: undefined, errorMessage: undefined });
    expect(host().callsOf('reportError')).toHaveLength(1);
  });

  test('a server failure keeps the status and message', async () => {
    service().setFault('GET /tarvel/userProfile/v1/user/profile/501', {
      status: 503,
      body: { success: false, message: 'Down for maintenance' },
    });
    expect(await useCase.fetchProfile('501')).toMatchObject({
      error: 503,
      errorMessage: 'Down for maintenance',
    });
  });
});
