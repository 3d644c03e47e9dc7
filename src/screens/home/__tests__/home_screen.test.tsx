/*
 * Renders the home page over a repository built from catalogue text and drives it as a user would:
 * type, press tiles and chips, then read back the count, the title and the selected states. Cases
 * go through `renderHome`, which waits for the load to settle, except the spinner case, which
 * renders directly to see the page before that. Expected counts follow from the four-recipe
 * fixture unless a case passes its own text, so changing a category or cuisine there shifts
 * numbers in several tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { catalogueText, layOutGrid, renderPage, repositoryOf } from '../../../../test/render';
import { HomeScreen } from '../home_screen';

/**
 * The first two recipes leave the cuisine out, yet a test below expects one recipe on each of the
 * four tiles, so reading them has to place them in the two cuisines not named here. Two recipes
 * share the category حلويات, which is where the counts of two come from.
 */
const fixture = catalogueText([
  { id: 'kabsa', name: 'كبسة لحم', category: 'أطباق رئيسية' },
  { id: 'luqaimat', name: 'لقيمات', category: 'حلويات' },
  { id: 'hummus', name: 'حمص بالطحينة', category: 'سلطات', cuisine: 'عربي' },
  { id: 'cake', name: 'كيكة شوكولاتة', category: 'حلويات', cuisine: 'عالمي' },
]);

async function renderHome(text = fixture) {
  const { repository, bundle } = repositoryOf(text);
  // The spy has to be in place before the render, because `HomeScreen` calls `loadRecipes` during
  // its first build and keeps that promise; a later spy would miss the call.
  const load = jest.spyOn(repository, 'loadRecipes');
  const page = renderPage(<HomeScreen repository={repository} />);
  // Lets the load's promise settle, and the state update it causes run, before any assertion.
  await act(async () => undefined);
  // A failed load draws no grid, so there is nothing to lay out in that case.
  if (screen.queryByTestId('recipe-grid') !== null) layOutGrid();
  return { ...page, repository, bundle, load };
}

/**
 * These helpers query again on each call, so an assertion made after a press reads the current
 * tree.
 */
const count = () => screen.getByTestId('section-count').props.children;
/**
 * The prefix keeps a tile's accessible name apart from a chip's, which is the bare label.
 */
const tile = (label: string) => screen.getByRole('button', { name: 'مطبخ ' + label });
const chip = (label: string) => screen.getByRole('button', { name: label });

describe('HomeScreen loading', () => {
  test('shows only the spinner while the catalogue loads', () => {
    const { repository } = repositoryOf(fixture);
    renderPage(<HomeScreen repository={repository} />);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.queryByTestId('search-field')).toBeNull();
    expect(screen.queryByTestId('site-header')).toBeNull();
  });

  test('a failed load shows only its failure panel', async () => {
    // This is valid JSON of the wrong shape: it parses, but the load must still end as a failure.
    await renderHome('{"not": "an array"}');
    expect(screen.getByText('تعذّر تحميل الوصفات')).toBeTruthy();
    expect(screen.queryByTestId('search-field')).toBeNull();
    expect(screen.queryByTestId('cuisine-tile')).toBeNull();
    expect(screen.queryByTestId('category-chip')).toBeNull();
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  test('asks the repository once however often the page is rebuilt', async () => {
    const { load, rerenderPage, repository } = await renderHome();
    fireEvent.changeText(screen.getByTestId('search-field'), 'ك');
    fireEvent.press(tile('عربي'));
    // The page holds its first promise in state, so neither the two filter changes above nor this
    // render with the same repository may start a second load.
    rerenderPage(<HomeScreen repository={repository} />);
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('HomeScreen controls', () => {
  test('the loaded page shows every recipe with the count in Arabic-Indic digits', async () => {
    await renderHome();
    expect(count()).toBe('٤ وصفة');
    expect(screen.getByTestId('section-title').props.children).toBe('⭐ جميع الوصفات');
    expect(screen.getAllByTestId('recipe-card')).toHaveLength(4);
    // Each tile counts its cuisine over the whole catalogue.
    expect(screen.getAllByText('١ وصفة')).toHaveLength(4);
  });

  test('typing narrows on each change, trimmed, and the clear button follows the query', async () => {
    await renderHome();
    const field = screen.getByTestId('search-field');
    // Two spaces trim to an empty query, so the count stays at four and no clear button appears,
    // but the field must still echo the spaces as typed.
    fireEvent.changeText(field, '  ');
    expect(count()).toBe('٤ وصفة');
    expect(screen.queryByTestId('search-clear')).toBeNull();
    expect(field.props.value).toBe('  ');

    fireEvent.changeText(field, ' لقي ');
    expect(count()).toBe('١ وصفة');
    expect(screen.getByTestId('search-clear')).toBeTruthy();

    // The category is chosen before the text is cleared so that the final count proves it
    // survived: two sweets, not all four recipes.
    fireEvent.press(chip('حلويات'));
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(screen.getByTestId('search-field').props.value).toBe('');
    expect(screen.queryByTestId('search-clear')).toBeNull();
    expect(count()).toBe('٢ وصفة');
  });

  test('a cuisine tile toggles its selection and the title names it', async () => {
    await renderHome();
    fireEvent.press(tile('خليجي'));
    expect(tile('خليجي').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('section-title').props.children).toBe('⭐ خليجي الوصفات');
    expect(count()).toBe('١ وصفة');
    fireEvent.press(tile('عالمي'));
    expect(tile('خليجي').props.accessibilityState).toMatchObject({ selected: false });
    // The first press on this tile moved the selection away from خليجي; this second one clears it,
    // which brings back the general title and all four recipes.
    fireEvent.press(tile('عالمي'));
    expect(screen.getByTestId('section-title').props.children).toBe('⭐ جميع الوصفات');
    expect(count()).toBe('٤ وصفة');
  });

  test('category chips select, stay selected on a second tap, and "الكل" clears them', async () => {
    await renderHome();
    fireEvent.press(chip('حلويات'));
    fireEvent.press(chip('حلويات'));
    expect(chip('حلويات').props.accessibilityState).toMatchObject({ selected: true });
    expect(chip('الكل').props.accessibilityState).toMatchObject({ selected: false });
    expect(count()).toBe('٢ وصفة');
    fireEvent.press(chip('الكل'));
    expect(chip('الكل').props.accessibilityState).toMatchObject({ selected: true });
    expect(count()).toBe('٤ وصفة');
  });

  test('the count is a polite live region, so a screen reader hears it follow the search', async () => {
    await renderHome();
    expect(screen.getByTestId('section-count')).toHaveProp('accessibilityLiveRegion', 'polite');
    expect(screen.getByRole('header', { name: 'سحريق' })).toBeOnTheScreen();
  });

  test('tapping the search label changes nothing', async () => {
    await renderHome();
    fireEvent.press(screen.getByText('بحث'));
    expect(count()).toBe('٤ وصفة');
  });

  test('no match shows the panel whose action clears the text, the category and the cuisine', async () => {
    await renderHome();
    // Category and cuisine together still leave `cake`; the text is what empties the list. All
    // three are set so that the reset has each of them to clear.
    fireEvent.press(chip('حلويات'));
    fireEvent.press(tile('عالمي'));
    fireEvent.changeText(screen.getByTestId('search-field'), 'غير موجود');
    expect(screen.getByText('لا توجد وصفات مطابقة')).toBeTruthy();
    expect(screen.queryAllByTestId('recipe-card')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'مسح البحث' }));
    expect(screen.getByTestId('search-field').props.value).toBe('');
    expect(chip('الكل').props.accessibilityState).toMatchObject({ selected: true });
    expect(tile('عالمي').props.accessibilityState).toMatchObject({ selected: false });
    expect(count()).toBe('٤ وصفة');
  });

  test('an empty catalogue shows only the "الكل" chip, zero counts and the no-match panel', async () => {
    await renderHome('[]');
    expect(screen.getAllByTestId('category-chip')).toHaveLength(1);
    // The four tiles come from a fixed map whatever the catalogue holds, and the section count
    // makes five. Chips are built from the recipes' categories, hence only the "all" chip above.
    expect(screen.getAllByText('٠ وصفة')).toHaveLength(5);
    expect(screen.getByText('لا توجد وصفات مطابقة')).toBeTruthy();
  });
});
