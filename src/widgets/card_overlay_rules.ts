import type { StateOverlays } from '../theme/app_theme';

// The web card's overlay is drawn by the browser from these rules, not by a render per state:
// the overlay carries the theme's three colours and the rule of the state that holds shows one.

type OverlayState = keyof StateOverlays;
type OverlayColours = Readonly<Record<`--card-overlay-${OverlayState}`, string>>;

/** The attribute that marks the overlay, the last child of the control it lights up. */
export const OVERLAY_ATTRIBUTE = 'data-card-overlay';

const STYLE_ID = 'card-overlay-rules';

/**
 * The control's states from the weakest: where several hold, the later rule wins, so pressed
 * shows over focused over hovered. Focus shows only where the browser would draw its ring, so a
 * tap or click that leaves focus behind leaves no overlay; hover only where the device hovers,
 * as a finger's tap would leave the hover behind.
 */
const SHOWN_WHEN: readonly { readonly state: OverlayState; readonly selector: string; readonly media?: string }[] = [
  { state: 'hovered', selector: ':hover', media: '(hover: hover)' },
  { state: 'focused', selector: ':focus-visible' },
  { state: 'pressed', selector: ':active' },
];

const colourOf = (state: OverlayState) => `--card-overlay-${state}` as const;

/** The overlay's inline style: the theme's colour for each state, for the rules to pick from. */
export function overlayColours(overlays: StateOverlays): OverlayColours {
  return {
    '--card-overlay-hovered': overlays.hovered,
    '--card-overlay-focused': overlays.focused,
    '--card-overlay-pressed': overlays.pressed,
  };
}

/** The style sheet's text: the overlay fills the control and shows only in a state. */
export function cardOverlayRules(): string {
  const overlay = `[${OVERLAY_ATTRIBUTE}]`;
  return [
    `${overlay} { position: absolute; inset: 0; pointer-events: none; display: none; }`,
    ...SHOWN_WHEN.map(({ state, selector, media }) => {
      const rule = `${selector} > ${overlay} { display: block; background-color: var(${colourOf(state)}); }`;
      return media === undefined ? rule : `@media ${media} { ${rule} }`;
    }),
  ].join('\n');
}

/** Puts the rules into the document, once whatever the number of calls. */
export function insertCardOverlayRules(document: Document): void {
  if (document.getElementById(STYLE_ID) !== null) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = cardOverlayRules();
  document.head.appendChild(style);
}
