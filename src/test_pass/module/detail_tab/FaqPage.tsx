/*
 * Shows the numbered questions as panels and a button that opens or closes all of them. A tap
 * changes a question's own open flag and reports it to the bloc, which works out the label of the
 * button from every panel's state. Since the flags are plain fields changed in place, React does
 * not notice them, and each handler has to ask for a redraw itself.
 */
import ExpandMoreRounded from '@mui/icons-material/ExpandMoreRounded';
import ButtonBase from '@mui/material/ButtonBase';
import { useReducer } from 'react';
import { isDarkTheme } from '../../../tarvelCore';
import type { FAQData } from '../../domain/models/productDetailsInfoData';
import { useNotifier } from '../../exam_selection/ValueNotifier';
import { l10n } from '../../localization/L10nString';
import { StoreTypography } from '../../theme/StoreTypography';
import { testPassAccent } from '../../theme/testPassColors';
import type { TabDetailBloc } from './TabDetailBloc';

/** The questions as panels that open one by one, with a switch that opens or closes them all. */
export function FaqPage({ bloc, faq }: { bloc: TabDetailBloc; faq: FAQData[] }) {
  // Subscribes to the bloc's switch, so the label follows when the last panel opens or closes.
  const allExpanded = useNotifier(bloc.allExpanded);
  // The open flags live in the question records, which the page shares with the product.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const typography = StoreTypography.instance;
  const dark = isDarkTheme();
  const text = dark ? '#FFFFFF' : '#202126';
  // The flag is flipped first, because the bloc is told the new value. The redraw cannot be left
  // out: opening the first of three questions leaves the switch at false, so the notifier would
  // not report a change.
  const toggle = (index: number) => {
    const question = faq[index];
    question.isExpanded = !question.isExpanded;
    bloc.markExpandedFaq(index, question.isExpanded);
    redraw();
  };
  return (
    <div data-testid="faq-page" style={{ padding: '12px 16px', color: text }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <span style={typography.titleBold}>{l10n('faq')}</span>
        <ButtonBase
          onClick={() => {
            // This writes the flags of the product's questions, the same records the faq tab
            // carries, so the panels below read the new values on the redraw.
            bloc.toggleAll();
            redraw();
          }}
          sx={{ ...typography.labelSemiBold, color: testPassAccent().fill, padding: '4px 0' }}
        >
          {l10n(allExpanded ? 'collapse_all' : 'expand_all')}
        </ButtonBase>
      </div>
      {faq.map((question, i) => (
        <div key={i} style={{ borderBottom: `1px solid ${dark ? '#3A3C42' : '#EEEFF4'}` }}>
          <ButtonBase
            aria-expanded={question.isExpanded}
            onClick={() => toggle(i)}
            sx={{
              width: '100%',
              justifyContent: 'space-between',
              textAlign: 'start',
              padding: '12px 0',
              gap: 1,
            }}
          >
            <span style={{ ...typography.bodyMediumRegular, fontWeight: 700 }}>
              {`${i + 1}. ${question.question ?? ''}`}
            </span>
            <ExpandMoreRounded
              sx={{
                transition: 'transform 200ms',
                transform: question.isExpanded ? 'rotate(180deg)' : 'none',
              }}
            />
          </ButtonBase>
          {question.isExpanded ? (
            <p style={{ ...typography.bodyMediumRegular, margin: '0 0 12px' }}>{question.answer ?? ''}</p>
          ) : null}
        </div>
      ))}
    </div>
  );
}
