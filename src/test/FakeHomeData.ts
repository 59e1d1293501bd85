/*
 * Lets a test build a real `HomeCubit` whose data comes from plain fields instead of use cases.
 * Each spy in `load` reads its field at the moment it is called, and `cubit()` hands the spies
 * over as the `call` methods of stub use cases. Because the holder starts loading as soon as it is
 * made, set the lists, the connection flag and any spy overrides before calling `cubit()`.
 */
import { vi } from 'vitest';
import type { NetworkInfo } from '../app/common/network/NetworkInfo';
import { SnackBarMsg } from '../app/common/shared/SnackBarMsg';
import type { SystemParamModel } from '../app/features/data/models/SystemParamModel';
import type { Event } from '../app/features/domain/entities/Event';
import type { Offer } from '../app/features/domain/entities/Offer';
import type { Shop } from '../app/features/domain/entities/Shop';
import type { ShopCategory } from '../app/features/domain/entities/ShopCategory';
import type { GetAllCategoriesUseCase } from '../app/features/domain/use_cases/GetAllCategoriesUseCase';
import type { GetAllEventsUseCase } from '../app/features/domain/use_cases/GetAllEventsUseCase';
import type { GetAllOffersUseCase } from '../app/features/domain/use_cases/GetAllOffersUseCase';
import type { GetAllShopsUseCase } from '../app/features/domain/use_cases/GetAllShopsUseCase';
import type { NeedAssistanceUseCase } from '../app/features/domain/use_cases/NeedAssistanceUseCase';
import type { SystemParamCase } from '../app/features/domain/use_cases/SystemParamCase';
import { HomeCubit } from '../app/features/presentation/controllers/home/HomeCubit';

/**
 * The home state holder over scriptable stubs: each list load is a spy
 * answering with its field's list (empty by default); `calls` records the
 * order of the loads.
 */
export class FakeHomeData {
  /**
   * Replacing a list affects later loads, since the spies look the field up on each call.
   */
  shops: Shop[] = [];
  offers: Offer[] = [];
  categories: ShopCategory[] = [];
  events: Event[] = [];
  systemParam: SystemParamModel[] = [];
  /**
   * What the connectivity stub answers. Set it to false before `cubit()` to start offline.
   */
  connected = true;
  /**
   * Holds the names of the five list loads. The assistance and connectivity spies do not add to
   * it.
   */
  readonly calls: string[] = [];

  /**
   * A test can override any spy for a failure or a delay. The override then replaces the recording
   * too, so that load no longer appears in `calls`, though the spy's own call history still shows
   * it.
   */
  readonly load = {
    shops: vi.fn(async (): Promise<Shop[]> => this.record('shops', this.shops)),
    offers: vi.fn(async (): Promise<Offer[]> => this.record('offers', this.offers)),
    categories: vi.fn(async (): Promise<ShopCategory[]> => this.record('categories', this.categories)),
    events: vi.fn(async (): Promise<Event[]> => this.record('events', this.events)),
    systemParam: vi.fn(async (): Promise<SystemParamModel[]> => this.record('systemParam', this.systemParam)),
    assistance: vi.fn(async (_p: { locationX: string; locationY: string; token: string }) => new SnackBarMsg('Help is on the way', 'المساعدة في الطريق', 'success')),
    isConnected: vi.fn(async () => this.connected),
  };

  /**
   * Returns the field's own array, not a copy, so a change made to the result also shows in the
   * field.
   */
  private record<T>(name: string, list: T[]): T[] {
    this.calls.push(name);
    return list;
  }

  /** A new holder: it reads its pins and starts loading at once. */
  cubit(): HomeCubit {
    const l = this.load;
    // The stubs have just the one method each, hence the double casts. With the types silenced,
    // the compiler would not notice two stubs swapped, so keep the arguments in the constructor's
    // order.
    return new HomeCubit(
      { call: l.categories } as unknown as GetAllCategoriesUseCase,
      { call: l.shops } as unknown as GetAllShopsUseCase,
      { call: l.events } as unknown as GetAllEventsUseCase,
      { call: l.offers } as unknown as GetAllOffersUseCase,
      { isConnected: l.isConnected } as unknown as NetworkInfo,
      { call: l.systemParam } as unknown as SystemParamCase,
      { call: l.assistance } as unknown as NeedAssistanceUseCase,
    );
  }
}
