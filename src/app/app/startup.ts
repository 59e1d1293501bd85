/** The start-up, as steps the entry wires to the real services (and tests to fakes). */
export interface StartupSteps {
  /** Starts the push-service set-up; returns at once. */
  startPush(): void;
  /** Fills the container; its one wait is for the preferences store. */
  fillContainer(): Promise<void>;
  openJsonStore(): Promise<void>;
  /** Record store: initialise, register the adapters, open the boxes in order. */
  openRecordStore(): Promise<void>;
  /** Orientation and status bar; completes without waiting for them. */
  initServices(): Promise<void>;
  initLocalNotifications(): Promise<void>;
  wait(ms: number): Promise<void>;
  /** Allows portrait up and down; not waited for. */
  allowPortrait(): void;
  runRoot(): void;
}

export async function startup(steps: StartupSteps): Promise<void> {
  steps.startPush();
  const container = steps.fillContainer();
  // Awaited below, before the root is built; this only keeps an early failure from going unhandled.
  container.catch(() => undefined);
  await steps.openJsonStore();
  await steps.openRecordStore();
  await steps.initServices();
  await steps.initLocalNotifications();
  await steps.wait(10);
  steps.allowPortrait();
  await container;
  steps.runRoot();
}
