import { Cubit } from '../../../../../platform/cubit/Cubit';
import { left, right } from '../../../../../platform/either/Either';
import { sl } from '../../../../../platform/locator/sl';
import type { AppNavigator } from '../../../../../platform/navigator/AppNavigator';
import { CacheService } from '../../../../common/cache/CacheService';
import { runOperation } from '../../../../common/cubit/operation/runOperation';
import { ServerFailure } from '../../../../common/error/Failure';
import type { NetworkInfo } from '../../../../common/network/NetworkInfo';
import { Status } from '../../../../common/shared/Status';
import { firstClockReading } from '../../../../common/utils/firstClockReading';
import type { Event } from '../../../domain/entities/Event';
import type { Offer } from '../../../domain/entities/Offer';
import type { Shop } from '../../../domain/entities/Shop';
import type { ShopTag } from '../../../domain/entities/ShopTag';
import type { GetAllCategoriesUseCase } from '../../../domain/use_cases/GetAllCategoriesUseCase';
import type { GetAllEventsUseCase } from '../../../domain/use_cases/GetAllEventsUseCase';
import type { GetAllOffersUseCase } from '../../../domain/use_cases/GetAllOffersUseCase';
import type { GetAllShopsUseCase } from '../../../domain/use_cases/GetAllShopsUseCase';
import type { NeedAssistanceUseCase } from '../../../domain/use_cases/NeedAssistanceUseCase';
import type { SystemParamCase } from '../../../domain/use_cases/SystemParamCase';
import { HomeStates } from './HomeStates';

function warn(what: string): (e: unknown) => void {
  return (e) => console.warn(what, e instanceof Error ? e.name : typeof e);
}

/** The last valid page of a list of `count` pages, 0 for none. */
function clampIndex(index: number, count: number): number {
  return Math.max(0, Math.min(index, count - 1));
}

/**
 * The catalogue: shops, offers, shop categories, events and the service
 * switches, with the shop filter, the page indices and the two home-header
 * pins. Created on first read, it starts loading at once.
 */
export class HomeCubit extends Cubit<HomeStates> {
  constructor(
    protected readonly getAllCategoriesUseCase: GetAllCategoriesUseCase,
    protected readonly getAllShopsUseCase: GetAllShopsUseCase,
    protected readonly getAllEventsUseCase: GetAllEventsUseCase,
    protected readonly getAllOffersUseCase: GetAllOffersUseCase,
    protected readonly networkInfo: NetworkInfo,
    protected readonly systemParamCase: SystemParamCase,
    protected readonly needAssistanceUseCase: NeedAssistanceUseCase,
  ) {
    super(new HomeStates());
    // What the catalogue loads is shown with pictures: their cache opens meanwhile
    // (loaded here, not with the first route, which this holder's module is part of).
    void import('../../../../../platform/image_cache/imageCache').then((m) => m.imageCache.warmUp(), () => undefined);
    this.getMembershipPinState();
    this.getGaragePassPinState();
    void this.getData();
    void this.getSystemParameters();
  }

  /** Every change is built on the state of that moment, so what changed meanwhile survives. */
  private change(f: (s: HomeStates) => HomeStates): void {
    if (!this.isClosed) this.emit(f(this.state));
  }

  /**
   * The five lists one after another, then one state with all five, then
   * success. Offline, or on any error, the failed status and the old lists.
   */
  async getData(): Promise<void> {
    await runOperation(this, {
      name: 'The home data load',
      loading: (s) => s.copyWith({ status: Status.loading }),
      call: async () => {
        if (!(await this.networkInfo.isConnected())) return left(new ServerFailure('No Internet Connection'));
        const shops = await this.getAllShopsUseCase.call();
        const offers = await this.getAllOffersUseCase.call();
        const categories = await this.getAllCategoriesUseCase.call();
        const events = await this.getAllEventsUseCase.call();
        const systemParam = await this.systemParamCase.call();
        return right({ shops, offers, categories, events, systemParam });
      },
      // The screens see the new lists before the success status.
      beforeSuccess: (lists) =>
        this.change((s) => s.copyWith({ ...lists, offerIndex: clampIndex(s.offerIndex, lists.offers.length) })),
      success: (s) => s.copyWith({ status: Status.success }),
      failed: (s) => s.copyWith({ status: Status.failed }),
    });
  }

  /** The service switches on their own, so the service tiles can show before the full load ends; a failure keeps the old ones. */
  async getSystemParameters(): Promise<void> {
    try {
      if (!(await this.networkInfo.isConnected())) return;
      const systemParam = await this.systemParamCase.call();
      this.change((s) => s.copyWith({ systemParam }));
    } catch (e) {
      warn('The service switches could not be loaded')(e);
    }
  }

  /** The events again, for a pull-to-refresh that only waits; the state is not changed. */
  getEvents(): Promise<Event[]> {
    return this.getAllEventsUseCase.call();
  }

  /** The offers again, under the shared status; an error ends in the failed status. */
  async getAllOffers(): Promise<void> {
    await runOperation(this, {
      name: 'The offers load',
      loading: (s) => s.copyWith({ status: Status.loading }),
      call: async () => right(await this.getAllOffersUseCase.call()),
      success: (s, offers) => s.copyWith({ offers, status: Status.success, offerIndex: clampIndex(s.offerIndex, offers.length) }),
      failed: (s) => s.copyWith({ status: Status.failed }),
    });
  }

  getMembershipPinState(): void {
    const membershipPined = sl.get(CacheService).getMembership() ?? false;
    this.change((s) => s.copyWith({ membershipPined }));
  }

  getGaragePassPinState(): void {
    const garagePined = sl.get(CacheService).getGaragePass() ?? false;
    this.change((s) => s.copyWith({ garagePined }));
  }

  /** Shown once stored; a write that fails changes nothing. */
  async changeGaragePassPinState(value: boolean): Promise<void> {
    try {
      await sl.get(CacheService).cacheGaragePass(value);
    } catch (e) {
      warn('The garage pin could not be stored')(e);
      return;
    }
    this.change((s) => s.copyWith({ garagePined: value }));
  }

  async changeMembershipPinState(value: boolean): Promise<void> {
    try {
      await sl.get(CacheService).cacheMembership(value);
    } catch (e) {
      warn('The membership pin could not be stored')(e);
      return;
    }
    this.change((s) => s.copyWith({ membershipPined: value }));
  }

  /** Adds the tag, or takes it away again: several tags can be chosen. */
  selectFilterTag(tag: ShopTag): void {
    const tags = [...this.state.selectedTags];
    const at = tags.findIndex((t) => t.equals(tag));
    if (at >= 0) tags.splice(at, 1);
    else tags.push(tag);
    this.change((s) => s.copyWith({ selectedTags: tags }));
  }

  /** The tag alone, or nothing when it is already chosen. */
  selectQuickTag(tag: ShopTag): void {
    const chosen = this.state.selectedTags.some((t) => t.equals(tag));
    this.change((s) => s.copyWith({ selectedTags: chosen ? [] : [tag] }));
  }

  /**
   * The shops matching any chosen classification, then those matching any
   * chosen tag, each in input order and each once: a union, never an intersection.
   */
  applyFilter(shops: readonly Shop[]): void {
    const { selectedTags, selectedClassifications } = this.state;
    const classIds = new Set(selectedClassifications.map((c) => c.classificationId));
    const tagIds = new Set(selectedTags.map((t) => t.shopTagId));
    const byClass = shops.filter((shop) => shop.shopClassifications.some((c) => classIds.has(c.classificationId)));
    const byTag = shops.filter((shop) => shop.shopTags.some((t) => tagIds.has(t.shopTagId)));
    const filteredShops: Shop[] = [];
    for (const shop of [...byClass, ...byTag]) if (!filteredShops.includes(shop)) filteredShops.push(shop);
    this.change((s) => s.copyWith({ filteredShops }));
  }

  clearSelectedFilterTag(): void {
    this.change((s) => s.copyWith({ selectedTags: [] }));
  }

  clearSelectedFilterClassifications(): void {
    this.change((s) => s.copyWith({ selectedClassifications: [] }));
  }

  clearFilteredShops(): void {
    this.change((s) => s.copyWith({ filteredShops: [] }));
  }

  clearFilters(): void {
    this.clearFilteredShops();
    this.clearSelectedFilterTag();
    this.clearSelectedFilterClassifications();
  }

  changeOfferIndex(offerIndex: number): void {
    this.change((s) => s.copyWith({ offerIndex }));
  }

  changeTopShopsGridIndex(topShopsGridIndex: number): void {
    this.change((s) => s.copyWith({ topShopsGridIndex }));
  }

  changeGridIndex(gridIndex: number): void {
    this.change((s) => s.copyWith({ gridIndex }));
  }

  resetGridIndex(): void {
    this.change((s) => s.copyWith({ gridIndex: 0 }));
  }

  getShopByShopId(id: string): Shop | null {
    return this.state.shops.find((shop) => shop.id === id) ?? null;
  }

  /** The offers starting on the day of the app's fixed clock reading (the one the date formatter keeps). */
  getTodayOffers(): Offer[] {
    const today = firstClockReading();
    return this.state.offers.filter(
      (o) => o.dateFrom.getFullYear() === today.getFullYear() && o.dateFrom.getMonth() === today.getMonth() && o.dateFrom.getDate() === today.getDate(),
    );
  }

  /**
   * Sends the signed-in visitor's position to the assistance desk under the
   * loading overlay. Only a reply closes the dialog `dialogId` and is shown;
   * without a position, or when the request fails, the overlay closes, the
   * dialog stays and a message says why.
   */
  async needAssistanceAPI(navigator: AppNavigator, dialogId: number): Promise<void> {
    // Loaded on first use, off the first route that this holder's module is part of.
    const { sendAssistanceCall } = await import('./sendAssistanceCall');
    await sendAssistanceCall(navigator, dialogId, this.needAssistanceUseCase);
  }
}
