import { createContext, useContext } from 'react';
import type { FormController } from './FormController';

export const FormContext = createContext<FormController | null>(null);

/** The form the calling field stands in, if any. */
export function useEnclosingForm(): FormController | null {
  return useContext(FormContext);
}
