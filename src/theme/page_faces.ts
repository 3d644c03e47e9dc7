import type { FontRole } from './font_families';
import type { FontWeight } from './text_theme';

/** One of the app's font families at one size and weight. */
export interface TypeFace {
  readonly role: FontRole;
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
}

const app = (fontSize: number, fontWeight: FontWeight): TypeFace => ({ role: 'app', fontSize, fontWeight });

/**
 * Every face the splash, the home page, its cards and the recipe page draw text in, in the order they come.
 * A browser prepares a font at each size and weight the first time it lays out text in it.
 */
export const pageFaces: readonly TypeFace[] = [
  app(44, '800'),
  app(15.5, '700'),
  { role: 'wordmark', fontSize: 28, fontWeight: '800' },
  { role: 'wordmark', fontSize: 10, fontWeight: '700' },
  app(26, '400'),
  app(23, '800'),
  app(22, '400'),
  app(21, '800'),
  app(20, '800'),
  app(17, '800'),
  app(15, '400'),
  app(14, '400'),
  app(14, '800'),
  app(13.5, '700'),
  app(13.5, '800'),
  app(13, '800'),
  app(12.5, '400'),
  app(12.5, '700'),
  app(10.5, '400'),
  app(14.5, '800'),
  app(11.5, '800'),
  app(11, '700'),
  { role: 'wordmark', fontSize: 22, fontWeight: '800' },
  app(26, '800'),
  app(22, '800'),
  app(15.5, '400'),
  app(13, '600'),
];
