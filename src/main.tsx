import { createRoot } from 'react-dom/client';
import { StartingSplash } from './app/splash/SplashPicture';
import './main.css';

const root = createRoot(document.getElementById('root')!);
// The splash picture is drawn first, with only React behind it; the start-up's
// code (stores, services, the app's views) comes in once it is on screen.
root.render(<StartingSplash onPainted={start} />);

function start(): void {
  import('./boot')
    .then((m) => m.boot(root))
    .catch((error: unknown) => {
      console.error('Start-up failed:', error instanceof Error ? `${error.name}: ${error.message}` : 'unknown error');
      void import('./app/app/StartupError').then(
        (m) => root.render(<m.StartupError />),
        () => undefined,
      );
    });
}
