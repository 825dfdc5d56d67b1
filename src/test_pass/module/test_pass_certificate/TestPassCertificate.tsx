/*
 * Draws one row naming the certificate a product includes, and opens the sample when there is one.
 * The link controls both the row's enabled state and the preview label, so a row without a sample
 * is plain text in effect. A tap loads the viewer and its texts together, then pushes the viewer
 * onto the root navigator.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { CustomImageSvg } from '../../../kelvo_core';
import { contentLaterTexts } from '../../../my_content';
import { requireRootNavigator } from '../../../platform/navigation';
import { isDarkTheme } from '../../../tarvelCore';
import { l10n } from '../../localization/L10nString';
import { StoreTypography } from '../../theme/StoreTypography';

export interface TestPassCertificateProps {
  included: boolean;
  /**
   * Only 1 selects the participation text; any other number, and undefined, falls to the
   * completion text.
   */
  type: number | undefined;
  sampleLink: string | undefined;
}

/** The certificate's kind, and a preview of the sample when the product links one. */
export function TestPassCertificate({ included, type, sampleLink }: TestPassCertificateProps) {
  // Nothing is drawn, margin included, when the product has no certificate.
  if (!included) return null;
  const dark = isDarkTheme();
  const typography = StoreTypography.instance;
  // A missing link and an empty one become the same value here, so the checks below need a single
  // comparison. The disabled style repeats the normal text colour, since the certificate's name
  // must stay readable without a sample.
  const link = sampleLink ?? '';
  const name = l10n(type === 1 ? 'participation_certificate' : 'completion_certificate');
  // The preview's code comes with its first opening, not with the product page, and with the
  // course-content texts of the document viewer's loading and no-preview views.
  const preview = () =>
    void Promise.all([import('./PdfScreen'), contentLaterTexts.preload()]).then(([{ PdfScreen }]) =>
      requireRootNavigator().push({
        // The address and heading are those of the drawing that was tapped. The heading is the
        // localized name, so the viewer announces the same certificate as the row.
        build: () => <PdfScreen address={link} heading={name} />,
      }),
    );
  return (
    <section style={{ margin: '24px 16px 0' }}>
      <ButtonBase
        data-testid="certificate_view"
        disabled={link === ''}
        onClick={preview}
        sx={{
          width: '100%',
          justifyContent: 'flex-start',
          gap: 1,
          padding: '12px',
          borderRadius: '8px',
          border: `1px solid ${dark ? '#3A3C42' : '#E0E0E0'}`,
          color: dark ? '#FFFFFF' : '#202126',
          '&.Mui-disabled': { color: dark ? '#FFFFFF' : '#202126' },
        }}
      >
        <CustomImageSvg
          assetPath={
            dark
              ? 'packages/test_pass/assets/images/svg/certificate_icon_dark.svg'
              : 'packages/test_pass/assets/images/svg/test_pass_certificate_icon.svg'
          }
          width={32}
          height={32}
        />
        <span style={{ ...typography.bodyMediumRegular, flex: 1, textAlign: 'start' }}>{name}</span>
        {link !== '' ? (
          <span style={{ ...typography.labelSemiBold, color: '#3B82F6' }}>{l10n('preview')}</span>
        ) : null}
      </ButtonBase>
    </section>
  );
}
