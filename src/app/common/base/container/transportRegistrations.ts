import axios from 'axios';
import { sl } from '../../../../platform/locator/sl';
import { ApiConsumer } from '../../api/ApiConsumer';
import { AppInterceptors } from '../../api/AppInterceptors';
import { HttpClient } from '../../api/HttpClient';
import { HttpConsumer } from '../../api/HttpConsumer';
import { RequestLogger } from '../../api/RequestLogger';
import type { Registrar } from './Registrar';

/**
 * The transport: the one HTTP client and what sends through it. Nothing on
 * the first route sends a request, so it comes with the features' code.
 */
export function registerTransport(r: Registrar): void {
  r.add('HttpClient', HttpClient, () => axios.create());
  r.add('AppInterceptors', AppInterceptors, () => new AppInterceptors());
  r.add('ApiConsumer', ApiConsumer, () => new HttpConsumer(sl.get(HttpClient), sl.get(AppInterceptors)));
  r.add('RequestLogger', RequestLogger, () => (line: string) => console.log(line));
}
