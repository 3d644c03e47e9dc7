/*
 * Exercises the home page's logic without rendering: pure transitions from one filter state to the
 * next, deriveHome turning a catalogue and a state into the visible list, categories, counts and
 * selection tests, and homePhase mapping a request's status to what the page shows. Most cases run
 * over one frozen catalogue of seven recipes, whose order the expected lists follow. Several
 * assertions compare with toBe, because reusing the same arrays and functions is part of the
 * contract, not merely equal contents.
 */
import * as fc from 'fast-check';

import { CUISINES, Recipe } from '../../../models/recipe';
import type { Pending } from '../../../rendering/pending';
import {
  clearQuery,
  deriveHome,
  editQuery,
  HOME_FAILURE_TITLE,
  homePhase,
  type HomeFilterState,
  initialHomeState,
  NO_MATCH_ACTION,
  NO_MATCH_MESSAGE,
  NO_MATCH_TITLE,
  resetFilters,
  selectAllCategories,
  selectCategory,
  showsClearButton,
  toggleCuisine,
  trimWhiteSpace,
} from '../home_model';

/**
 * Goes through Recipe.fromJson like catalogue data. When no cuisine is passed the key is undefined
 * and fromJson settles the cuisine itself.
 */
const recipe = (id: string, name: string, category: string, cuisine?: string): Recipe =>
  Recipe.fromJson({ id, name, description: '', ingredients: [], steps: [], imagePath: '', category, cuisine });

// kabsa and luqaimat take their cuisine from the default table; the rest state it.
const catalogue: readonly Recipe[] = Object.freeze([
  recipe('kabsa', 'كبسة لحم', 'أطباق رئيسية'),
  recipe('luqaimat', 'لقيمات', 'حلويات'),
  recipe('hummus', 'حمص بالطحينة', 'مقبلات'),
  recipe('kunafa', 'كنافة نابلسية', 'حلويات', 'عربي'),
  recipe('cake', 'Chocolate Cake', 'حلويات', 'عالمي'),
  recipe('curry', 'كاري هندي', 'أطباق رئيسية', 'هندي'),
  recipe('majbous', 'مجبوس لحم', 'أطباق رئيسية'),
]);

/**
 * Fills in the filters a test does not mention from the initial state.
 */
const state = (s: Partial<HomeFilterState>): HomeFilterState => ({ ...initialHomeState, ...s });
/**
 * Puts the query into the state directly, bypassing the trimming in editQuery, so these tests see
 * the matching alone.
 */
const visibleIds = (s: Partial<HomeFilterState>) => deriveHome(catalogue, state(s)).visible.map((r) => r.id);

describe('page texts', () => {
  test('are the exact Arabic texts', () => {
    expect([HOME_FAILURE_TITLE, NO_MATCH_TITLE, NO_MATCH_MESSAGE, NO_MATCH_ACTION]).toEqual([
      '\u062a\u0639\u0630\u0651\u0631 \u062a\u062d\u0645\u064a\u0644 \u0627\u0644\u0648\u0635\u0641\u0627\u062a',
      '\u0644\u0627 \u062a\u0648\u062c\u062f \u0648\u0635\u0641\u0627\u062a \u0645\u0637\u0627\u0628\u0642\u0629',
      '\u062c\u0631\u0651\u0628 \u0643\u0644\u0645\u0629 \u0623\u062e\u0631\u0649 \u0623\u0648 \u063a\u064a\u0651\u0631 \u0627\u0644\u0642\u0633\u0645 \u0627\u0644\u0645\u062d\u062f\u0651\u062f.',
      '\u0645\u0633\u062d \u0627\u0644\u0628\u062d\u062b',
    ]);
  });
});

describe('transitions', () => {
  test.each([
    ['   ', ''],
    ['\t\n', ''],
    ['  لحم  ', 'لحم'],
    ['كبسة لحم', 'كبسة لحم'],
    ['\u00a0لحم\u3000', 'لحم'],
  ])('editing the field to %p sets the query %p', (text, query) => {
    expect(editQuery(initialHomeState, text)._query).toBe(query);
  });

  test('editing keeps the category and the cuisine', () => {
    const s = state({ _category: 'حلويات', _selectedCuisine: 'عربي' });
    expect(editQuery(s, 'x')).toEqual({ _query: 'x', _category: 'حلويات', _selectedCuisine: 'عربي' });
  });

  test('category chips select, never toggle off; "all" clears', () => {
    const sweets = selectCategory(initialHomeState, 'حلويات');
    expect(sweets._category).toBe('حلويات');
    // Selecting the current category again keeps it, unlike a cuisine tile, where the same press
    // clears the choice.
    expect(selectCategory(sweets, 'حلويات')._category).toBe('حلويات');
    expect(selectCategory(sweets, 'مقبلات')._category).toBe('مقبلات');
    expect(selectAllCategories(sweets)._category).toBeNull();
    // Clearing when no category is set must leave the state equal to what it was.
    expect(selectAllCategories(initialHomeState)).toEqual(initialHomeState);
  });

  test('cuisine tiles toggle the selected one and move otherwise', () => {
    const arab = toggleCuisine(initialHomeState, 'عربي');
    expect(arab._selectedCuisine).toBe('عربي');
    expect(toggleCuisine(arab, 'خليجي')._selectedCuisine).toBe('خليجي');
    // Starts again from arab, not from the خليجي state above, which also shows that the earlier
    // call did not change arab in place.
    expect(toggleCuisine(arab, 'عربي')._selectedCuisine).toBeNull();
  });

  test('clearing empties the query only; reset clears all three filters', () => {
    const s = state({ _query: 'لحم', _category: 'حلويات', _selectedCuisine: 'عربي' });
    expect(clearQuery(s)).toEqual({ _query: '', _category: 'حلويات', _selectedCuisine: 'عربي' });
    expect(resetFilters(s)).toEqual(initialHomeState);
  });

  test('the filters are independent', () => {
    let s = editQuery(initialHomeState, 'لحم');
    s = selectCategory(s, 'أطباق رئيسية');
    s = toggleCuisine(s, 'خليجي');
    s = selectCategory(s, 'حلويات');
    // Changing the category a second time replaces only that field; the query and cuisine set
    // before it survive.
    expect(s).toEqual({ _query: 'لحم', _category: 'حلويات', _selectedCuisine: 'خليجي' });
  });
});

describe('deriveHome', () => {
  test('categories in order of first appearance, whatever the filters', () => {
    const expected = ['أطباق رئيسية', 'حلويات', 'مقبلات'];
    expect(deriveHome(catalogue, initialHomeState).categories).toEqual(expected);
    // These filters leave at most luqaimat visible, yet the chips for the other categories must
    // remain, or the user could not switch to them.
    const filtered = state({ _query: 'لقيمات', _category: 'حلويات', _selectedCuisine: 'إماراتي' });
    expect(deriveHome(catalogue, filtered).categories).toEqual(expected);
  });

  test('the same catalogue and filters give the same lists and counter again', () => {
    const s = state({ _query: 'لحم', _category: 'أطباق رئيسية' });
    const first = deriveHome(catalogue, s);
    // A different query in between means that remembering just the latest visible list would not
    // be enough for the identity checks below.
    deriveHome(catalogue, state({ _query: 'ل' }));
    // The spread makes a new state object with equal fields, so reuse has to depend on the field
    // values and not on the object.
    const again = deriveHome(catalogue, { ...s });
    expect([again.visible, again.categories, again.count]).toEqual([first.visible, first.categories, first.count]);
    expect(again.visible).toBe(first.visible);
    expect(again.categories).toBe(first.categories);
    expect(again.count).toBe(first.count);
  });

  test('with no filter the visible list is the catalogue itself', () => {
    // Three spaces trim to an empty query, so no filter applies and the catalogue array comes back
    // itself, not a copy.
    const view = deriveHome(catalogue, editQuery(initialHomeState, '   '));
    expect(view.visible).toBe(catalogue);
    expect(view.visibleCount).toBe(7);
  });

  test.each([
    ['a word inside the names', 'لحم', ['kabsa', 'majbous']],
    ['part of a word', 'قيم', ['luqaimat']],
    ['an inner space that must match', 'كبسة لحم', ['kabsa']],
    ['an inner space that does not', 'كبسة  لحم', []],
    ['Latin letters in the same case', 'Cake', ['cake']],
    ['Latin letters in another case', 'cake', []],
    ['no folding of diacritics', 'حمّص', []],
    ['the category is not searched', 'حلويات', []],
  ])('the query matches %s', (_label, query, ids) => {
    // Matching is a plain substring test on the name. The doubled space in one case finds nothing
    // because the name holds a single space, and حلويات finds nothing although three recipes have
    // it as their category.
    expect(visibleIds({ _query: query })).toEqual(ids);
  });

  test.each([
    ['', false],
    ['   ', false],
    [' ك ', true],
  ])('the field holding %j shows the clear button: %s, exactly when it sets a query', (text, shown) => {
    expect(showsClearButton(text)).toBe(shown);
    // Ties the button to the query: a field of spaces shows no clear button because it filters
    // nothing, while " ك " sets the query ك and shows it.
    expect(editQuery(state({ _category: 'حلويات' }), text)._query !== '').toBe(shown);
  });

  // Every character Unicode counts as white space, and U+FEFF, which trim() has always taken.
  const WHITE_SPACE = [
    ...'\t\n\v\f\r \u0085\u00a0\u1680\u2028\u2029\u202f\u205f\u3000\ufeff',
    ...Array.from({ length: 11 }, (_, i) => String.fromCharCode(0x2000 + i)),
  ];

  // The title prints the code in four hex digits, since the characters themselves are invisible: a
  // tab appears as U+0009.
  test.each(WHITE_SPACE.map((c) => [c.charCodeAt(0).toString(16).padStart(4, '0'), c]))(
    'U+%s on either side of the query is dropped',
    (_code, c) => {
      const s = editQuery(initialHomeState, `${c}${c}لحم${c}`);
      expect(s._query).toBe('لحم');
      // White space alone leaves the query empty as before, and the very same state object must
      // come back, so that React can see that nothing changed.
      expect(editQuery(initialHomeState, c.repeat(3))).toBe(initialHomeState);
      // Between two letters the character belongs to the query and must be kept.
      expect(editQuery(initialHomeState, `لحم${c}ك`)._query).toBe(`لحم${c}ك`);
    },
  );

  test.each([
    ['zero width space', '\u200b'],
    ['right-to-left mark', '\u200f'],
    ['Mongolian vowel separator', '\u180e'],
    ['zero width joiner', '\u200d'],
  ])('a %s is no white space and stays', (_label, c) => {
    // These characters are invisible too but lack Unicode's White_Space property, so trimming must
    // stop at them.
    expect(trimWhiteSpace(`${c}لحم${c}`)).toBe(`${c}لحم${c}`);
  });

  // Checks two halves of one rule on random texts: nothing white is left at either end, and
  // nothing else was removed. For " a\t" the result is "a", found at index 1, and the removed
  // pieces are a space and a tab.
  test('trimming drops exactly the white space at either end', () => {
    // There is no g flag, so test() keeps no position between calls and the expression can be
    // reused.
    const end = /^[\p{White_Space}\ufeff]|[\p{White_Space}\ufeff]$/u;
    // The first source mixes white space with ordinary letters often enough to reach the
    // interesting ends; the second adds arbitrary characters.
    const unit = fc.oneof(
      fc.constantFrom(...WHITE_SPACE, 'ل', 'a', '\u200b'),
      fc.string({ unit: 'binary', maxLength: 1 }),
    );
    fc.assert(
      fc.property(
        fc.array(unit, { maxLength: 12 }).map((u) => u.join('')),
        (text) => {
          const trimmed = trimWhiteSpace(text);
          expect(end.test(trimmed)).toBe(false);
          // The first occurrence is the right one, since a trimmed text starts with a character
          // that is not white space. An empty result is found at 0, and then the entire input has
          // to be white space.
          const at = text.indexOf(trimmed);
          expect(at).toBeGreaterThanOrEqual(0);
          expect([...text.slice(0, at), ...text.slice(at + trimmed.length)].every((c) => end.test(c))).toBe(true);
        },
      ),
      { numRuns: 500 },
    );
  });

  test('spaces around the query match the trimmed word', () => {
    const s = editQuery(initialHomeState, '  لحم ');
    expect(deriveHome(catalogue, s).visible.map((r) => r.id)).toEqual(['kabsa', 'majbous']);
    expect(showsClearButton('  لحم ')).toBe(true);
  });

  test('the filters combine, in catalogue order', () => {
    expect(visibleIds({ _category: 'حلويات' })).toEqual(['luqaimat', 'kunafa', 'cake']);
    expect(visibleIds({ _category: 'حلويات', _selectedCuisine: 'عربي' })).toEqual(['kunafa']);
    expect(visibleIds({ _selectedCuisine: 'خليجي' })).toEqual(['kabsa', 'majbous']);
    expect(visibleIds({ _query: 'لحم', _category: 'أطباق رئيسية', _selectedCuisine: 'خليجي' })).toEqual([
      'kabsa',
      'majbous',
    ]);
    // Curry matches the query and the category, but its cuisine is هندي, so one failing filter is
    // enough to exclude it.
    expect(visibleIds({ _query: 'كاري', _category: 'أطباق رئيسية', _selectedCuisine: 'خليجي' })).toEqual([]);
  });

  test('cuisine counts cover the whole catalogue whatever the filters', () => {
    // The count function is handed to map bare, so it must work without a this value and ignore
    // the index that map also passes.
    const counts = (s: HomeFilterState) => CUISINES.map(deriveHome(catalogue, s).count);
    expect(counts(initialHomeState)).toEqual([1, 2, 2, 1]);
    expect(counts(state({ _query: 'لحم', _category: 'حلويات', _selectedCuisine: 'عالمي' }))).toEqual([1, 2, 2, 1]);
  });

  test('a cuisine outside the four labels is counted nowhere and drops out under any cuisine', () => {
    const view = deriveHome(catalogue, initialHomeState);
    const total = CUISINES.reduce((n, c) => n + view.count(c), 0);
    // The four labels add up to 1 + 2 + 2 + 1 = 6 of the seven recipes; curry is the one left out.
    expect(total).toBe(catalogue.length - 1);
    for (const c of CUISINES) expect(visibleIds({ _selectedCuisine: c })).not.toContain('curry');
  });

  test('selection flags follow the state', () => {
    const none = deriveHome(catalogue, initialHomeState);
    expect(none.allSelected).toBe(true);
    expect(none.isCategorySelected('حلويات')).toBe(false);
    // The selection tests are passed bare as callbacks here and below, so they cannot rely on
    // being called as methods of the view.
    expect(CUISINES.some(none.isCuisineSelected)).toBe(false);

    const some = deriveHome(catalogue, state({ _category: 'حلويات', _selectedCuisine: 'عربي' }));
    expect(some.allSelected).toBe(false);
    expect(some.categories.filter(some.isCategorySelected)).toEqual(['حلويات']);
    expect(CUISINES.filter(some.isCuisineSelected)).toEqual(['عربي']);
  });

  // Identity matters here because memoised children compare their props by reference: a new
  // function on each keystroke would redraw them. The last check is the counterpart, since a
  // changed cuisine must give a new function or the tiles would keep showing the old choice.
  test('a key leaves the selection tests as they were, so the tiles and chips built from them can be kept', () => {
    const before = deriveHome(catalogue, state({ _category: 'حلويات', _selectedCuisine: 'عربي' }));
    const after = deriveHome(catalogue, state({ _query: 'ك', _category: 'حلويات', _selectedCuisine: 'عربي' }));
    expect(after.isCategorySelected).toBe(before.isCategorySelected);
    expect(after.isCuisineSelected).toBe(before.isCuisineSelected);
    const other = deriveHome(catalogue, state({ _category: 'حلويات', _selectedCuisine: 'خليجي' }));
    expect(other.isCuisineSelected).not.toBe(before.isCuisineSelected);
  });

  test('nothing visible gives the no-match panel, and its reset shows everything again', () => {
    const s = state({ _query: 'سمك', _category: 'حلويات', _selectedCuisine: 'عربي' });
    const view = deriveHome(catalogue, s);
    expect([view.visible, view.visibleCount]).toEqual([[], 0]);
    // Resetting must lead back to the unfiltered case, where the catalogue array itself is
    // returned.
    expect(deriveHome(catalogue, resetFilters(s)).visible).toBe(catalogue);
  });

  test('an empty catalogue: no categories, zero counts, the no-match panel', () => {
    const view = deriveHome([], initialHomeState);
    expect(view.categories).toEqual([]);
    expect(CUISINES.map(view.count)).toEqual([0, 0, 0, 0]);
    // With no recipes the "all" choice still counts as selected, because it depends on the
    // category filter and not on the data.
    expect([view.visibleCount, view.visible, view.allSelected]).toEqual([0, [], true]);
  });
});

describe('homePhase', () => {
  const failed: Pending<readonly Recipe[]> = { status: 'failed', error: new Error('x') };

  // An empty list that has arrived is still loaded, which keeps "no recipes" apart from both
  // waiting and failure.
  test.each<[string, Pending<readonly Recipe[]>, string]>([
    ['failed', failed, 'failed'],
    ['pending', { status: 'pending' }, 'pending'],
    ['done', { status: 'done', value: catalogue }, 'loaded'],
    ['done with an empty list', { status: 'done', value: [] }, 'loaded'],
  ])('%s gives %s', (_label, pending, kind) => {
    expect(homePhase(pending, initialHomeState).kind).toBe(kind);
  });

  test('a failure stays a failure whatever the filters', () => {
    // toEqual on the whole object shows that a failed phase carries no view.
    expect(homePhase(failed, state({ _query: 'x', _category: 'حلويات' }))).toEqual({ kind: 'failed' });
  });

  test('the loaded phase carries the view of the list under the state', () => {
    const phase = homePhase({ status: 'done', value: catalogue }, state({ _category: 'مقبلات' }));
    // The kind test narrows the union so that view can be read. In any other phase the expression
    // is false, and the comparison fails instead of throwing.
    expect(phase.kind === 'loaded' && phase.view.visible.map((r) => r.id)).toEqual(['hummus']);
  });
});
