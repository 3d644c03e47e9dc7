// The route names alone, so that pages can name a route without importing the table that
// imports them.
export const ROOT_ROUTE = '/';
export const SPLASH_ROUTE = '/splash';
export const CATEGORY_ROUTE = '/category';
export const RECIPE_ROUTE = '/recipe';
export const INITIAL_ROUTE = SPLASH_ROUTE;
