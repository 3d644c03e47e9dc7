import { AppTheme } from '../../theme/app_theme';
import { cardOverlayRules, overlayColours } from '../card_overlay_rules';

const rules = cardOverlayRules().split('\n');
const ruleOf = (state: string) => rules.find((rule) => rule.includes(`var(--card-overlay-${state})`)) ?? '';

describe('the card overlay rules', () => {
  test('the overlay fills its control, lets pointers through and is hidden in no state', () => {
    expect(rules[0]).toBe('[data-card-overlay] { position: absolute; inset: 0; pointer-events: none; display: none; }');
  });

  test.each([
    ['hovered', ':hover'],
    ['focused', ':focus-visible'],
    ['pressed', ':active'],
  ])('%s shows the overlay on %s of its parent', (state, selector) => {
    expect(ruleOf(state)).toContain(`${selector} > [data-card-overlay] { display: block;`);
  });

  test('pressed shows over focused over hovered: the later rule wins', () => {
    const at = (state: string) => rules.indexOf(ruleOf(state));
    expect(at('hovered')).toBeGreaterThan(0);
    expect(at('focused')).toBeGreaterThan(at('hovered'));
    expect(at('pressed')).toBeGreaterThan(at('focused'));
  });

  test('hover shows only where the device hovers', () => {
    expect(ruleOf('hovered')).toMatch(/^@media \(hover: hover\) \{ .* \}$/);
    expect(rules.filter((rule) => rule.startsWith('@media'))).toHaveLength(1);
  });

  test('the overlay carries the theme colour of each state', () => {
    const { surfaceOverlays } = AppTheme.light();
    expect(overlayColours(surfaceOverlays)).toEqual({
      '--card-overlay-hovered': surfaceOverlays.hovered,
      '--card-overlay-focused': surfaceOverlays.focused,
      '--card-overlay-pressed': surfaceOverlays.pressed,
    });
  });
});
