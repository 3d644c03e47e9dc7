import { useRef, type ComponentType } from 'react';
import { Platform, Pressable, StyleSheet, View, type HostInstance } from 'react-native';

import { keyProps, rovingTabStop } from '../platform/semantics';
import { elevationShadow } from '../theme/app_theme';
import { useAppTheme } from '../theme/theme_context';
import { AppText } from './app_text';
import type { IconProps } from './icons';

export interface Destination {
  readonly label: string;
  readonly icon: ComponentType<IconProps>;
  readonly selectedIcon: ComponentType<IconProps>;
}

export interface NavigationBarProps {
  readonly destinations: readonly Destination[];
  readonly selectedIndex: number;
  readonly onSelect: (index: number) => void;
}

const INDICATOR = { width: 64, height: 32 } as const;

/**
 * The tab an arrow, Home or End key moves to from `index`, wrapping at both ends. The bar runs
 * right to left, so the left arrow goes to the next destination and the right arrow back.
 */
export function tabAfterKey(key: string, index: number, count: number): number | undefined {
  switch (key) {
    case 'ArrowLeft':
      return (index + 1) % count;
    case 'ArrowRight':
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

const TAB_KEYS = ['ArrowLeft', 'ArrowRight', 'Home', 'End'] as const;

/**
 * The bottom bar; the first destination sits at the start side (the right, here). It is one
 * stop on the Tab key's way, at the selected destination; the arrow keys select the others.
 */
export function NavigationBar({ destinations, selectedIndex, onSelect }: NavigationBarProps) {
  const { navigationBar: look, palette } = useAppTheme();
  const tabs = useRef<(HostInstance | null)[]>([]);
  const moveTo = (index: number) => {
    onSelect(index);
    tabs.current[index]?.focus();
  };
  return (
    <View
      role="navigation"
      testID="navigation-bar"
      style={[
        styles.bar,
        {
          height: look.height,
          backgroundColor: look.backgroundColor,
          borderTopColor: palette.sand,
        },
        // Android draws the elevation itself; elsewhere it is drawn as the shadow it stands for.
        Platform.OS === 'android'
          ? { elevation: look.elevation, shadowColor: look.shadowColor }
          : { boxShadow: elevationShadow(look.elevation, look.shadowColor, 'up') },
      ]}
    >
      <View accessibilityRole="tablist" style={styles.tabs}>
        {destinations.map((destination, index) => {
          const selected = index === selectedIndex;
          const Icon = selected ? destination.selectedIcon : destination.icon;
          const keys = Object.fromEntries(
            TAB_KEYS.map((key) => [key, () => moveTo(tabAfterKey(key, index, destinations.length) ?? index)]),
          );
          return (
            <Pressable
              key={destination.label}
              ref={(view) => {
                tabs.current[index] = view;
              }}
              testID={`destination-${index}`}
              accessibilityRole="tab"
              accessibilityLabel={destination.label}
              accessibilityState={{ selected }}
              aria-selected={selected}
              {...rovingTabStop(selected)}
              onPress={() => onSelect(index)}
              {...keyProps(keys)}
              style={styles.destination}
            >
              <View style={[styles.indicator, selected && { backgroundColor: look.indicatorColor }]}>
                <Icon size={look.iconSize} color={look.iconColor(selected)} />
              </View>
              <AppText role="labelMedium" align="center" style={look.labelStyle(selected)} numberOfLines={1}>
                {destination.label}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    borderTopWidth: 1,
    // Above the page, so its shadow falls upwards onto it.
    ...Platform.select({ web: { zIndex: 1 }, default: {} }),
  },
  tabs: { flex: 1, flexDirection: 'row' },
  destination: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
  indicator: {
    width: INDICATOR.width,
    height: INDICATOR.height,
    borderRadius: INDICATOR.height / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
