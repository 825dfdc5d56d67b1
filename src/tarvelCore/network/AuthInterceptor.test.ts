/*
 * Checks the text form of the CSRF token's time and which request addresses get the token header.
 * The time text is compared first with fixed instants in several zones, then with date-fns over
 * random instants. The header cases register a stub preference store whose token was stored just
 * now, so the interceptor reads it back without fetching a new one.
 */
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { format } from 'date-fns';
import fc from 'fast-check';
import { AppDI } from '../../base_core_dependencies';
import { PreferenceManagerToken, type PreferenceManager } from '../preference/PreferenceManager';
import { AuthInterceptor, csrfTimeText } from './AuthInterceptor';
import { resetApp } from '../../../test/support/resetApp';

beforeEach(() => resetApp());

const originalZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalZone;
});

describe('csrfTimeText writes local time without an offset', () => {
  test.each<[string, string, string]>([
    ['UTC', '2024-03-05T07:08:09.004Z', '2024-03-05T07:08:09.004'],
    ['Asia/Kolkata', '2024-03-05T20:00:00.000Z', '2024-03-06T01:30:00.000'],
    ['America/St_Johns', '2024-01-01T01:00:00.999Z', '2023-12-31T21:30:00.999'],
    ['Pacific/Chatham', '2024-06-30T23:59:59.050Z', '2024-07-01T12:44:59.050'],
    // Either side of a daylight-saving change the clock offset moves by an hour.
    ['America/New_York', '2024-03-10T06:59:59.999Z', '2024-03-10T01:59:59.999'],
    ['America/New_York', '2024-03-10T07:00:00.000Z', '2024-03-10T03:00:00.000'],
    ['Europe/London', '2024-10-27T00:30:00.000Z', '2024-10-27T01:30:00.000'],
    ['Europe/London', '2024-10-27T01:30:00.000Z', '2024-10-27T01:30:00.000'],
    ['UTC', '0999-12-31T23:59:59.000Z', '0999-12-31T23:59:59.000'],
  ])('in %s, %s reads %s', (zone, instant, text) => {
    // Node takes a new TZ value into account for later local-time reads, so the zone must be set
    // before the text is built. In Asia/Kolkata, five and a half hours ahead, 20:00 UTC becomes
    // 01:30 of the next day.
    process.env.TZ = zone;
    expect(csrfTimeText(new Date(instant))).toBe(text);
  });

  test.each(['UTC', 'Asia/Kolkata', 'America/Los_Angeles', 'Australia/Lord_Howe', 'Asia/Kathmandu'])(
    'in %s, gives the text the date library gives for any instant',
    (zone) => {
      process.env.TZ = zone;
      fc.assert(
        fc.property(
          fc.integer({ min: Date.parse('-009999-01-02T00:00:00Z'), max: Date.parse('9999-12-30T00:00:00Z') }),
          (ms) => {
            const date = new Date(ms);
            // The range reaches back before year 1, where both sides must count by era: year 0
            // reads as 0001.
            expect(csrfTimeText(date)).toBe(format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS"));
          },
        ),
      );
    },
  );
});

describe('the CSRF header', () => {
  beforeEach(() => {
    // The time getter runs on each read, so the token is always fresh here and no communication
    // manager has to be registered.
    AppDI.register(PreferenceManagerToken, {
      getCSRFToken: () => 'csrf-7',
      getCSRFTokenTime: () => csrfTimeText(new Date()),
    } as unknown as PreferenceManager);
  });

  test.each([
    ['https://api.example/user/v3/register?src=and', 'csrf-7'],
    ['https://api.example/user/v2/login', 'csrf-7'],
    // The registration's name, in either host app, right after its screen emptied the stored token.
    ['https://api.example/user/updateProfile?src=and', 'csrf-7'],
    ['https://api.example/second/user-ws/updateProfile', 'csrf-7'],
    ['https://api.example/user/new-phone-verify?src=and', undefined],
    ['https://api.example/user/csrf/token', undefined],
  ])('%s carries %j', async (url, header) => {
    const config = { url, headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
    const sent = await new AuthInterceptor().onRequest(config);
    expect(sent.headers.get('X-CSRF-Token') ?? undefined).toBe(header);
  });
});
