// The palette alone, free of any toolkit: the first script and the build scripts use it too.

/**
 * A 0xAARRGGBB colour as a CSS colour string: '#RRGGBB' when opaque, 'rgba(r,g,b,a)' otherwise.
 * Four decimals of alpha are enough to give back the same alpha byte.
 */
export function cssColor(argb: number): string {
  const alpha = (argb >>> 24) & 0xff;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  if (alpha === 0xff) {
    return '#' + [red, green, blue].map((c) => c.toString(16).padStart(2, '0').toUpperCase()).join('');
  }
  return `rgba(${red},${green},${blue},${Number((alpha / 255).toFixed(4))})`;
}

/** The role colour at an opacity, for state layers and disabled colours. */
export function withOpacity(hex: string, opacity: number): string {
  const value = parseInt(hex.slice(1), 16);
  return `rgba(${(value >> 16) & 0xff},${(value >> 8) & 0xff},${value & 0xff},${opacity})`;
}

/** The named colours of the app; every screen refers to these by name. */
export const palette = {
  /** Seed and primary: titles, buttons, selected chips, checkboxes, progress, card accents. */
  terracotta: cssColor(0xffa74317),
  /** Section titles and step discs of the recipe page; kept apart from terracotta on purpose. */
  terracottaDeep: cssColor(0xffa74217),
  /** Main text, app bar foreground, chip labels. */
  ink: cssColor(0xff381d10),
  /** Secondary text, unselected navigation, empty-state message. */
  muted: cssColor(0xff786b62),
  /** Star ornaments, chip borders, secondary role. */
  sand: cssColor(0xffe5cdb8),
  /** Page background and surface role. */
  cream: cssColor(0xfffffaf5),
  /** App bar, navigation bar and home header. */
  paper: cssColor(0xfffffdfb),
  /** Progress track, photo placeholder, recipe tags. */
  blush: cssColor(0xfff6e4d3),
  /** Navigation indicator, secondary container, Emirati tile. */
  apricot: cssColor(0xfff9dfc5),
  /** Dividers and outline-variant role. */
  hairline: cssColor(0xffeadfd5),
  /** One-unit borders of cards and category rows. */
  cardEdge: cssColor(0xffeee5dc),
  /** Rules between ingredient rows. */
  rowRule: cssColor(0xffe8d9cb),
  /** Surface-container-highest role. */
  linen: cssColor(0xfff8eee3),
  /** Umber shadow of the app bar, recipe cards, category rows and home header. */
  umber14: cssColor(0x14391c0b),
  /** Umber shadow of the navigation bar and the search field. */
  umber1F: cssColor(0x1f391c0b),
  /** Umber shadow of the recipe page card. */
  umber0F: cssColor(0x0f391c0b),
  /** Strokes of the star lattice; translucent by design. */
  patternGold: cssColor(0x38e4c9a0),
  /** Headline of the home banner. */
  heroBrown: cssColor(0xff702906),
  /** The toolkit's plain colours, named so no file repeats the literals. */
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
} as const;

export type PaletteName = keyof typeof palette;
