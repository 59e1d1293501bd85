/*
 * Shows a document loaded once on mount inside an iframe below an app bar with a back button. A
 * small state machine drives the body: it starts as loading and moves to shown or failed, and each
 * state draws exactly one of the spinner, the frame or the error message. The title and messages
 * follow the app's language, while the document does not.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowForward from '@mui/icons-material/ArrowForward';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useEffect, useState, type ReactNode } from 'react';
import { useNavEntry } from '../../../../../platform/navigator/NavigatorView';
import { useTr } from '../../../../common/l10n/useTr';
import { CustomLoading2 } from '../../widgets/CustomLoading2';
import { termsDocument } from './termsDocument';

/**
 * The html exists only in the shown state, so the compiler refuses to render the frame before
 * there is a document.
 */
type View = { readonly state: 'loading' } | { readonly state: 'shown'; readonly html: string } | { readonly state: 'failed' };

/**
 * The terms and conditions as the fixed Arabic document shipped with the app,
 * sanitised and shown in a frame of its own that runs nothing.
 */
export function TermsAndCondition(): ReactNode {
  const t = useTr();
  // Back removes this screen by its own entry id rather than popping whatever is on top.
  const { navigator, entry } = useNavEntry();
  const [view, setView] = useState<View>({ state: 'loading' });

  useEffect(() => {
    // Turns false on unmount, after which neither outcome may set state.
    let live = true;
    // Both handlers go to one then call, so the second handles only a rejection of termsDocument,
    // not an error thrown by the first.
    termsDocument().then(
      (html) => live && setView({ state: 'shown', html }),
      (e: unknown) => {
        // Only the error's name is logged, and it is logged even if the screen has already closed.
        console.warn('The terms document could not be shown', e instanceof Error ? e.name : '');
        if (live) setView({ state: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, []);

  return (
    <div data-testid="terms-screen" style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
      <AppBar position="static">
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label={t.back} onClick={() => navigator.remove(entry.id)}>
            {t.direction === 'rtl' ? <ArrowForward /> : <ArrowBack />}
          </IconButton>
          <Typography variant="h6" component="h1">
            {t.termsAndConditions}
          </Typography>
        </Toolbar>
      </AppBar>
      <div style={{ flex: 1, minHeight: 0, overflow: 'hidden', display: 'flex' }}>
        {view.state === 'shown' && (
          <iframe
            data-testid="terms-document"
            title={t.termsAndConditions}
            srcDoc={view.html}
            // Nothing in the document may run, navigate or reach the app.
            sandbox=""
            style={{ flex: 1, width: '100%', height: '100%', border: 0, display: 'block' }}
          />
        )}
        {view.state === 'loading' && <CustomLoading2 />}
        {view.state === 'failed' && (
          <Typography role="alert" sx={{ color: '#000000', padding: 2 }}>
            {t.somethingWentWrong}
          </Typography>
        )}
      </div>
    </div>
  );
}
