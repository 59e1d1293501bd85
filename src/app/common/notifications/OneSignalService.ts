import { ports } from '../../../platform/ports/Ports';
import { AppSettings } from '../shared/AppSettings';

/** Sets the push client up; nothing waits for it. */
export class OneSignalService {
  init(): void {
    const push = ports().push;
    // Verbose client logs carry ids and message contents: development builds only.
    push.setLogLevels(import.meta.env.DEV ? 6 : 0, 0);
    push.initialize(AppSettings.pushAppId);
    void push
      .requestPermission(false)
      .then((accepted) => console.log(`Accepted permission: ${accepted}`))
      .catch(() => undefined);
    push.setForegroundHandler(() => {});
    push.addPermissionObserver(() => {});
  }
}
