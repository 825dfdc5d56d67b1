/*
 * Shows a tab bar and, below it, the page of the selected tab. The bloc builds the tab list once
 * from the product when it handles the fetch event; a tap only sends an index, and the state that
 * comes back decides which tab is highlighted and drawn. The tabs themselves are read from the
 * bloc and not from the state.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useBloc, useRouteViewModel } from '../../../base_core_dependencies';
import { isDarkTheme } from '../../../tarvelCore';
import type { ProductDetailsInfoData } from '../../domain/models/productDetailsInfoData';
import { StoreTypography } from '../../theme/StoreTypography';
import { testPassAccent } from '../../theme/testPassColors';
import { CustomIndicator } from '../base/CustomIndicator';
import { FaqPage } from './FaqPage';
import {
  ChangeTabEvent,
  FetchTabDetails,
  TabDetailBloc,
  TabDetailStatus,
  type DetailTab,
} from './TabDetailBloc';
import { TestimonialPage } from './TestimonialPage';
import { WebViewPage } from './WebViewPage';

/**
 * Picks the page by the tab's kind, which also tells TypeScript which data the tab carries. Only
 * the questions page needs the bloc, for its open-all switch.
 */
function TabPage({ bloc, tab }: { bloc: TabDetailBloc; tab: DetailTab }) {
  switch (tab.kind) {
    case 'faq':
      return <FaqPage bloc={bloc} faq={tab.faq} />;
    case 'html':
      return <WebViewPage htmlDesc={tab.html} />;
    case 'testimonials':
      return <TestimonialPage testimonials={tab.testimonials} />;
  }
}

/** The product's long descriptions, one tab each, the selected tab's page below the bar. */
export function TabDetailView({ product }: { product: ProductDetailsInfoData }) {
  // The theme check is handed over uncalled, so the bloc reads it while building the tabs. The
  // HTML pages keep the colours of that moment until another fetch.
  const bloc = useRouteViewModel(() => new TabDetailBloc(product, isDarkTheme), {
    start: (made) => made.add(new FetchTabDetails()),
  });
  const state = useBloc(bloc);
  // The bloc fills its tabs before it leaves the loading status, so below this line the list holds
  // at least the overview.
  if (state.status === TabDetailStatus.loading) return null;
  const accent = testPassAccent().fill;
  const typography = StoreTypography.instance;
  // An index beyond the list falls back to the first tab's page, though no tab in the bar is then
  // marked as selected.
  const tab = bloc.tabs[state.index] ?? bloc.tabs[0];
  return (
    <section data-testid="detail-tabs">
      <div
        role="tablist"
        style={{ display: 'flex', overflowX: 'auto', scrollbarWidth: 'none', padding: '0 8px' }}
      >
        {bloc.tabs.map((t, i) => {
          const selected = i === state.index;
          return (
            <ButtonBase
              key={i}
              role="tab"
              aria-selected={selected}
              onClick={() => bloc.add(new ChangeTabEvent(i))}
              sx={{
                ...typography.bodyMediumRegular,
                flex: '0 0 auto',
                flexDirection: 'column',
                padding: '10px 12px 0',
                whiteSpace: 'nowrap',
                color: selected ? accent : isDarkTheme() ? '#FFFFFF' : '#202126',
                fontWeight: selected ? 700 : 400,
              }}
            >
              {t.label}
              <span
                style={{
                  alignSelf: 'stretch',
                  marginTop: 6,
                  ...CustomIndicator(selected ? accent : 'transparent'),
                }}
              />
            </ButtonBase>
          );
        })}
      </div>
      <TabPage bloc={bloc} tab={tab} />
    </section>
  );
}
