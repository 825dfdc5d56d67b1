/*
 * Puts a heading above the plan cards and passes its props through unchanged, so selection and
 * taps are handled entirely by the cards' widget.
 */
import { isDarkTheme } from '../../../tarvelCore';
import { l10n } from '../../localization/L10nString';
import { StoreTypography } from '../../theme/StoreTypography';
import { TestPlansWidget, type TestPlansWidgetProps } from './TestPlansWidget';

/** "Our Plans" and the plan cards; nothing for a product without plans. */
export function TestPassHighLights(props: TestPlansWidgetProps) {
  // Returning before the heading also means the cards' widget is never mounted from here with an
  // empty list.
  if (props.plans.length === 0) return null;
  return (
    <section>
      <h2
        style={{
          ...StoreTypography.instance.titleBold,
          margin: '0 16px 12px',
          color: isDarkTheme() ? '#FFFFFF' : '#202126',
        }}
      >
        {l10n('test_pass_plans')}
      </h2>
      <TestPlansWidget {...props} />
    </section>
  );
}
