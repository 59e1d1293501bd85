import { NamedToken } from '../../../platform/locator/ServiceLocator';

/**
 * The container entry of the HTTP client's console request logger. Nothing
 * looks it up, so it is never built; `AppInterceptors` does the logging.
 */
export const RequestLogger = new NamedToken<(line: string) => void>('RequestLogger');
