import type { StateOverlays } from '../theme/app_theme';

// The web card's overlay is drawn by the browser from these rules, not by a render per state:
// it is the control's own ::after, so it costs no element of its own, and the rule of the state
// that holds gives it its colour.

type OverlayState = keyof StateOverlays;

/** The data attribute that marks a control whose overlay the rules draw; its value names the colours. */
export const OVERLAY_DATA = 'cardOverlay';
const OVERLAY_ATTRIBUTE = 'data-card-overlay';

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

/** The rules for controls marked `name`: the overlay fills the control and shows only in a state. */
export function cardOverlayRules(name: string, overlays: StateOverlays): string {
  const control = `[${OVERLAY_ATTRIBUTE}="${name}"]`;
  return [
    `${control}::after { content: ""; position: absolute; inset: 0; pointer-events: none; display: none; }`,
    ...SHOWN_WHEN.map(({ state, selector, media }) => {
      const rule = `${control}${selector}::after { display: block; background-color: ${overlays[state]}; }`;
      return media === undefined ? rule : `@media ${media} { ${rule} }`;
    }),
  ].join('\n');
}

// The names given out in each document, by the colours they stand for.
const namesIn = new WeakMap<Document, Map<string, string>>();

/**
 * The name that marks controls with these overlays, their rules put into the document the first
 * time: once per theme, however many controls.
 */
export function cardOverlayName(document: Document, overlays: StateOverlays): string {
  let names = namesIn.get(document);
  if (names === undefined) {
    names = new Map();
    namesIn.set(document, names);
  }
  const colours = `${overlays.hovered} ${overlays.focused} ${overlays.pressed}`;
  let name = names.get(colours);
  if (name === undefined) {
    name = 'o' + names.size;
    const style = document.createElement('style');
    style.dataset.cardOverlayRules = name;
    style.textContent = cardOverlayRules(name, overlays);
    document.head.appendChild(style);
    names.set(colours, name);
  }
  return name;
}
