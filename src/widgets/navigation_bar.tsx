import type { ComponentType } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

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

/** The bottom bar; the first destination sits at the start side (the right, here). */
export function NavigationBar({ destinations, selectedIndex, onSelect }: NavigationBarProps) {
  const { navigationBar: look, palette } = useAppTheme();
  return (
    <View
      testID="navigation-bar"
      accessibilityRole="tablist"
      style={[
        styles.bar,
        {
          height: look.height,
          backgroundColor: look.backgroundColor,
          borderTopColor: palette.sand,
          shadowColor: look.shadowColor,
        },
      ]}
    >
      {destinations.map((destination, index) => {
        const selected = index === selectedIndex;
        const Icon = selected ? destination.selectedIcon : destination.icon;
        return (
          <Pressable
            key={destination.label}
            testID={`destination-${index}`}
            accessibilityRole="tab"
            accessibilityLabel={destination.label}
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => onSelect(index)}
            style={styles.destination}
          >
            <View
              style={[
                styles.indicator,
                selected && { backgroundColor: look.indicatorColor },
              ]}
            >
              <Icon size={look.iconSize} color={look.iconColor(selected)} />
            </View>
            <AppText role="labelMedium" align="center" style={look.labelStyle(selected)} numberOfLines={1}>
              {destination.label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderTopWidth: 1,
    // Elevation 8: the shadow falls upwards, onto the page above the bar.
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 1,
    shadowRadius: 8,
    elevation: 8,
    ...Platform.select({ web: { zIndex: 1 }, default: {} }),
  },
  destination: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
  indicator: {
    width: INDICATOR.width,
    height: INDICATOR.height,
    borderRadius: INDICATOR.height / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
