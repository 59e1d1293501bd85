/*
 * Builds the Material UI theme for one text direction, with the same colours and font in both. The
 * direction set here does not mirror the style rules; that is the work of the right-to-left
 * Emotion cache.
 */
import { createTheme, type Theme } from '@mui/material/styles';
import { AppColors } from './AppColors';
import { appFontFamily } from './fonts';

/** The default dark-on-gold look: dark background, gold unselected controls. */
export function appTheme(direction: 'ltr' | 'rtl'): Theme {
  // Whatever is not named here, such as spacing, comes from createTheme's own defaults.
  return createTheme({
    direction,
    palette: {
      mode: 'dark',
      background: { default: AppColors.dark, paper: AppColors.dark },
      primary: { main: AppColors.gold },
      action: { active: AppColors.gold },
      text: { primary: AppColors.white },
    },
    typography: { fontFamily: appFontFamily },
    components: {
      MuiRadio: { styleOverrides: { root: { color: AppColors.gold } } },
      MuiCheckbox: { styleOverrides: { root: { color: AppColors.gold } } },
    },
  });
}
