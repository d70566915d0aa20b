/*
 * Pins the exact style objects these helpers build, in both the coloured and the colourless form.
 */
import { AppTextStyles } from './app-text-styles';

describe('AppTextStyles', () => {
  it.each([
    ['txtRegular', AppTextStyles.txtRegular, 400],
    ['txtMedium', AppTextStyles.txtMedium, 500],
    ['txtSemiBold', AppTextStyles.txtSemiBold, 600],
    ['txtBold', AppTextStyles.txtBold, 700],
  ])('%s has weight %i, the given size and the given colour', (_name, style, weight) => {
    expect(style(18, '#0894D9')).toEqual({ fontSize: 18, fontWeight: weight, color: '#0894D9' });
  });

  it('leaves the colour to the surroundings when none is given', () => {
    // toEqual skips keys whose value is undefined, so the key's absence needs a check of its own.
    expect(AppTextStyles.txtBold(14)).not.toHaveProperty('color');
    expect(AppTextStyles.txtLight).toEqual({ fontSize: 12, fontWeight: 300 });
  });
});
