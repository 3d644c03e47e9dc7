import { memo, useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { DIVIDER } from '../theme/divider';
import {
  DIVIDER_BADGE_MARGIN,
  DIVIDER_BADGE_SIZE,
  eightPointStarPath,
  filledStarRadius,
  LATTICE_STAR_RADIUS,
  LATTICE_STROKE_WIDTH,
  latticePath,
} from './star_geometry';
import { Canvas, Path } from './vector';

export { eightPointStarPath } from './star_geometry';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** What a painter draws: SVG path data over the rectangle (0, 0) to (width, height). */
export interface Painting {
  readonly d: string;
}

const lastLattice = { key: '', d: '' };

/** The outlined star lattice behind a coloured page. */
export class StarPatternPainter {
  constructor(
    readonly color: string,
    readonly spacing: number,
    readonly starRadius: number,
    readonly strokeWidth: number,
  ) {}

  /**
   * Every star of the lattice for `size`, large and small, as one path. The stars never touch,
   * so one stroke of the whole path looks exactly like one stroke per star.
   */
  paint(size: Size): Painting {
    const key = `${size.width}x${size.height}/${this.spacing}/${this.starRadius}`;
    // Every splash page paints the same lattice.
    if (lastLattice.key !== key) {
      lastLattice.d = latticePath(size.width, size.height, this.spacing, this.starRadius);
      lastLattice.key = key;
    }
    return { d: lastLattice.d };
  }

  shouldRepaint(old: StarPatternPainter): boolean {
    return (
      old.color !== this.color ||
      old.spacing !== this.spacing ||
      old.starRadius !== this.starRadius ||
      old.strokeWidth !== this.strokeWidth
    );
  }
}

/** One solid star centred in its rectangle. */
export class _FilledStarPainter {
  constructor(readonly color: string) {}

  paint(size: Size): Painting {
    const centre = { x: size.width / 2, y: size.height / 2 };
    return { d: eightPointStarPath(centre, filledStarRadius(size.width)).d };
  }

  shouldRepaint(old: _FilledStarPainter): boolean {
    return old.color !== this.color;
  }
}

interface PaintedProps<P> {
  readonly painter: P;
  readonly size: Size;
}

function sameSize(a: Size, b: Size): boolean {
  return a.width === b.width && a.height === b.height;
}

const LatticeLayer = memo(
  function LatticeLayer({ painter, size }: PaintedProps<StarPatternPainter>) {
    const { d } = painter.paint(size);
    return (
      <View testID="star-lattice" pointerEvents="none" style={StyleSheet.absoluteFill}>
        <Canvas width={size.width} height={size.height}>
          <Path d={d} fill="none" stroke={painter.color} strokeWidth={painter.strokeWidth} strokeLinejoin="round" />
        </Canvas>
      </View>
    );
  },
  (prev, next) => !next.painter.shouldRepaint(prev.painter) && sameSize(prev.size, next.size),
);

const FilledStar = memo(
  function FilledStar({ painter, size }: PaintedProps<_FilledStarPainter>) {
    return (
      <Canvas width={size.width} height={size.height} cover>
        <Path d={painter.paint(size).d} fill={painter.color} fillRule="nonzero" />
      </Canvas>
    );
  },
  (prev, next) => !next.painter.shouldRepaint(prev.painter) && sameSize(prev.size, next.size),
);

const NO_SIZE: Size = { width: 0, height: 0 };

export interface PatternBackgroundProps {
  readonly child?: ReactNode;
  readonly children?: ReactNode;
  readonly patternColor: string;
  readonly backgroundColor: string;
  readonly spacing: number;
  /**
   * The size to paint for until the area is laid out, so the lattice shows in the first frame.
   * Stars past the real size are clipped away.
   */
  readonly initialSize?: Size;
}

/** A plain fill, the star lattice above it on its own untouchable layer, then the child. */
export function PatternBackground({
  child,
  children,
  patternColor,
  backgroundColor,
  spacing,
  initialSize,
}: PatternBackgroundProps) {
  const [size, setSize] = useState<Size>(() => initialSize ?? NO_SIZE);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  }, []);
  const painter = new StarPatternPainter(patternColor, spacing, LATTICE_STAR_RADIUS, LATTICE_STROKE_WIDTH);
  return (
    <View testID="pattern-background" style={[patternStyles.area, { backgroundColor }]} onLayout={onLayout}>
      <LatticeLayer painter={painter} size={size} />
      <View style={patternStyles.child}>{child ?? children}</View>
    </View>
  );
}

export interface StarBadgeProps {
  readonly size: number;
  readonly color: string;
  readonly child?: ReactNode;
  readonly children?: ReactNode;
}

/** A solid star in a size × size square, with its content centred on the star. */
export function StarBadge({ size, color, child, children }: StarBadgeProps) {
  return (
    <View testID="star-badge" style={[patternStyles.badge, { width: size, height: size }]}>
      <FilledStar painter={new _FilledStarPainter(color)} size={{ width: size, height: size }} />
      {/* A view of its own keeps the content painted above the absolutely placed star. */}
      <View style={patternStyles.badgeContent}>{child ?? children}</View>
    </View>
  );
}

export interface StarDividerProps {
  readonly color: string;
}

/** A rule across the width with a small star in its middle. */
export function StarDivider({ color }: StarDividerProps) {
  return (
    <View testID="star-divider" style={dividerStyles.row}>
      <View style={[dividerStyles.rule, { backgroundColor: color }]} />
      <View style={dividerStyles.badge}>
        <StarBadge size={DIVIDER_BADGE_SIZE} color={color} />
      </View>
      <View style={[dividerStyles.rule, { backgroundColor: color }]} />
    </View>
  );
}

const dividerStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', height: DIVIDER_BADGE_SIZE },
  rule: { flex: 1, height: DIVIDER.thickness },
  badge: { marginHorizontal: DIVIDER_BADGE_MARGIN },
});

const patternStyles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  child: { flex: 1, alignSelf: 'stretch' },
  badge: { alignItems: 'center', justifyContent: 'center' },
  badgeContent: { position: 'relative', alignItems: 'center', justifyContent: 'center' },
});
