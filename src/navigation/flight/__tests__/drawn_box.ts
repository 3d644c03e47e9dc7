import type { HeroController, Rect } from '../flight_controller';

export interface HostStyle {
  readonly width?: number;
  readonly height?: number;
  readonly left?: number;
  readonly top?: number;
  readonly transform?: Record<string, number>[];
}

/** The box a view laid out at (left, top) with `style`'s size is drawn in, scaled about its centre. */
export function drawnBox(style: HostStyle): Rect {
  const width = style.width ?? 0;
  const height = style.height ?? 0;
  const t = Object.assign({ translateX: 0, translateY: 0, scaleX: 1, scaleY: 1 }, ...(style.transform ?? []));
  const cx = (style.left ?? 0) + t.translateX + width / 2;
  const cy = (style.top ?? 0) + t.translateY + height / 2;
  return {
    x: cx - (width * t.scaleX) / 2,
    y: cy - (height * t.scaleY) / 2,
    width: width * t.scaleX,
    height: height * t.scaleY,
  };
}

export function expectCloseBoxes(a: Rect, b: Rect): void {
  for (const key of ['x', 'y', 'width', 'height'] as const) expect(a[key]).toBeCloseTo(b[key], 6);
}

export const cardBox: Rect = { x: 200, y: 400, width: 177, height: 125 };
export const frameBox: Rect = { x: 32, y: 180, width: 328, height: 219 };

/** A view as the controller's tests draw it: just its box. */
export interface BoxView {
  readonly box: Rect;
}

/** Registers a hero drawn at `at` on `pageKey`; its content is its name, the page's by default. */
export function registerBox(
  controller: HeroController<BoxView, string>,
  pageKey: string,
  at: Rect,
  {
    tag = 'a',
    name = pageKey,
    setHidden = () => undefined,
  }: { tag?: string; name?: string; setHidden?: (hidden: boolean) => void } = {},
) {
  return controller.register({
    tag,
    pageKey,
    view: { current: { box: at } },
    radius: 0,
    content: () => name,
    setHidden,
  });
}
