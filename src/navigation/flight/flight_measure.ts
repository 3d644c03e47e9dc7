import type { HostInstance } from 'react-native';

import type { Measure } from './flight_controller';

/** Measures `view` relative to `relativeTo` (its layout offset, transforms ignored). */
export const measureRelative: Measure<HostInstance> = (view, relativeTo) => {
  if (relativeTo === null) return undefined;
  return new Promise((resolve) => {
    view.measureLayout(
      relativeTo,
      (x, y, width, height) => resolve({ x, y, width, height }),
      () => resolve(undefined),
    );
  });
};

/** A phone cannot read a drawn box at once, so no photo is lifted in the tap's own frame. */
export const measureDrawnRelative: Measure<HostInstance> = () => undefined;

/** A phone's flight draws the hero's content itself. */
export const copiesSource: (source: HostInstance | null) => boolean = () => false;

export const copySource: (source: HostInstance | null, host: HostInstance | null) => (() => void) | undefined = () =>
  undefined;
