/*
 * Draws the kit's icon button and the round one side by side under one theme, and compares their
 * tag, type and computed styles, then their hover tints. The kit's button is the reference, so no
 * expected sizes or colours are written out here.
 */
import IconButton from '@mui/material/IconButton';
import { screen } from '@testing-library/react';
import { renderThemed } from '../../../../test/support/uiFlags';
import { darkThemeData, lightThemeData } from '../../themes/communityThemes';
import { RoundIconButton } from './RoundIconButton';

describe('the round icon button', () => {
  test.each([
    ['light', lightThemeData],
    ['dark', darkThemeData],
  ])('draws as the kit’s icon button does (%s)', (_, theme) => {
    renderThemed(
      <>
        <IconButton aria-label="kit">
          <svg />
        </IconButton>
        <RoundIconButton aria-label="round">
          <svg />
        </RoundIconButton>
      </>,
      theme(),
    );
    const drawn = (name: string) => {
      const button = screen.getByRole('button', { name });
      const style = getComputedStyle(button);
      return {
        tag: button.tagName,
        type: button.getAttribute('type'),
        style: [
          style.textAlign,
          style.flex,
          style.fontSize,
          style.padding,
          style.borderRadius,
          style.color,
          style.transition,
          style.display,
          style.position,
          style.cursor,
        ],
      };
    };
    expect(drawn('round')).toEqual(drawn('kit'));
    // Under a pointer that hovers, both take the same tint.
    const kit = screen.getByRole('button', { name: 'kit' });
    // No pointer is moved: the tint is read from the style sheets, from the first hover rule whose
    // selector, without its ending, matches the button. Rules nested in a media query are not
    // looked into.
    const hoverOf = (button: HTMLElement) =>
      [...document.styleSheets]
        .flatMap((sheet) => [...sheet.cssRules])
        .filter((rule): rule is CSSStyleRule => rule instanceof CSSStyleRule)
        .filter((rule) => rule.selectorText.endsWith(':hover'))
        .find((rule) => button.matches(rule.selectorText.replace(/:hover$/, '')))
        ?.style.backgroundColor.replace(/\s/g, '');
    expect(hoverOf(kit)).toBe('var(--IconButton-hoverBg)');
    // The kit's rule names a custom property, while the round button's holds the colour itself, so
    // the property is resolved on the kit's button first.
    expect(hoverOf(screen.getByRole('button', { name: 'round' }))).toBe(
      getComputedStyle(kit).getPropertyValue('--IconButton-hoverBg').replace(/\s/g, ''),
    );
  });
});
