import type { NetworkPort } from '../../../platform/ports/network/NetworkPort';
import { mediaRoot } from '../shared/AppSettings';
import { NetworkInfo } from './NetworkInfo';
import { probeBackend } from './probeBackend';

/** Connected when the device has a connection and the backend's site root answers. */
export class NetworkInfoImpl extends NetworkInfo {
  constructor(
    private readonly network: NetworkPort,
    private readonly probe: () => Promise<boolean> = () => probeBackend(mediaRoot()),
  ) {
    super();
  }

  async isConnected(): Promise<boolean> {
    try {
      return (await this.network.isConnected()) && (await this.probe());
    } catch {
      return false;
    }
  }
}
