/*
 * Draws a heading, a picture and two cards built by the same component, which differ only in their
 * texts and in what a tap does. The first card pushes the support chat page onto the root
 * navigator, and that page's back button pops it there again. The second passes the bloc's support
 * number to the phone app.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { CustomImageSvg } from '../../../kelvo_core';
import { requireRootNavigator } from '../../../platform/navigation';
import { isDarkTheme } from '../../../tarvelCore';
import { l10n } from '../../localization/L10nString';
import { StoreTypography } from '../../theme/StoreTypography';
import type { PdpBloc } from '../pdp/PdpBloc';
import { makePhoneCall } from './makePhoneCall';
import { HelpSupportPage } from './HelpSupportPage';

/**
 * The label serves only as the test id and is not shown to the learner. The line under the title
 * is the same for each card, so a card with other hours would need a prop of its own.
 */
function HelpCard(props: { label: string; title: string; action: string; onTap: () => void }) {
  const dark = isDarkTheme();
  const typography = StoreTypography.instance;
  return (
    <ButtonBase
      data-testid={props.label}
      onClick={props.onTap}
      sx={{
        width: '100%',
        justifyContent: 'space-between',
        gap: 1,
        padding: '12px',
        textAlign: 'start',
        borderRadius: '8px',
        border: `1px solid ${dark ? '#3A3C42' : '#E0E0E0'}`,
        backgroundColor: dark ? '#1E1F23' : '#FFFFFF',
      }}
    >
      <span>
        <span style={{ ...typography.bodyMediumRegular, display: 'block' }}>{props.title}</span>
        <span style={{ ...typography.bodySmallRelaxed, color: '#8A8B90' }}>{l10n('mon_sat')}</span>
      </span>
      <span style={{ ...typography.labelSemiBold, color: '#3B82F6', whiteSpace: 'nowrap' }}>
        {props.action}
      </span>
    </ButtonBase>
  );
}

/** The page's last section: the support chat and the support number. */
export function NeedHelpPage({ bloc }: { bloc: PdpBloc }) {
  // Colours the section and chooses its picture, while each HelpCard reads the theme again for its
  // own border and background.
  const dark = isDarkTheme();
  // The chat page is given as a build function, so its element is made when the navigator calls it
  // and not while this section renders. The number is read at the tap, with an empty string
  // standing in when there is none.
  return (
    <section
      data-testid="need-help"
      style={{
        marginTop: 24,
        padding: '16px 16px 70px',
        backgroundColor: dark ? '#1A1B1F' : '#F5F6FA',
        color: dark ? '#FFFFFF' : '#202126',
        textAlign: 'center',
      }}
    >
      <h2 style={{ ...StoreTypography.instance.titleBold, margin: 0 }}>{l10n('need_any_help')}</h2>
      <div style={{ display: 'flex', justifyContent: 'center', margin: '12px 0' }}>
        <CustomImageSvg
          assetPath={
            dark
              ? 'packages/test_pass/assets/images/svg/need_help_icon_dark.svg'
              : 'packages/test_pass/assets/images/svg/need_help_icon.svg'
          }
          width={64}
          height={64}
        />
      </div>
      <HelpCard
        label="contact_us_view"
        title={l10n('get_help_with_support_system')}
        action={l10n('contact_us')}
        onTap={() => void requireRootNavigator().push({ build: () => <HelpSupportPage /> })}
      />
      <div style={{ height: 12 }} />
      <HelpCard
        label="call_now_view"
        title={l10n('call_us_directly')}
        action={l10n('call_now')}
        onTap={() => void makePhoneCall(bloc.supportNumber ?? '')}
      />
    </section>
  );
}
