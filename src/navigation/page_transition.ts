import type { StackAnimationName } from '@react-navigation/stack';
import { Platform } from 'react-native';

// Phones keep their own page transition (iOS slide, Android's default). The web stack does not
// animate unless asked; a Material fade-through from below reads the same in both directions.
export const pageTransition: StackAnimationName = Platform.OS === 'web' ? 'fade_from_bottom' : 'default';
