/** The system back (Android's button, the browser's back). */
export interface BackButtonPort {
  onBack(listener: () => void): () => void;
  exitApp(): void;
}
