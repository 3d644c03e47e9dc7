import type { StackAnimationName } from '@react-navigation/stack';

// The web stack does not animate unless asked; a Material fade-through from below reads
// the same in both text directions.
export const pageTransition: StackAnimationName = 'fade_from_bottom';
