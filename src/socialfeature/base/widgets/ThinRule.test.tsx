/*
 * Draws the kit's divider and the thin rule under the same theme and expects the same tag, role
 * and computed border, margin and height from both. The kit's divider is the reference, so a
 * change in either one's look shows up here.
 */
import Divider from '@mui/material/Divider';
import { renderThemed } from '../../../../test/support/uiFlags';
import { darkThemeData, lightThemeData } from '../../themes/communityThemes';
import { ThinRule } from './ThinRule';

describe('the thin rule', () => {
  test.each([
    ['light', lightThemeData],
    ['dark', darkThemeData],
  ])('draws as the kit’s divider does (%s)', (_, theme) => {
    const { container } = renderThemed(
      <>
        <div data-testid="kit">
          <Divider />
        </div>
        <div data-testid="rule">
          <ThinRule />
        </div>
      </>,
      theme(),
    );
    const drawn = (id: string) => {
      // Takes the wrapper's direct child, so the rule must be drawn as a single root element.
      const rule = container.querySelector(`[data-testid="${id}"] > *`) as HTMLElement;
      const style = getComputedStyle(rule);
      return {
        tag: rule.tagName,
        role: rule.getAttribute('role'),
        style: [
          style.margin,
          style.flexShrink,
          style.borderTopWidth,
          style.borderRightWidth,
          style.borderBottomWidth,
          style.borderLeftWidth,
          style.borderStyle,
          style.borderColor,
          style.height,
          style.position,
        ],
      };
    };
    expect(drawn('rule')).toEqual(drawn('kit'));
    // The colour is the theme's own divider colour, not an unset border.
    expect(drawn('rule').style[7]).not.toBe('');
  });
});
