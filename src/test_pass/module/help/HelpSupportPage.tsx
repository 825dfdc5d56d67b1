import { getConfiguredValue } from '../../../platform/config';
import { requireRootNavigator } from '../../../platform/navigation';
import { CustomAppBar } from '../../../tarvelCore';
import { l10n } from '../../localization/L10nString';

/** The support chat page's address: "chat_bot.html" on the configured support site. */
export function supportChatUrl(): string {
  const site = getConfiguredValue('supportChatSite');
  if (site === '') return 'about:blank';
  return new URL('chat_bot.html', site.endsWith('/') ? site : `${site}/`).toString();
}

/** The support chat, framed apart: its own origin, no way to reach the module or to move the page. */
export function HelpSupportPage() {
  return (
    <div data-testid="help-support-page" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar title={l10n('help_and_support')} onBack={() => requireRootNavigator().pop()} />
      <iframe
        title={l10n('help_and_support')}
        src={supportChatUrl()}
        sandbox="allow-scripts allow-forms"
        referrerPolicy="no-referrer"
        style={{ flex: 1, border: 0, width: '100%' }}
      />
    </div>
  );
}
