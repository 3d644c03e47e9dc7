import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TextInput, type TextStyle } from 'react-native';

import { catalogueText, layOutGrid, renderPage, repositoryOf } from '../../../test/render';
import { Recipe } from '../../models/recipe';
import { HomeScreen } from '../../screens/home_screen';
import { RecipeDetailScreen } from '../../screens/recipe_detail_screen';
import { pageFaces } from '../page_faces';

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));

// A text without a weight is drawn at the regular one.
const weights: Readonly<Record<string, string>> = { normal: '400', bold: '700' };
const faceKey = ({ fontFamily, fontSize, fontWeight = '400' }: TextStyle) =>
  `${fontFamily}|${fontSize}|${weights[String(fontWeight)] ?? String(fontWeight)}`;

/** The faces of every text and text field on screen that are missing from the list. */
function unlisted(): string[] {
  const drawn = new Set<string>();
  for (const node of [...screen.UNSAFE_queryAllByType(Text), ...screen.UNSAFE_queryAllByType(TextInput)]) {
    const style = StyleSheet.flatten(node.props.style as TextStyle | undefined) ?? {};
    if (style.fontSize !== undefined) drawn.add(faceKey(style));
  }
  expect(drawn.size).toBeGreaterThan(5);
  const listed = new Set(pageFaces.map((face) => faceKey(face)));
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
    await act(async () => undefined);
    layOutGrid();
    expect(screen.getAllByTestId('recipe-card-time')).toHaveLength(1);
    expect(unlisted()).toEqual([]);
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
