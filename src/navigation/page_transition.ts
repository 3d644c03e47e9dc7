import type { StackAnimationName } from '@react-navigation/stack';

/** The platform's own page transition (iOS slide, Android's default) on native. */
export const pageTransition: StackAnimationName = 'default';
