/** Text assets packaged as files, by the key the app asks for. */
export const packagedTexts: Readonly<Record<string, number>> = {
  'assets/data/recipes.json': require('../../assets/data/recipes.catalogue'),
};
