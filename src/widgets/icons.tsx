/*
 * Draws the app's icons from a table of path strings, one entry per glyph. MaterialIcon looks up a
 * glyph by name and draws its strings in order as filled paths in one square canvas. The exported
 * icon components each fix a name and pass the caller's props through, so code such as the
 * navigation bar can take any of them as a component of IconProps.
 */
import { Canvas, Path } from './vector';

// Glyphs of Google's Material Icons (Apache License 2.0), 24 x 24 viewBox, drawn as paths so
// the web build loads no icon font.
const glyphs = {
  home: ['M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z'],
  homeOutlined: ['m12 5.69 5 4.5V18h-2v-6H9v6H7v-7.81l5-4.5M12 3 2 12h3v8h6v-6h2v6h6v-8h3L12 3z'],
  category: ['m12 2-5.5 9h11z', 'M13 17.5a4.5 4.5 0 1 0 9 0a4.5 4.5 0 1 0-9 0z', 'M3 13.5h8v8H3z'],
  categoryOutlined: [
    'm12 2-5.5 9h11L12 2zm0 3.84L13.93 9h-3.87L12 5.84zM17.5 13c-2.49 0-4.5 2.01-4.5 4.5s2.01 4.5 4.5 4.5 4.5-2.01 4.5-4.5-2.01-4.5-4.5-4.5zm0 7a2.5 2.5 0 0 1 0-5 2.5 2.5 0 0 1 0 5zM3 21.5h8v-8H3v8zm2-6h4v4H5v-4z',
  ],
  close: ['M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z'],
  chevronLeft: ['M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z'],
  arrowBack: ['M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z'],
  restaurant: [
    'M11 9H9V2H7v7H5V2H3v7c0 2.12 1.66 3.84 3.75 3.97V22h2.5v-9.03C11.34 12.84 13 11.12 13 9V2h-2v7zm5-3v8h2.5v8H21V2c-2.76 0-5 2.24-5 4z',
  ],
  searchOffRounded: [
    'M15.5 14h-.79l-.28-.27a6.5 6.5 0 0 0 1.48-5.34c-.47-2.78-2.79-4.99-5.58-5.34A6.492 6.492 0 0 0 3.03 9h2.02c.24-2.12 1.92-3.8 4.06-3.98C11.65 4.8 14 6.95 14 9.5c0 2.49-2.01 4.5-4.5 4.5-.17 0-.33-.03-.5-.05v2.02l.01.01c1.8.13 3.47-.47 4.72-1.55l.27.28v.79l4.25 4.25c.41.41 1.08.41 1.49 0 .41-.41.41-1.08 0-1.49L15.5 14z',
    'M6.12 11.17 4 13.29l-2.12-2.12c-.2-.2-.51-.2-.71 0-.2.2-.2.51 0 .71L3.29 14l-2.12 2.12c-.2.2-.2.51 0 .71.2.2.51.2.71 0L4 14.71l2.12 2.12c.2.2.51.2.71 0 .2-.2.2-.51 0-.71L4.71 14l2.12-2.12c.2-.2.2-.51 0-.71a.513.513 0 0 0-.71 0z',
  ],
} as const;

/**
 * Derived from the table's keys, so a new entry becomes a valid name at once and a misspelt one
 * fails to compile; the lookup in MaterialIcon therefore needs no fallback.
 */
export type IconName = keyof typeof glyphs;

export interface IconProps {
  /**
   * Serves as both width and height, which keeps the square viewBox in proportion.
   */
  readonly size: number;
  readonly color: string;
}

interface GlyphProps extends IconProps {
  readonly name: IconName;
  readonly mirrored?: boolean;
  /**
   * When left out, the id is built from the glyph's name: home gives icon-home.
   */
  readonly testID?: string;
}

/** One Material glyph; decorative, so hidden from screen readers (its control carries the name). */
export function MaterialIcon({ name, size, color, mirrored = false, testID }: GlyphProps) {
  // Each path is keyed by its own data, so the strings within one glyph must differ; category, for
  // instance, yields three distinct paths.
  return (
    <Canvas
      testID={testID ?? `icon-${name}`}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      mirrored={mirrored}
      decorative
    >
      {glyphs[name].map((d) => (
        <Path key={d} d={d} fill={color} />
      ))}
    </Canvas>
  );
}

export function HomeIcon(props: IconProps) {
  return <MaterialIcon name="home" {...props} />;
}

export function HomeOutlinedIcon(props: IconProps) {
  return <MaterialIcon name="homeOutlined" {...props} />;
}

export function CategoryIcon(props: IconProps) {
  return <MaterialIcon name="category" {...props} />;
}

/**
 * The outlined glyph is one string because its inner contours cut holes in the outer ones; split
 * into separate paths, as category is, those contours would be filled in.
 */
export function CategoryOutlinedIcon(props: IconProps) {
  return <MaterialIcon name="categoryOutlined" {...props} />;
}

export function CloseIcon(props: IconProps) {
  return <MaterialIcon name="close" {...props} />;
}

/** A back chevron points to the start side, so a right-to-left layout passes `mirrored`. */
export function ChevronLeftIcon({ mirrored = false, ...props }: IconProps & { readonly mirrored?: boolean }) {
  // The default is applied while mirrored is taken out of the props, so the spread that follows
  // cannot overwrite it.
  return <MaterialIcon name="chevronLeft" mirrored={mirrored} {...props} />;
}

/** The app bar's back arrow; like the chevron, a right-to-left layout passes `mirrored`. */
export function ArrowBackIcon({ mirrored = false, ...props }: IconProps & { readonly mirrored?: boolean }) {
  return <MaterialIcon name="arrowBack" mirrored={mirrored} {...props} />;
}

export function RestaurantIcon(props: IconProps) {
  return <MaterialIcon name="restaurant" {...props} />;
}

export function SearchOffRoundedIcon(props: IconProps) {
  return <MaterialIcon name="searchOffRounded" {...props} />;
}
