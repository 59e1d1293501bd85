import { Cubit } from '../../../../../platform/cubit/Cubit';
import type { ApplyPromoCodeUseCase } from '../../../domain/use_cases/ApplyPromoCodeUseCase';
import type { BuyTicketUseCase } from '../../../domain/use_cases/BuyTicketUseCase';
import type { GetEventByIdUseCase } from '../../../domain/use_cases/GetEventByIdUseCase';
import type { GetLikedEventsUseCase } from '../../../domain/use_cases/GetLikedEventsUseCase';
import type { SaveLikedEventsUseCase } from '../../../domain/use_cases/SaveLikedEventsUseCase';
import { EventStates } from './EventStates';

/** The event state holder; so far the liked events, kept on the device. */
export class EventCubit extends Cubit<EventStates> {
  constructor(
    private readonly getLikedEventsUseCase: GetLikedEventsUseCase,
    private readonly saveLikedEventsUseCase: SaveLikedEventsUseCase,
    protected readonly getEventByIdUseCase: GetEventByIdUseCase,
    protected readonly applyPromoCodeUseCase: ApplyPromoCodeUseCase,
    protected readonly buyTicketUseCase: BuyTicketUseCase,
  ) {
    super(new EventStates());
  }

  /** Reads the stored list again, so a clearing elsewhere shows here. */
  getLikedEvents(): void {
    this.emit(this.state.copyWith({ likedEvents: this.getLikedEventsUseCase.call() }));
  }

  likeEvent(id: string): void {
    this.changeLiked([...this.state.likedEvents, id]);
  }

  /** Removes the first occurrence only. */
  unlikeEvent(id: string): void {
    const ids = [...this.state.likedEvents];
    const at = ids.indexOf(id);
    if (at >= 0) ids.splice(at, 1);
    this.changeLiked(ids);
  }

  /** Shows the list at once; storing it is not waited for. */
  private changeLiked(ids: string[]): void {
    this.emit(this.state.copyWith({ likedEvents: ids }));
    this.saveLikedEventsUseCase.call(ids).catch((e: unknown) => console.warn('The liked events could not be stored', e instanceof Error ? e.name : typeof e));
  }
}
