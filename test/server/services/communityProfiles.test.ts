// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useSampleService } from '../../support/sampleService';

const service = useSampleService();

/**
 * Ids as asked for in the path. "su-broken" can't join them: it answers 500 without `data`, so
 * reading `imageUrl` would throw. "su-noid" can, as its picture is named after the asked id.
 */
const PROFILES = ['su-asha', 'su-meera', 'su-ravi', 'su-full', 'su-plain', 'su-refuse', 'su-noid'];

describe('the sample profiles', () => {
  it('each carries a picture the images service draws', async () => {
    const pictures = await Promise.all(
      PROFILES.map(async (id) => {
        const res = await fetch(`${service().url}/community/staging/userProfiling/v1/user/profile/${id}`);
        return ((await res.json()) as { data: { imageUrl?: unknown } }).data.imageUrl;
      }),
    );
    expect(pictures).toEqual(PROFILES.map((id) => `${service().url}/images/users/${id}.svg`));
    const answered = await Promise.all(
      pictures.map(async (url) => {
        const res = await fetch(String(url));
        return [res.status, res.headers.get('content-type')];
      }),
    );
    // Only failing pairs stay, so a failure prints them; the type must match exactly, without a
    // charset suffix.
    expect(answered.filter(([status, type]) => status !== 200 || type !== 'image/svg+xml')).toEqual([]);
  });
});
