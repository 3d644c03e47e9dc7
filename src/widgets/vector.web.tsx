/*
 * Renders the `Canvas` and `Path` contract as plain `svg` and `path` elements. The props come from
 * './vector' as types alone, which are erased, so that module is not loaded at run time.
 */
import { createElement, type CSSProperties } from 'react';

import type { CanvasProps, PathProps } from './vector';

export type { CanvasProps, PathProps } from './vector';

// The browser draws SVG itself: plain elements keep the vector library out of the web bundle.
const COVER: CSSProperties = { position: 'absolute', left: 0, top: 0 };
const MIRRORED: CSSProperties = { transform: 'scaleX(-1)' };

export function Canvas({ width, height, viewBox, cover, mirrored, decorative, testID, children }: CanvasProps) {
  return createElement(
    'svg',
    {
      xmlns: 'http://www.w3.org/2000/svg',
      width,
      height,
      viewBox,
      'data-testid': testID,
      'aria-hidden': decorative ? true : undefined,
      focusable: 'false',
      style: cover || mirrored ? { ...(cover ? COVER : null), ...(mirrored ? MIRRORED : null) } : undefined,
    },
    children,
  );
}

/**
 * The prop names are already React's SVG attribute names, so they pass through unchanged.
 */
export function Path(props: PathProps) {
  return createElement('path', props);
}
