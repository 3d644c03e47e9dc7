import { appFontFamily, wordmarkFontFamily, type FontWeight } from './text_theme';

/** A font at one size and weight. */
export interface TypeFace {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
}

const app = (fontSize: number, fontWeight: FontWeight): TypeFace => ({ fontFamily: appFontFamily, fontSize, fontWeight });

/**
 * Every face the home page, its cards and the recipe page draw text in, in the order they come.
 * A browser prepares a font at each size and weight the first time it lays out text in it.
 */
export const pageFaces: readonly TypeFace[] = [
  { fontFamily: wordmarkFontFamily, fontSize: 28, fontWeight: '800' },
  { fontFamily: wordmarkFontFamily, fontSize: 10, fontWeight: '700' },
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
  { fontFamily: wordmarkFontFamily, fontSize: 22, fontWeight: '800' },
  app(26, '800'),
  app(22, '800'),
  app(15.5, '400'),
  app(13, '600'),
];
