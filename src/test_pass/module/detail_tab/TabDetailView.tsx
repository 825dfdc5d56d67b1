import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useEffect, useState } from 'react';
import { useBloc } from '../../../base_core_dependencies';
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
  const [bloc] = useState(() => new TabDetailBloc(product, isDarkTheme));
  useEffect(() => {
    bloc.add(new FetchTabDetails());
    return () => void bloc.close();
  }, [bloc]);
  const state = useBloc(bloc);
  if (state.status === TabDetailStatus.loading) return null;
  const accent = testPassAccent().fill;
  const typography = StoreTypography.instance;
  const tab = bloc.tabs[state.index] ?? bloc.tabs[0];
  return (
    <section data-testid="detail-tabs">
      <Tabs
        value={state.index}
        onChange={(_e, index: number) => bloc.add(new ChangeTabEvent(index))}
        variant="scrollable"
        scrollButtons={false}
        slotProps={{ indicator: { style: CustomIndicator(accent) } }}
        sx={{ px: 1, minHeight: 40 }}
      >
        {bloc.tabs.map((t, i) => (
          <Tab
            key={i}
            label={t.label}
            sx={{
              ...typography.bodyMediumRegular,
              textTransform: 'none',
              minHeight: 40,
              color: isDarkTheme() ? '#FFFFFF' : '#202126',
              '&.Mui-selected': { color: accent, fontWeight: 700 },
            }}
          />
        ))}
      </Tabs>
      <TabPage bloc={bloc} tab={tab} />
    </section>
  );
}
