import { useEffect } from 'react';
import { CubitProvider } from '../../../../../platform/cubit/CubitProvider';
import type { AppNavigator } from '../../../../../platform/navigator/AppNavigator';
import { AuthCubit } from '../../controllers/auth/AuthCubit';
import { TypeDialog } from './TypeDialog';

/**
 * Asks for the login way once the screen is up, in a dialog a tap outside does
 * not close; the dialog stands outside the page, so it gets the state holder handed over.
 */
export function useLoginWayDialog(navigator: AppNavigator, auth: AuthCubit, label: string): void {
  useEffect(() => {
    const timer = setTimeout(() => {
      void navigator.showModal(
        <CubitProvider type={AuthCubit} value={auth}>
          <TypeDialog />
        </CubitProvider>,
        { barrierDismissible: false, barrierColor: 'rgba(0, 0, 0, 0.9)', name: 'login-way', label },
      );
    }, 0);
    return () => clearTimeout(timer);
    // The dialog is asked for once; a later language keeps the name it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigator, auth]);
}
