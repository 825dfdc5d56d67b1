/*
 * Renders the given title as the page's main heading above a divider, with the text colour picked
 * from the theme at render; it holds no state and shows the title unchanged.
 */
import { isDarkTheme } from '../../../tarvelCore';
import { StoreTypography } from '../../theme/StoreTypography';
import { CustomDivider } from '../base/CustomDivider';

/** The page's title with a thin rule under it. */
export function TitleView({ title }: { title: string }) {
  return (
    <div style={{ padding: '0 16px' }}>
      <h1
        data-testid="test_pass_title"
        style={{
          ...StoreTypography.instance.titleBold,
          fontSize: 20,
          margin: '0 0 12px',
          color: isDarkTheme() ? '#FFFFFF' : '#202126',
        }}
      >
        {title}
      </h1>
      <CustomDivider />
    </div>
  );
}
