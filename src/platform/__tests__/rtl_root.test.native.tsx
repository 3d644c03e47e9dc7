/*
 * Checks right-to-left layout on a phone from two sides: the flags requested from `I18nManager`,
 * and the direction the root view sets itself. The second matters while the platform has not yet
 * switched.
 */
import { render, screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet, Text } from 'react-native';

import { RtlRoot, forceRightToLeft } from '../rtl_root';

describe('right to left on a phone', () => {
  test('the app asks the platform for a right-to-left layout, with left and right swapped', () => {
    const allow = jest.spyOn(I18nManager, 'allowRTL');
    const force = jest.spyOn(I18nManager, 'forceRTL');
    const swap = jest.spyOn(I18nManager, 'swapLeftAndRightInRTL');
    forceRightToLeft();
    expect(allow).toHaveBeenCalledWith(true);
    expect(force).toHaveBeenCalledWith(true);
    expect(swap).toHaveBeenCalledWith(true);
  });

  test('the root lays its page out right to left even before the platform follows', () => {
    render(
      <RtlRoot>
        <Text>نص</Text>
      </RtlRoot>,
    );
    const root = screen.getByText('نص').parent?.parent;
    // Flattening merges whatever form the style takes into one object, and the partial match
    // leaves room for other style fields.
    expect(StyleSheet.flatten(root?.props.style)).toMatchObject({ direction: 'rtl', flex: 1 });
  });
});
