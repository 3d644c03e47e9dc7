/*
 * Checks the CSS text made for a card's overlay, one rule per line, against the light theme's
 * overlay colours. The rules are built once and shared, as the tests only read them.
 */
import { AppTheme } from '../../theme/app_theme';
import { cardOverlayRules } from '../card_overlay_rules';

const overlays = AppTheme.light().surfaceOverlays;
const rules = cardOverlayRules('o7', overlays).split('\n');
/**
 * A missing rule becomes an empty string, so the text checks fail with a readable message.
 */
const ruleOf = (selector: string) => rules.find((rule) => rule.includes(`"o7"]${selector}::after`)) ?? '';

describe('the card overlay rules', () => {
  test("the overlay is the marked control's own ::after: it fills it, lets pointers through, hidden in no state", () => {
    expect(rules[0]).toBe(
      '[data-card-overlay="o7"]::after { content: ""; position: absolute; inset: 0; pointer-events: none; display: none; }',
    );
  });

  test.each([
    ['hovered', ':hover'],
    ['focused', ':focus-visible'],
    ['pressed', ':active'],
  ] as const)('%s shows the overlay in its theme colour on %s', (state, selector) => {
    expect(ruleOf(selector)).toContain(
      `[data-card-overlay="o7"]${selector}::after { display: block; background-color: ${overlays[state]}; }`,
    );
  });

  test('pressed shows over focused over hovered: the later rule wins', () => {
    const at = (selector: string) => rules.indexOf(ruleOf(selector));
    // Index 0 is the base rule that hides the overlay. The three state selectors have equal
    // specificity, and a media query adds none, so their order alone decides which colour shows.
    expect(at(':hover')).toBeGreaterThan(0);
    expect(at(':focus-visible')).toBeGreaterThan(at(':hover'));
    expect(at(':active')).toBeGreaterThan(at(':focus-visible'));
  });

  test('hover shows only where the device hovers', () => {
    expect(ruleOf(':hover')).toMatch(/^@media \(hover: hover\) \{ .* \}$/);
    expect(rules.filter((rule) => rule.startsWith('@media'))).toHaveLength(1);
  });
});
