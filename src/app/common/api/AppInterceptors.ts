import { isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { isFormData } from './isFormData';

interface Addressed {
  readonly baseURL?: string;
  readonly url?: string;
}

/**
 * The request URL as logged: without query or fragment, since those carry user
 * names, e-mail addresses and one-time codes.
 */
function logPath(config: Addressed | undefined): string {
  const url = config?.url ?? '';
  const base = config?.baseURL;
  const full =
    /^[a-z][a-z\d+.-]*:/i.test(url) || !base ? url : `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
  return full.split(/[?#]/, 1)[0];
}

/** Logs each exchange (method or status and path, nothing else) and sets the JSON content type. */
export class AppInterceptors {
  readonly onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    console.log(`REQUEST[${(config.method ?? 'get').toUpperCase()}] => PATH: ${logPath(config)}`);
    if (isFormData(config.data)) {
      // Leave the content type to the transport, which adds the multipart boundary.
      config.headers.delete('Content-Type');
    } else {
      config.headers.set('Content-Type', 'application/json');
    }
    return config;
  };

  readonly onResponse = (response: AxiosResponse): AxiosResponse => {
    console.log(`RESPONSE[${response.status}] => PATH: ${logPath(response.config)}`);
    return response;
  };

  /** Passes the error on unchanged; it is never logged itself, since it carries the headers. */
  readonly onError = (error: unknown): Promise<never> => {
    const status = isAxiosError(error) ? error.response?.status : undefined;
    const config = isAxiosError(error) ? error.config : undefined;
    console.log(`ERROR[${status ?? 'null'}] => PATH: ${logPath(config)}`);
    return Promise.reject(error);
  };
}
