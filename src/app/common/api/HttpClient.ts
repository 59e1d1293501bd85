import type { AxiosInstance } from 'axios';
import { NamedToken } from '../../../platform/locator/ServiceLocator';

/** The container entry of the one shared HTTP client. */
export const HttpClient = new NamedToken<AxiosInstance>('HttpClient');
