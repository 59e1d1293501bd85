export const AppColors = {
  gold: '#B9996A',
  dark: '#231F20',
  white: '#FFFFFF',
  black: '#000000',
  /** Snack bar of a success. */
  success: '#06C270',
  /** Snack bar of a failure. */
  error: '#EB4747',
  // Darker shades of the two under the snack bar's white text, which on the
  // lighter ones is too faint to read (4.5:1 is the least for text this size).
  snackBarSuccess: '#067D49',
  snackBarError: '#D32F2F',
  /** The required-field star. */
  red: '#FF0000',
  /** Cards of sheets and pickers. */
  card: '#1E2022',
  /** Secondary text on the dark background. */
  grey: '#9E9E9E',
  /** Text on the date picker's white surfaces. */
  greyText: '#6D6D6D',
} as const;
