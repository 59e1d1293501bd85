import { CacheProvider } from '@emotion/react';
import { ThemeProvider } from '@mui/material/styles';
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { AppLocalizationsAr } from '../app/common/l10n/AppLocalizationsAr';
import { AppLocalizationsEn } from '../app/common/l10n/AppLocalizationsEn';
import { TextsContext } from '../app/common/l10n/useTr';
import { appTheme } from '../app/common/styles/appTheme';
import { ltrCache, rtlCache } from '../app/common/styles/emotionCaches';

export type Lang = 'en' | 'ar';

/** The shell a view sees below the root: style cache, theme, texts and direction of one language. */
export function Shell({ lang, children }: { lang: Lang; children?: ReactNode }): ReactNode {
  const texts = lang === 'en' ? AppLocalizationsEn : AppLocalizationsAr;
  return (
    <CacheProvider value={lang === 'ar' ? rtlCache : ltrCache}>
      <ThemeProvider theme={appTheme(texts.direction)}>
        <TextsContext.Provider value={texts}>
          <div dir={texts.direction}>{children}</div>
        </TextsContext.Provider>
      </ThemeProvider>
    </CacheProvider>
  );
}

/** Renders a view in a language; `rerenderIn` switches the language in place. */
export function renderInLanguage(lang: Lang, ui: ReactElement): RenderResult & { rerenderIn(lang: Lang, ui?: ReactElement): void } {
  const result = render(<Shell lang={lang}>{ui}</Shell>);
  return { ...result, rerenderIn: (l, next = ui) => result.rerender(<Shell lang={l}>{next}</Shell>) };
}
