/*
 * Draws SVG shapes through react-native-svg: `Canvas` makes the sized drawing surface and `Path` a
 * shape inside it. The prop types are exported so the web variant can keep the same contract.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Path as SvgPath } from 'react-native-svg';

/** A vector drawing area; `cover` lays it over its parent, `mirrored` flips it left to right. */
export interface CanvasProps {
  readonly width: number;
  readonly height: number;
  /**
   * Left out, path coordinates are in the canvas's own width and height units, so a 14 by 14
   * canvas spans 0 to 14.
   */
  readonly viewBox?: string;
  readonly cover?: boolean;
  readonly mirrored?: boolean;
  /** Decorative drawings are hidden from screen readers. */
  readonly decorative?: boolean;
  readonly testID?: string;
  readonly children?: ReactNode;
}

export interface PathProps {
  readonly d: string;
  readonly fill: string;
  readonly stroke?: string;
  readonly strokeWidth?: number;
  readonly strokeLinejoin?: 'round';
  readonly fillRule?: 'nonzero';
}

/**
 * iOS reads `accessibilityElementsHidden` and Android `importantForAccessibility`, so hiding a
 * drawing takes both; unset flags in the style array are ignored.
 */
export function Canvas({ width, height, viewBox, cover, mirrored, decorative, testID, children }: CanvasProps) {
  return (
    <Svg
      testID={testID}
      width={width}
      height={height}
      viewBox={viewBox}
      style={[cover && StyleSheet.absoluteFill, mirrored && styles.mirrored]}
      accessibilityElementsHidden={decorative}
      importantForAccessibility={decorative ? 'no-hide-descendants' : undefined}
      aria-hidden={decorative}
    >
      {children}
    </Svg>
  );
}

export function Path(props: PathProps) {
  return <SvgPath {...props} />;
}

const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });
