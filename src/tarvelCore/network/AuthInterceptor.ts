import type { InternalAxiosRequestConfig } from 'axios';
import { AppDI } from '../../base_core_dependencies';
import { jsonText, requestUrl, type HttpInterceptor } from '../../kelvo_core';
import { ApiServiceType } from '../environment/ApiServiceType';
import { PreferenceManagerToken } from '../preference/PreferenceManager';
import { CommunicationManagerToken } from './CommunicationManagerToken';
import { SuccessResultState } from './ResultState';

// The registration's name ("updateProfile") goes out right after its screen cleared the token, to carry a new one.
const CSRF_PATHS = ['v3/register', 'v3/new-otp-verify', 'v2/login', 'v3/trueCallerLogin', 'updateProfile'];

/** Local time without an offset, as the stored time has always been written. */
export function csrfTimeText(now: Date): string {
  if (Number.isNaN(now.getTime())) throw new RangeError('Invalid time value');
  const pad = (value: number, digits = 2) => String(value).padStart(digits, '0');
  // Years before 1 count by era (1 BC is 1), as the pattern "yyyy" always wrote them.
  const year = now.getFullYear() > 0 ? now.getFullYear() : 1 - now.getFullYear();
  const date = `${pad(year, 4)}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  const time = `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
  return `${date}T${time}.${pad(now.getMilliseconds(), 3)}`;
}

/** Puts the CSRF token on the login and registration requests, fetching a new one when it is stale. */
export class AuthInterceptor implements HttpInterceptor {
  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const path = safePath(requestUrl(config));
    if (!CSRF_PATHS.some((p) => path.includes(p)) || path.includes('csrf/token')) return config;
    try {
      config.headers.set('X-CSRF-Token', await currentToken());
    } catch {
      // Without a token the server decides; the request itself still goes.
    }
    return config;
  }

  onError(error: unknown): never {
    throw error;
  }
}

async function currentToken(): Promise<string> {
  const preferences = AppDI.get(PreferenceManagerToken);
  const stored = preferences.getCSRFTokenTime();
  // Without the code that reads its time, the stored token counts as stale too.
  const fresh = await import('./csrfAge').then(
    ({ isFresh }) => isFresh(stored, new Date()),
    () => false,
  );
  if (!fresh) {
    const result = await AppDI.get(CommunicationManagerToken).callApiInterface(
      'csrf/token',
      ApiServiceType.user,
      {
        params: {},
        messageKey: 'message',
      },
    );
    if (result instanceof SuccessResultState) {
      await preferences.setCSRFToken(jsonText(result.data));
      await preferences.setCSRFTokenTime(csrfTimeText(new Date()));
    }
  }
  return preferences.getCSRFToken();
}

function safePath(url: string): string {
  try {
    return new URL(url).pathname;
  } catch {
    return url.split('?')[0];
  }
}
