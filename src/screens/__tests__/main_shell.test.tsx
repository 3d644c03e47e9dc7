/*
 * Mounts the two-tab shell over a two-recipe catalogue and checks that both tabs stay alive while
 * one is hidden. renderShell returns a spy on the repository, so the tests can count catalogue
 * requests before and after tab switches. Queries skip hidden elements by default, so a null
 * result shows that a tab is hidden, while includeHiddenElements shows that it is still mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { catalogueText, renderPage, repositoryOf } from '../../../test/render';
import { MainShell } from '../main_shell';

const fixture = catalogueText([
  { id: 'kabsa', name: 'كبسة لحم' },
  { id: 'luqaimat', name: 'لقيمات', category: 'حلويات' },
]);

async function renderShell() {
  const { repository } = repositoryOf(fixture);
  // The spy still calls through to loadRecipes. It must be in place before the render, or requests
  // made while the tabs mount would go uncounted.
  const load = jest.spyOn(repository, 'loadRecipes');
  renderPage(<MainShell repository={repository} />);
  // Lets the catalogue promises settle inside act, so the pages hold their data before the first
  // assertion.
  await act(async () => undefined);
  return { load };
}

const tab = (name: string) => screen.getByRole('tab', { name });

describe('MainShell', () => {
  test('starts on the home tab with both tabs built and each asking for the catalogue once', async () => {
    const { load } = await renderShell();
    expect(tab('الرئيسية').props.accessibilityState).toMatchObject({ selected: true });
    expect(tab('الأقسام').props.accessibilityState).toMatchObject({ selected: false });
    expect(screen.getByTestId('home-page')).toBeTruthy();
    expect(screen.getByTestId('categories-page', { includeHiddenElements: true })).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('shell-tab-1', { includeHiddenElements: true }).props.importantForAccessibility).toBe(
      'no-hide-descendants',
    );
  });

  test('switching tabs and back keeps the home search and filters, and reloads nothing', async () => {
    const { load } = await renderShell();
    fireEvent.changeText(screen.getByTestId('search-field'), 'لقي');
    fireEvent.press(screen.getByRole('button', { name: 'حلويات' }));
    fireEvent.press(tab('الأقسام'));
    expect(tab('الأقسام').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('shell-tab-0', { includeHiddenElements: true }).props.pointerEvents).toBe('none');
    expect(screen.queryByTestId('search-field')).toBeNull();
    fireEvent.press(tab('الرئيسية'));
    // This press lands on the tab already selected, which must not clear its search either.
    fireEvent.press(tab('الرئيسية'));
    expect(screen.getByTestId('search-field').props.value).toBe('لقي');
    expect(screen.getByRole('button', { name: 'حلويات' }).props.accessibilityState).toMatchObject({ selected: true });
    // Only luqaimat passes both filters: its name contains لقي and its category is حلويات.
    expect(screen.getByTestId('section-count').props.children).toBe('١ وصفة');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
