export type AllowedOrientations = 'portraitUp' | 'portraitUpAndDown';

export interface OrientationPort {
  /** Resolves when the platform has answered. */
  setPreferred(orientations: AllowedOrientations): Promise<void>;
}
