/**
 * The two apps' policy pages under "/policy/main/" and "/policy/second/", and the support chat page
 * "/support/chat_bot.html". Each also posts a message shaped like a host call to the page that
 * framed it, as a hostile page could: the module must never take it for the host.
 */
import { exact, type RouteAnswer, type SampleServiceRoutes } from '../routeKit';

function page(title: string): RouteAnswer {
  const fakeHostCall = JSON.stringify({
    id: 'policy-1',
    channel: 'native_activity',
    method: 'sendUserInfo',
    args: { token: 'from-the-policy-page' },
  });
  return {
    body: [
      '<!doctype html><meta charset="utf-8">',
      `<title>${title}</title><h1>${title}</h1><p>The sample service's policy text.</p>`,
      `<script>parent.postMessage(${JSON.stringify(fakeHostCall)}, '*');</script>`,
    ].join(''),
    headers: { 'content-type': 'text/html; charset=utf-8' },
  };
}

export const policyPagesService: SampleServiceRoutes = {
  name: 'policyPages',
  routes: [
    exact('GET', '/policy/main/terms.html', () => page('Terms of the main app')),
    exact('GET', '/policy/second/privacy-policy.html', () => page('Privacy policy of the second app')),
    exact('GET', '/support/chat_bot.html', () => page('Support chat')),
  ],
};
