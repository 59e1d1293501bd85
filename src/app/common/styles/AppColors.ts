export const AppColors = {
  gold: '#B9996A',
  dark: '#231F20',
  white: '#FFFFFF',
  black: '#000000',
  success: '#4CAF50',
  error: '#F44336',
} as const;
