import { Cubit } from '../../../../platform/cubit/Cubit';

const START_SECONDS = 120;

/** Seconds left until a one-time code may be sent again: 60 until started, then 120 down to 0. */
export class TimerCubit extends Cubit<number> {
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor() {
    super(60);
  }

  /** Emits 120 and (re)starts the one countdown. */
  start(): void {
    this.emit(START_SECONDS);
    this.stop();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  override async close(): Promise<void> {
    this.stop();
    await super.close();
  }

  private tick(): void {
    if (this.state !== 0) this.emit(this.state - 1);
    else this.stop();
  }

  private stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
