/*
 * Presses each of the four cuisine tiles, found by its accessible name, and checks that the
 * callback receives the bare label.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderPage } from '../../../../test/render';
import { CuisineTileRow } from '../cuisine_tiles';

describe('CuisineTileRow', () => {
  test.each([['إماراتي'], ['خليجي'], ['عربي'], ['عالمي']])(
    'the %s tile is a button named "مطبخ " + its label',
    (label) => {
      const onToggle = jest.fn();
      // Zero counts and no selection show that an empty cuisine's tile can still be pressed.
      renderPage(<CuisineTileRow count={() => 0} isSelected={() => false} onToggle={onToggle} />);
      fireEvent.press(screen.getByRole('button', { name: 'مطبخ ' + label }));
      expect(onToggle).toHaveBeenCalledWith(label);
    },
  );
});
