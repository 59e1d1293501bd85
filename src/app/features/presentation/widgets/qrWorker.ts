/// <reference lib="webworker" />
// QR codes built off the page's thread, for a screen about to draw them (a
// gate sale's tickets, built while the sale goes to disk).
import * as qrcode from 'qrcode';
import { buildQrCodes, createOf } from './qrPath';

const scope = self as unknown as DedicatedWorkerGlobalScope;
const create = createOf(qrcode);

scope.onmessage = (event: MessageEvent<unknown>) => {
  scope.postMessage(buildQrCodes(create, Array.isArray(event.data) ? event.data : []));
};
