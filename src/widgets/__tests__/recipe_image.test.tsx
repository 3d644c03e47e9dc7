/*
 * Checks that a recipe's picture is shown when the asset lookup finds one and that a placeholder
 * with an icon stands in otherwise. The lookup is mocked to know a single path, so the cases of no
 * path, unknown path and failing image can each be brought about. With a tag, either content has
 * to sit inside the hero.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { packagedImage } from '../../asset_store/packaged_image';
import { palette } from '../../theme/app_theme';
import { RecipeImage } from '../recipe_image';

// The 7 is what must arrive unchanged as the image's source.
jest.mock('../../asset_store/packaged_image', () => ({
  packagedImage: jest.fn((path: string) => (path === 'assets/images/kabsa.jpg' ? 7 : undefined)),
}));

const lookUp = jest.mocked(packagedImage);
/**
 * Lets a query find the icon even when it is hidden from accessibility.
 */
const hidden = { includeHiddenElements: true } as const;

// mockClear forgets the calls but keeps the mocked answers, so the check for no lookup is not
// upset by earlier tests.
beforeEach(() => lookUp.mockClear());

function expectPlaceholder(iconSize: number) {
  expect(screen.queryByTestId('recipe-image')).toBeNull();
  expect(screen.getByTestId('recipe-image-placeholder')).toHaveStyle({ backgroundColor: palette.blush });
  const icon = screen.getByTestId('icon-restaurant', hidden);
  expect(icon.props.width).toBe(iconSize);
}

describe('RecipeImage', () => {
  test('an empty path shows the placeholder at once and asks the asset store for nothing', () => {
    render(<RecipeImage path="" iconSize={48} />);
    expectPlaceholder(48);
    expect(lookUp).not.toHaveBeenCalled();
  });

  test('a path with no packaged image shows the placeholder', () => {
    render(<RecipeImage path="assets/images/missing.jpg" iconSize={72} />);
    expectPlaceholder(72);
    expect(lookUp).toHaveBeenCalledWith('assets/images/missing.jpg');
  });

  test('a packaged image covers the box, and falls back to the placeholder when it fails', () => {
    const { UNSAFE_getByType } = render(<RecipeImage path="assets/images/kabsa.jpg" iconSize={48} />);
    const image = UNSAFE_getByType(Image);
    expect(image.props.testID).toBe('recipe-image');
    expect(image.props.source).toBe(7);
    expect(image.props.contentFit).toBe('cover');
    expect(screen.queryByTestId('recipe-image-placeholder')).toBeNull();
    // The handler is called directly, as nothing is decoded in a test; act lets the resulting
    // state change render before the placeholder is looked for.
    act(() => image.props.onError({ error: 'cannot decode' }));
    expectPlaceholder(48);
  });

  test.each([
    ['', 'recipe-image-placeholder'],
    ['assets/images/kabsa.jpg', 'recipe-image'],
  ])('with a tag, the content for %j is inside the hero of that tag', (path, contentId) => {
    render(<RecipeImage path={path} iconSize={48} tag="recipe-photo-kabsa" />);
    const hero = screen.getByTestId('hero-recipe-photo-kabsa');
    // findAll also matches component nodes that carry the same testID, so one element can be found
    // several times and the exact number says nothing.
    expect(hero.findAll((node) => node.props.testID === contentId).length).toBeGreaterThan(0);
  });

  test('without a tag there is no hero', () => {
    render(<RecipeImage path="" iconSize={48} />);
    expect(screen.queryByTestId(/^hero-/)).toBeNull();
  });
});
