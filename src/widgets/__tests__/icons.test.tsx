/*
 * Renders each icon alone and checks its test id, size, view box, number of paths and fill, and
 * that accessibility queries pass over it. A second table covers the mirrored chevron.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import {
  CategoryIcon,
  CategoryOutlinedIcon,
  ChevronLeftIcon,
  CloseIcon,
  HomeIcon,
  HomeOutlinedIcon,
  RestaurantIcon,
  SearchOffRoundedIcon,
  type IconProps,
} from '../icons';

/**
 * Icons are hidden from screen readers, and the library's queries can be set to skip such
 * elements, so each lookup asks for them outright.
 */
const hidden = { includeHiddenElements: true } as const;

test.each<[string, number, ComponentType<IconProps>]>([
  ['home', 1, HomeIcon],
  ['homeOutlined', 1, HomeOutlinedIcon],
  ['category', 3, CategoryIcon],
  ['categoryOutlined', 1, CategoryOutlinedIcon],
  ['close', 1, CloseIcon],
  ['chevronLeft', 1, ChevronLeftIcon],
  ['restaurant', 1, RestaurantIcon],
  ['searchOffRounded', 2, SearchOffRoundedIcon],
])('%s draws %s path(s) in its colour at its size, hidden from screen readers', (name, paths, Icon) => {
  const { UNSAFE_getByType } = render(<Icon size={46} color="#A74317" />);
  const svg = screen.getByTestId(`icon-${name}`, hidden);
  expect(svg.props.width).toBe(46);
  expect(svg.props.height).toBe(46);
  expect(UNSAFE_getByType(Svg).props.viewBox).toBe('0 0 24 24');
  const drawn = svg.findAllByType(Path);
  expect(drawn).toHaveLength(paths);
  for (const path of drawn) expect(path.props.fill).toBe('#A74317');
  // The same query without the option finds nothing, which is the proof that the icon is hidden
  // and not just missing.
  expect(screen.queryByTestId(`icon-${name}`)).toBeNull();
});

test.each([
  [true, [{ scaleX: -1 }]],
  [false, undefined],
])('a chevron mirrored %s has transform %j', (mirrored, transform) => {
  render(<ChevronLeftIcon size={24} color="#381D10" mirrored={mirrored} />);
  const style = StyleSheet.flatten(screen.getByTestId('icon-chevronLeft', hidden).props.style);
  // Mirroring is a flip across the vertical axis by scaleX -1. Unmirrored, there is no transform
  // at all, not a scale of 1.
  expect(style?.transform).toEqual(transform);
});
