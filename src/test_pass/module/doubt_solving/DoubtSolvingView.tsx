/*
 * Renders two equal cards in a row: a plain one about the live rooms and one that is a button for
 * phoning the support number. The flag decides whether anything is drawn, and the bloc is read
 * only for the number, at the moment of the tap. The call itself goes through makePhoneCall, which
 * passes it to the host.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { CustomImageSvg } from '../../../kelvo_core';
import { isDarkTheme } from '../../../tarvelCore';
import { l10n } from '../../localization/L10nString';
import { StoreTypography } from '../../theme/StoreTypography';
import { makePhoneCall } from '../help/makePhoneCall';
import type { PdpBloc } from '../pdp/PdpBloc';

/**
 * The zero minimum width lets both cards shrink to half the row. Without it the enquiry line,
 * which may not wrap, would hold its card at full text width and never be cut with an ellipsis.
 */
function Card({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        flex: 1,
        minWidth: 0,
        padding: 8,
        borderRadius: 8,
        border: `1px solid ${isDarkTheme() ? '#3A3C42' : '#E0E0E0'}`,
      }}
    >
      {children}
    </div>
  );
}

/** The live doubt rooms beside a card that calls for admission; nothing without live doubts. */
export function DoubtSolvingView({ liveDoubtEnabled, bloc }: { liveDoubtEnabled: boolean; bloc: PdpBloc }) {
  if (!liveDoubtEnabled) return null;
  // Picks the text colour and both icon files; Card asks for the theme itself to colour its
  // border.
  const dark = isDarkTheme();
  const typography = StoreTypography.instance;
  // A missing support number is handed on as an empty string. The result of the call is dropped,
  // which leaves no unhandled rejection when the host call rejects, because makePhoneCall turns
  // that into false.
  return (
    <section
      data-testid="doubt-solving"
      style={{
        display: 'flex',
        gap: 8,
        alignItems: 'flex-start',
        margin: '24px 16px 0',
        color: dark ? '#FFFFFF' : '#202126',
      }}
    >
      <Card>
        <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
          <CustomImageSvg
            assetPath={
              dark
                ? 'packages/test_pass/assets/images/svg/doubt_solving_dark_icon.svg'
                : 'packages/test_pass/assets/images/svg/doubt_solving_icon.svg'
            }
            width={32}
            height={32}
          />
          <span style={typography.bodyMediumRegular}>{l10n('dedicated_live_rooms')}</span>
        </div>
      </Card>
      <Card>
        <ButtonBase
          onClick={() => void makePhoneCall(bloc.supportNumber ?? '')}
          sx={{ display: 'flex', gap: 1, justifyContent: 'flex-start', width: '100%', textAlign: 'start' }}
        >
          <CustomImageSvg
            assetPath={
              dark
                ? 'packages/test_pass/assets/images/svg/call_now_icon_dark.svg'
                : 'packages/test_pass/assets/images/svg/call_now_icon.svg'
            }
            width={32}
            height={32}
          />
          <span style={{ minWidth: 0 }}>
            <span
              style={{
                ...typography.bodyMediumRegular,
                display: 'block',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {l10n('for_admission_enquiry')}
            </span>
            <span style={{ ...typography.labelSemiBold, color: '#3B82F6' }}>{l10n('call_now')}</span>
          </span>
        </ButtonBase>
      </Card>
    </section>
  );
}
