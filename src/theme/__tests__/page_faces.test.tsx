/*
 * Renders the home page, the splash and the recipe page in turn and checks that `pageFaces` covers
 * the fonts they draw. Both sides are reduced to a key of role, size and weight: `unlisted` walks
 * the rendered texts and inputs, builds their keys and returns those the list lacks. The check
 * runs one way, so a listed face that no page uses goes unnoticed.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TextInput, type TextStyle } from 'react-native';

import { catalogueText, layOutGrid, renderPage, repositoryOf } from '../../../test/render';
import { Recipe } from '../../models/recipe';
import { HomeScreen } from '../../screens/home/home_screen';
import { RecipeDetailScreen } from '../../screens/recipe/recipe_detail_screen';
import { SplashArt } from '../../screens/splash/splash_art';
import { pageFaces, type TypeFace } from '../page_faces';
import { appFontFamily, wordmarkFontFamily } from '../text_theme';

// Replaces the native keep-awake calls with stubs that resolve at once.
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));

// A text without a weight is drawn at the regular one.
const weights: Readonly<Record<string, string>> = { normal: '400', bold: '700' };
const weightOf = (fontWeight: TextStyle['fontWeight'] = '400') => weights[String(fontWeight)] ?? String(fontWeight);
/**
 * The list names a role where a rendered style names a font family. A family not mapped here keeps
 * its own name in the key and so surfaces as unlisted.
 */
const roles: Readonly<Record<string, TypeFace['role']>> = { [appFontFamily]: 'app', [wordmarkFontFamily]: 'wordmark' };
const drawnKey = ({ fontFamily = '', fontSize, fontWeight }: TextStyle) =>
  `${roles[fontFamily] ?? fontFamily}|${fontSize}|${weightOf(fontWeight)}`;
const listedKey = ({ role, fontSize, fontWeight }: TypeFace) => `${role}|${fontSize}|${weightOf(fontWeight)}`;

/** The faces of every text and text field on screen that are missing from the list. */
function unlisted(atLeast = 6): string[] {
  const drawn = new Set<string>();
  for (const node of [...screen.UNSAFE_queryAllByType(Text), ...screen.UNSAFE_queryAllByType(TextInput)]) {
    const style = StyleSheet.flatten(node.props.style as TextStyle | undefined) ?? {};
    // Nodes that set no size of their own, such as nested texts that inherit it, are skipped.
    if (style.fontSize !== undefined) drawn.add(drawnKey(style));
  }
  // Keeps an empty or half-rendered page from passing with nothing to compare.
  expect(drawn.size).toBeGreaterThanOrEqual(atLeast);
  const listed = new Set(pageFaces.map(listedKey));
  return [...drawn].filter((face) => !listed.has(face));
}

describe('pageFaces', () => {
  test('holds every face the loaded home page and its cards draw text in', async () => {
    const { repository } = repositoryOf(
      catalogueText([
        { id: 'kabsa', name: 'كبسة لحم', category: 'أطباق رئيسية', minutes: 90 },
        { id: 'hummus', name: 'حمص', category: 'سلطات', cuisine: 'عربي' },
      ]),
    );
    renderPage(<HomeScreen repository={repository} />);
    // The recipes arrive asynchronously; the cards can only be laid out after that.
    await act(async () => undefined);
    layOutGrid();
    expect(screen.getAllByTestId('recipe-card-time')).toHaveLength(1);
    expect(unlisted()).toEqual([]);
  });

  test('holds every face the splash draws text in', () => {
    renderPage(<SplashArt elapsed={0} />);
    // The splash draws fewer faces than the default floor of six.
    expect(unlisted(2)).toEqual([]);
  });

  test('holds every face the recipe page draws text in', () => {
    const recipe = Recipe.fromJson({
      id: 'samak',
      name: 'سمك مشوي',
      description: 'سمك طازج مشوي على الفحم.',
      ingredients: ['سمكة هامور', 'ليمون'],
      steps: ['نظّف السمك.', 'اشوِه على الفحم.'],
      imagePath: '',
      category: 'أطباق رئيسية',
      cuisine: 'خليجي',
      minutes: 40,
      servings: 4,
    });
    renderPage(<RecipeDetailScreen recipe={recipe} />);
    expect(unlisted()).toEqual([]);
  });
});
