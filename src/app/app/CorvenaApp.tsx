import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { CubitProvider, CubitTableProvider } from '../../platform/cubit/CubitProvider';
import { useCubitState } from '../../platform/cubit/hooks';
import { sl } from '../../platform/locator/sl';
import { NavigatorView } from '../../platform/navigator/NavigatorView';
import { rootNavigator } from '../../platform/navigator/rootNavigator';
import { ports } from '../../platform/ports/Ports';
import { CountryCubit } from '../common/cubit/country/CountryCubit';
import { LocaleCubit } from '../common/cubit/locale/LocaleCubit';
import { UserCubit } from '../common/cubit/user/UserCubit';
import { textsFor } from '../common/l10n/textsFor';
import { TextsContext } from '../common/l10n/useTr';
import { LocalNotificationService } from '../common/notifications/LocalNotificationService';
import { appTheme } from '../common/styles/appTheme';
import { ltrCache, rtlCache } from '../common/styles/emotionCaches';
import { CustomSnackBar } from '../features/presentation/widgets/CustomSnackBar';
import { SnackBarHost } from '../features/presentation/widgets/SnackBarHost';
import { EditLanguageUseCase } from '../features/domain/use_cases/EditLanguageUseCase';
import { rootHolders } from './rootHolders';
import { exposeForTests } from './testHook';

interface RootHolders {
  readonly user: UserCubit;
  readonly country: CountryCubit;
  readonly locale: LocaleCubit;
}

/** The root view: the app-wide state holders and the shell, rebuilt in place on a language change. */
export function CorvenaApp(): ReactNode {
  // Holders made at once are made on the first build, in provider order.
  const [holders] = useState<RootHolders>(() => {
    const user = sl.get(UserCubit);
    user.get();
    const country = new CountryCubit();
    country.loadCountries().catch((e: unknown) => {
      console.warn('The country list could not be loaded', e instanceof Error ? e.message : '');
    });
    exposeForTests('countryCubit', country);
    // The language use case is the container's, looked up when a change is sent (its code comes after the first route).
    const locale = new LocaleCubit({ call: (lang, token) => sl.get(EditLanguageUseCase).call(lang, token) });
    locale.getSavedLanguage();
    exposeForTests('localeCubit', locale);
    return { user, country, locale };
  });

  useEffect(() => {
    // From now on a push arriving in the foreground shows in the snack bar (failure look, no outcome word).
    void LocalNotificationService.init(ports().localNotifications, (text) => void CustomSnackBar.show({ msg2: text })).catch(() => undefined);
  }, []);

  return (
    <CubitProvider type={UserCubit} value={holders.user}>
      {/* The layout, sign-in, home and venue-map holders: their code follows the splash. */}
      <CubitTableProvider table={rootHolders}>
        <CubitProvider type={CountryCubit} value={holders.country}>
          <CubitProvider type={LocaleCubit} value={holders.locale}>
            <AppShell locale={holders.locale} />
          </CubitProvider>
        </CubitProvider>
      </CubitTableProvider>
    </CubitProvider>
  );
}

function AppShell({ locale }: { locale: LocaleCubit }): ReactNode {
  const code = useCubitState(locale);
  const texts = textsFor(code);
  const direction = texts.direction;
  const theme = useMemo(() => appTheme(direction), [direction]);

  useLayoutEffect(() => {
    const html = document.documentElement;
    html.setAttribute('dir', direction);
    html.setAttribute('lang', texts.languageCode);
    document.title = texts.appTitle;
  }, [direction, texts]);

  return (
    <CacheProvider value={direction === 'rtl' ? rtlCache : ltrCache}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <TextsContext.Provider value={texts}>
          <NavigatorView navigator={rootNavigator} />
          {/* Above the pages, so a message outlives the navigation that follows it. */}
          <SnackBarHost />
        </TextsContext.Provider>
      </ThemeProvider>
    </CacheProvider>
  );
}
