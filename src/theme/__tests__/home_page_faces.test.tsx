/*
 * Renders the home page with two recipes, collects the font family, size and weight of its texts
 * and inputs, and checks that `homePageFaces` lists each combination found. Extra entries in the
 * list are not reported.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TextInput, type TextStyle } from 'react-native';

import { catalogueText, layOutGrid, renderPage, repositoryOf } from '../../../test/render';
import { HomeScreen } from '../../screens/home_screen';
import { homePageFaces } from '../home_page_faces';

// A text without a weight is drawn at the regular one.
const weights: Readonly<Record<string, string>> = { normal: '400', bold: '700' };
/**
 * Turns a style into a comparable key, so that 'bold' and '700' count as the same face.
 */
const faceKey = ({ fontFamily, fontSize, fontWeight = '400' }: TextStyle) =>
  `${fontFamily}|${fontSize}|${weights[String(fontWeight)] ?? String(fontWeight)}`;

describe('homePageFaces', () => {
  test('holds every face the loaded home page and its cards draw text in', async () => {
    const { repository } = repositoryOf(
      catalogueText([
        { id: 'kabsa', name: 'كبسة لحم', category: 'أطباق رئيسية', minutes: 90 },
        { id: 'hummus', name: 'حمص', category: 'سلطات', cuisine: 'عربي' },
      ]),
    );
    renderPage(<HomeScreen repository={repository} />);
    // Lets the pending load settle before the grid is laid out.
    await act(async () => undefined);
    layOutGrid();
    expect(screen.getAllByTestId('recipe-card-time')).toHaveLength(1);

    const drawn = new Set<string>();
    for (const node of [...screen.UNSAFE_getAllByType(Text), ...screen.UNSAFE_getAllByType(TextInput)]) {
      const style = StyleSheet.flatten(node.props.style as TextStyle | undefined) ?? {};
      if (style.fontSize !== undefined) drawn.add(faceKey(style));
    }
    const listed = new Set(homePageFaces.map((face) => faceKey(face)));
    // Without this floor, a page that rendered almost nothing would pass the check below.
    expect(drawn.size).toBeGreaterThan(10);
    expect([...drawn].filter((face) => !listed.has(face))).toEqual([]);
  });
});
