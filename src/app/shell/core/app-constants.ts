/**
 * Fixed values for the home route and the toast duration.
 */
export const AppConstants = {
  HOME_ROUTE: 'home',
  TOAST_DURATION: 8000,
} as const;
