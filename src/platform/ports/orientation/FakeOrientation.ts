/*
 * Records the requested orientations in call order and changes nothing on the screen.
 */
import type { AllowedOrientations, OrientationPort } from './OrientationPort';

export class FakeOrientation implements OrientationPort {
  readonly requests: AllowedOrientations[] = [];
  async setPreferred(orientations: AllowedOrientations): Promise<void> {
    this.requests.push(orientations);
  }
}
