/*
 * The context carries the loaded text set down the tree; its null default makes the hook throw
 * without a provider.
 */
import { createContext, useContext } from 'react';
import type { AppLocalizations } from './AppLocalizations';

export const TextsContext = createContext<AppLocalizations | null>(null);

/** The text set loaded for this view. */
export function useTr(): AppLocalizations {
  const texts = useContext(TextsContext);
  if (!texts) throw new Error('useTr outside the app shell');
  return texts;
}
