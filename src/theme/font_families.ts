/** The families a browser draws in: the app's text, and the wordmark with its Latin label. */
export const webFontFamilies = {
  app: 'Tahoma, Arial, sans-serif, "Noto Color Emoji"',
  wordmark: 'Georgia, serif',
} as const;

export type FontRole = keyof typeof webFontFamilies;
