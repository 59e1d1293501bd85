import type { AppNavigator } from '../../../../../platform/navigator/AppNavigator';
import type { ScanCapture } from '../../../../../platform/ports/camera_scanner/CameraScannerPort';
import { openRoute } from '../../../../common/routes/openRoute';
import type { ControllerCubit } from '../../controllers/controller/ControllerCubit';

/** The id a code stands for: its text with every double quote removed; null for a code without text. */
export function scannedId(rawValue: string | null): string | null {
  if (rawValue === null) return null;
  const id = rawValue.replaceAll('"', '');
  return id === '' ? null : id;
}

export interface ScanSurroundings {
  readonly cubit: ControllerCubit;
  readonly navigator: AppNavigator;
  readonly token: string;
  readonly isOnline: () => Promise<boolean>;
}

/**
 * What one capture does: its first code is read (a frame holding two codes
 * gives one read, not two), scanning stops, and the read goes by the scanning
 * kind; an event ticket is read from the backend only when the connection
 * check made for this capture finds one.
 */
export async function handleCapture(capture: ScanCapture, surroundings: ScanSurroundings): Promise<void> {
  const { cubit } = surroundings;
  // Captures keep coming while the first one is handled; they are not reads of their own.
  if (reading.has(cubit) || capture.codes.length === 0) return;
  reading.add(cubit);
  try {
    await read(capture, surroundings);
  } finally {
    reading.delete(cubit);
  }
}

const reading = new WeakSet<ControllerCubit>();

async function read(capture: ScanCapture, { cubit, navigator, token, isOnline }: ScanSurroundings): Promise<void> {
  const code = capture.codes[0];
  const online = await isOnline();
  if (cubit.state.isScanning) cubit.changeScanningState();
  const id = scannedId(code.rawValue);
  if (id === null) {
    openRoute(navigator, '/ticketController', { isExist: false, isPredefinedTicket: false });
    return;
  }
  cubit.idNo = id;
  if (cubit.scanningType === 1) await cubit.readParkingPass(token);
  else if (cubit.scanningType === 2) await cubit.readPredefinedTicket(id, token);
  else if (online) await cubit.readTicket(id, token);
  else await cubit.readTicketOffline(id);
}
