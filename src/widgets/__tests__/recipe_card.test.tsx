/*
 * Renders recipe cards built from JSON-like fields and checks the tag, the spoken label, the press
 * behaviour and the styles. The photograph's component is wrapped in a counter, which lets one
 * test show that a press does not render it again. Recipes come from one helper whose defaults
 * leave out the cuisine and the time, so each test adds just the fields it is about. The two pure
 * helpers, for tag and label, are tested without rendering.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { Recipe } from '../../models/recipe';
import { AppTheme, palette } from '../../theme/app_theme';
import { RecipeCard, recipeCardLabel } from '../recipe_card';
import type * as RecipeImageModule from '../recipe_image';

// Counts the photograph's renders; it draws as usual.
jest.mock('../recipe_image', () => {
  const actual = jest.requireActual<typeof RecipeImageModule>('../recipe_image');
  // Made inside the factory because Jest lifts jest.mock above the rest of the file, where an
  // outer variable would not be ready. It is an object, so that the tests and the wrapper share
  // one changing count.
  const photoRenders = { count: 0 };
  return {
    ...actual,
    photoRenders,
    RecipeImage: (props: Parameters<typeof actual.RecipeImage>[0]) => {
      photoRenders.count += 1;
      // Called as a function and not rendered as an element, so no extra level enters the tree and
      // its hooks belong to this wrapper.
      return actual.RecipeImage(props);
    },
  };
});
const { photoRenders } = jest.requireMock<{ photoRenders: { count: number } }>('../recipe_image');

/**
 * The given fields are spread last and win over the defaults. Values pass through Recipe.fromJson,
 * so the card gets a real Recipe and not a bare object.
 */
function recipe(fields: Record<string, unknown> = {}): Recipe {
  return Recipe.fromJson({
    id: 'kabsa',
    name: 'كبسة دجاج',
    description: 'أرز بالدجاج والبهارات',
    ingredients: ['أرز', 'دجاج'],
    steps: ['اطبخ'],
    imagePath: '',
    category: 'أطباق رئيسية',
    ...fields,
  });
}

describe('RecipeCard.heroTag', () => {
  // The id goes into the tag untouched: spaces and capitals stay, and an empty id leaves just the
  // prefix.
  test.each([
    ['kabsa', 'recipe-photo-kabsa'],
    [' Kabsa ', 'recipe-photo- Kabsa '],
    ['', 'recipe-photo-'],
  ])('for id %j is %j', (id, tag) => {
    expect(RecipeCard.heroTag(recipe({ id }))).toBe(tag);
  });
});

describe('recipeCardLabel', () => {
  // The card shows the time first, as '◷ ' and digits: the name leads what is read out.
  test.each([
    ['with a time', { cuisine: 'خليجي', minutes: 90 }, 'كبسة دجاج، خليجي، أطباق رئيسية، ٩٠ دقيقة'],
    ['with a time of 0', { cuisine: 'عالمي', minutes: 0 }, 'كبسة دجاج، عالمي، أطباق رئيسية، ٠ دقيقة'],
    ['without a time', { cuisine: 'عربي' }, 'كبسة دجاج، عربي، أطباق رئيسية'],
  ])('%s: name, cuisine, category, then time', (_case, fields, label) => {
    // A time of 0 is still a time and is read out as ٠; only a missing one drops the last part.
    // Digits are Arabic-Indic, so 90 becomes ٩٠.
    expect(recipeCardLabel(recipe(fields))).toBe(label);
  });

  test('takes the default cuisine of the id when none is given', () => {
    const r = recipe();
    // Builds the expected text from the recipe's own cuisine, so the test does not depend on which
    // default this id gets.
    expect(recipeCardLabel(r)).toBe('كبسة دجاج، ' + r.cuisine + '، أطباق رئيسية');
  });
});

describe('RecipeCard', () => {
  test('is one button named after the recipe that runs onTap', () => {
    const onTap = jest.fn();
    render(<RecipeCard recipe={recipe({ minutes: 45 })} onTap={onTap} />);
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(1);
    // Compared with the label of a second, equal recipe, which ties what is read out to
    // recipeCardLabel.
    expect(buttons[0]).toHaveAccessibleName(recipeCardLabel(recipe({ minutes: 45 })));
    fireEvent.press(buttons[0]);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test("is the phone's Pressable, with the theme's pressed colour as its ripple over the content", () => {
    render(<RecipeCard recipe={recipe()} onTap={() => undefined} />);
    // The first is the Pressable as the card gives it, the others what it hands down.
    const [pressable] = screen.UNSAFE_root.findAll((node) => node.props.android_ripple !== undefined);
    expect(pressable.props.android_ripple).toEqual({
      color: AppTheme.light().surfaceOverlays.pressed,
      foreground: true,
    });
  });

  test('a press redraws its overlay only, not the photograph under it', async () => {
    // A simulated press waits between its steps; with fake timers that time is moved on by
    // advanceTimers instead of being spent.
    jest.useFakeTimers();
    try {
      const onTap = jest.fn();
      render(<RecipeCard recipe={recipe()} onTap={onTap} />);
      const before = photoRenders.count;
      // Shows that the wrapper is really in use. Were the mock not applied, the count would stay 0
      // and the last check would pass for nothing.
      expect(before).toBeGreaterThan(0);
      await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByRole('button'));
      expect(onTap).toHaveBeenCalledTimes(1);
      expect(photoRenders.count).toBe(before);
    } finally {
      // In finally, so that a failed check does not leave the fake clock running for the tests
      // after it.
      jest.useRealTimers();
    }
  });

  test('shows the cuisine line, the name and the bar in their styles', () => {
    render(<RecipeCard recipe={recipe({ cuisine: 'عالمي' })} onTap={() => undefined} />);
    const line = screen.getByText('عالمي · أطباق رئيسية');
    expect(line).toHaveStyle({ color: palette.terracotta, fontSize: 11.5, fontWeight: '800' });
    expect(line.props.numberOfLines).toBe(1);
    const name = screen.getByText('كبسة دجاج');
    // The line height is given in absolute units: 14.5 * 1.35 = 19.575.
    expect(name).toHaveStyle({ color: palette.ink, fontSize: 14.5, fontWeight: '800', lineHeight: 14.5 * 1.35 });
    expect(name.props.numberOfLines).toBe(2);
    expect(screen.getByText('عرض الوصفة')).toHaveStyle({ color: '#FFFFFF', fontSize: 13.5, fontWeight: '800' });
  });

  test('a recipe without a cuisine shows the default for its id', () => {
    render(<RecipeCard recipe={recipe({ id: 'harees' })} onTap={() => undefined} />);
    // The id harees brings its own default cuisine, which the line shows before the category.
    expect(screen.getByText('إماراتي · أطباق رئيسية')).toBeOnTheScreen();
  });

  // Minutes of 0 must still give a badge, so a mere truthiness check on the number would break the
  // second row.
  test.each([
    [45, '◷ ٤٥ دقيقة'],
    [0, '◷ ٠ دقيقة'],
  ])('minutes %s give the badge %j at the end side', (minutes, text) => {
    render(<RecipeCard recipe={recipe({ minutes })} onTap={() => undefined} />);
    expect(screen.getByText(text)).toHaveStyle({ color: '#FFFFFF', fontSize: 11, fontWeight: '700' });
    expect(screen.getByTestId('recipe-card-time')).toHaveStyle({
      position: 'absolute',
      end: 8,
      bottom: 8,
      backgroundColor: 'rgba(0,0,0,0.7216)',
      borderRadius: 14,
    });
  });

  test('no badge without minutes', () => {
    render(<RecipeCard recipe={recipe()} onTap={() => undefined} />);
    expect(screen.queryByTestId('recipe-card-time')).toBeNull();
    // Looks for the word as well as the test id, so the time cannot turn up elsewhere on the card.
    expect(screen.queryByText(/دقيقة/)).toBeNull();
  });

  // Leaving tagged out means true; only an explicit false takes the photograph from under the tag.
  test.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('tagged %s puts the photograph under the shared tag: %s', (tagged, hasHero) => {
    render(<RecipeCard recipe={recipe()} onTap={() => undefined} tagged={tagged} />);
    expect(screen.queryByTestId('hero-recipe-photo-kabsa') !== null).toBe(hasHero);
    // The photograph's place is drawn in all three cases: the tag decides the wrapper, not whether
    // there is a picture. With an empty imagePath it is the placeholder.
    expect(screen.getByTestId('recipe-image-placeholder')).toBeOnTheScreen();
  });

  test('the card is white with a cardEdge border, radius 14 and the umber shadow', () => {
    render(<RecipeCard recipe={recipe()} onTap={() => undefined} />);
    expect(screen.getByTestId('recipe-card')).toHaveStyle({
      backgroundColor: '#FFFFFF',
      borderWidth: 1,
      borderColor: palette.cardEdge,
      borderRadius: 14,
      boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 10, spreadDistance: 0, color: palette.umber14 }],
    });
  });
});
