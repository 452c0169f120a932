// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { appTheme, colors, fonts, variables } from './index';

describe('the theme', () => {
  it.each<[string, unknown, unknown]>([
    ['isIOS', variables.isIOS, false],
    ['isAndroid', variables.isAndroid, true],
    ['modalAnimationDuration', variables.modalAnimationDuration, 300],
    ['the Oswald families', Object.values(fonts), ['Oswald-Regular', 'Oswald-Light', 'Oswald-Medium']],
    ['the red indicator', colors.accent, '#ff6363'],
    ["Text's size base", variables.DefaultFontSize, 16],
  ])('%s', (_name, value, expected) => {
    // toEqual and not toBe, because the font row compares an array that Object.values has just
    // made with a literal.
    expect(value).toEqual(expected);
  });

  // The curve of control points (0.42, 0), (0.58, 1): slow at both ends, symmetric.
  it.each([
    [0, 0],
    [0.25, 0.12916],
    [0.5, 0.5],
    [0.75, 0.87084],
    [1, 1],
  ])('eases the modal animation at %d to %d', (x, y) => {
    // Closeness to 4 decimals, a tolerance of 0.00005, leaves room for the solver's rounding. The
    // symmetry shows in the pairs: 0.12916 at 0.25 and 0.87084 at 0.75 add up to 1.
    expect(variables.modalAnimationEasing(x)).toBeCloseTo(y, 4);
  });

  it('hands its own variables record to the kit, which nobody can change', () => {
    // Identity matters here: as the kit holds this very record and no copy, the frozen check that
    // follows covers appTheme.variables too.
    expect(appTheme.variables).toBe(variables);
    expect(Object.isFrozen(variables)).toBe(true);
    expect(appTheme.Icon).toEqual({ fontSize: 28, color: '#000' });
  });
});
