import { Cubit } from '../../../../../platform/cubit/Cubit';
import { sl } from '../../../../../platform/locator/sl';
import type { CameraScannerController, ScanCapture } from '../../../../../platform/ports/camera_scanner/CameraScannerPort';
import { ports } from '../../../../../platform/ports/Ports';
import { CacheService } from '../../../../common/cache/CacheService';
import { CustomException } from '../../../../common/error/CustomException';
import { somethingWentWrong } from '../../../../common/error/somethingWentWrong';
import { SnackBarMsg } from '../../../../common/shared/SnackBarMsg';
import { Status } from '../../../../common/shared/Status';
import { Block } from '../../../data/models/Block';
import { ParkingInfo } from '../../../data/models/ParkingInfo';
import type { BlockEntrance } from '../../../domain/entities/BlockEntrance';
import type { ParkingPass } from '../../../domain/entities/ParkingPass';
import type { ParkingStatus } from '../../../domain/entities/ParkingStatus';
import type { GetParkingPassUseCase } from '../../../domain/use_cases/GetParkingPassUseCase';
import type { GetParkingStatusUseCase } from '../../../domain/use_cases/GetParkingStatusUseCase';
import type { GetParkingUseCase } from '../../../domain/use_cases/GetParkingUseCase';
import type { ReadParkingSpotQrUseCase } from '../../../domain/use_cases/ReadParkingSpotQrUseCase';
import { ParkingStates } from './ParkingStates';

/** The parking card screen's tabs, as the state holder moves them. */
export interface ParkingTabs {
  animateTo(index: number): void;
}

/** How a capture at the spot scanner ended. */
export type SpotReadOutcome =
  | { readonly kind: 'busy' }
  | { readonly kind: 'noText' }
  | { readonly kind: 'saved' }
  | { readonly kind: 'failed'; readonly msg: SnackBarMsg };

/** The navigate tab: employees have the garage-pass tab before it. */
export function navigateTabIndex(isEmployee: boolean): number {
  return isEmployee ? 2 : 1;
}

/** A raised error's texts: a backend refusal keeps its own, anything else is the generic message. */
function messageOf(e: unknown): SnackBarMsg {
  if (e instanceof CustomException) return new SnackBarMsg(e.msgEN, e.msgAR);
  console.warn('A parking load ended on an unexpected error', e instanceof Error ? e.name : typeof e);
  return somethingWentWrong();
}

/**
 * Parking occupancy, the employee's own pass, the car-park structure for
 * choosing a spot by hand, and the remembered spot kept on the device under
 * "parking" (not tied to a user). Every load is started by a screen.
 */
export class ParkingCubit extends Cubit<ParkingStates> {
  parkingStatus: ParkingStatus[] = [];
  parkingPass: ParkingPass | null = null;
  blocks: Block[] = [];
  levels: string[] = [];
  columns: string[] = [];
  spots: number[] = [];
  blockEntrances: readonly BlockEntrance[] | null = null;
  tabController: ParkingTabs | null = null;
  /** The spot scanner's session, made anew each time scanning starts. */
  cameraController: CameraScannerController | null = null;
  private readingSpot = false;

  constructor(
    private readonly getParkingUseCase: GetParkingUseCase,
    private readonly getParkingPassUseCase: GetParkingPassUseCase,
    private readonly getParkingStatusUseCase: GetParkingStatusUseCase,
    private readonly readParkingSpotQrUseCase: ReadParkingSpotQrUseCase,
  ) {
    super(new ParkingStates());
  }

  /** Stays at success or failed; offline fails at once with empty texts. */
  async getParkingStatus(): Promise<void> {
    this.emit(this.state.copyWith({ parkingStatus: Status.loading }));
    try {
      const result = await this.getParkingStatusUseCase.call();
      if (result.isLeft()) {
        this.emit(this.state.copyWith({ parkingStatus: Status.failed, msg: new SnackBarMsg(result.value.msgEN, result.value.msgAR) }));
      } else if (result.isRight()) {
        this.parkingStatus = result.value;
        this.emit(this.state.copyWith({ parkingStatus: Status.success }));
      }
    } catch (e) {
      this.emit(this.state.copyWith({ parkingStatus: Status.failed, msg: messageOf(e) }));
    }
  }

  /** The car-park structure; shares its status with the occupancy. */
  async getAllParking(): Promise<void> {
    this.emit(this.state.copyWith({ parkingStatus: Status.loading }));
    try {
      const all = await this.getParkingUseCase.call();
      this.emit(this.state.copyWith({ allParking: all, parkingStatus: Status.success }));
    } catch (e) {
      this.emit(this.state.copyWith({ parkingStatus: Status.failed, msg: messageOf(e) }));
    }
  }

  /** An empty reply replaces a pass loaded before with none. */
  async getEmployeeParkingPass(token: string): Promise<void> {
    this.emit(this.state.copyWith({ garagePassStatus: Status.loading }));
    try {
      this.parkingPass = await this.getParkingPassUseCase.call(token);
      this.emit(this.state.copyWith({ garagePassStatus: Status.success }));
    } catch (e) {
      this.emit(this.state.copyWith({ garagePassStatus: Status.failed, msg: messageOf(e) }));
    }
  }

  /** Fills the choices from the remembered spot; a stored value that cannot be read counts as no spot. */
  getCachedParking(): void {
    let info: ParkingInfo | null;
    try {
      info = sl.get(CacheService).getCachedParkingBlock();
    } catch (e) {
      console.warn('The remembered parking spot cannot be read', e instanceof Error ? e.name : typeof e);
      return;
    }
    if (!info) return;
    this.emit(this.state.copyWith({ myParking: info, block: info.block, level: info.level, column: info.column, spot: info.spot }));
  }

  getBlocks(): void {
    this.blocks = this.state.allParking.map((p) => new Block(p.name, p.color.replaceAll('#', '0xff')));
  }

  /** The level, column and spot choices under the chosen block, level and column. */
  fillLists(): void {
    this.levels = [];
    this.columns = [];
    this.spots = [];
    const { block, level, column } = this.state;
    if (!block) return;
    const parking = this.state.allParking.find((p) => p.name === block.name);
    if (!parking) return;
    for (const l of parking.blockLevels) {
      this.levels.push(l.levelName);
      if (l.levelName !== level) continue;
      for (const c of l.blockLevelColumns) {
        this.columns.push(c.columnName);
        if (c.columnName === column) this.spots.push(...c.levelColumnSpots.map((s) => s.spotNo));
      }
    }
  }

  /** A new block clears the level, column and spot chosen under the old one. */
  changeBlock(block: Block): void {
    const same = this.state.block?.name === block.name;
    this.blockEntrances = this.state.allParking.find((p) => p.name === block.name)?.blockEntrances ?? [];
    if (same) {
      this.emit(this.state.copyWith({ block }));
      return;
    }
    this.emit(this.withChoices({ block, level: null, column: null, spot: null }));
  }

  changeLevel(level: string): void {
    if (this.state.level === level) return;
    this.emit(this.withChoices({ block: this.state.block, level, column: null, spot: null }));
  }

  changeColumn(column: string): void {
    if (this.state.column === column) return;
    this.emit(this.withChoices({ block: this.state.block, level: this.state.level, column, spot: null }));
  }

  changeSpot(spot: number): void {
    this.emit(this.state.copyWith({ spot }));
  }

  changeManualInsert(): void {
    this.emit(this.state.copyWith({ manualInsert: !this.state.manualInsert }));
  }

  /**
   * Keeps the given spot, or the one chosen by hand (all four choices set),
   * moves the card screen to the navigate tab and remembers the spot.
   */
  saveParking(isEmployee: boolean, selectedParking: ParkingInfo | null = null): void {
    const info = selectedParking ?? this.chosenSpot();
    if (!info) return;
    this.tabController?.animateTo(navigateTabIndex(isEmployee));
    sl.get(CacheService)
      .cacheParkingBlock(info)
      .catch((e: unknown) => console.warn('The parking spot could not be stored', e instanceof Error ? e.name : typeof e));
    this.emit(this.state.copyWith({ myParking: info }));
  }

  clearParking(): void {
    this.levels = [];
    this.columns = [];
    this.spots = [];
    sl.get(CacheService)
      .deleteParkingBlock()
      .catch((e: unknown) => console.warn('The parking spot could not be removed', e instanceof Error ? e.name : typeof e));
    this.emit(this.state.clearParking());
  }

  get isReadingSpot(): boolean {
    return this.readingSpot;
  }

  /** A fresh camera session for the spot scanner, which the caller then opens. */
  scanCode(): CameraScannerController {
    void this.cameraController?.stop();
    this.cameraController = ports().cameraScanner.createController();
    return this.cameraController;
  }

  /**
   * Reads the first code of a capture as a spot id and remembers the spot.
   * Captures that come while a read runs are ignored, so one code gives one
   * read; a code without text reads nothing.
   */
  async getParkingId(capture: ScanCapture, isEmployee: boolean, token: string): Promise<SpotReadOutcome> {
    if (this.readingSpot) return { kind: 'busy' };
    const raw = capture.codes[0]?.rawValue ?? null;
    if (raw === null || raw === '') return { kind: 'noText' };
    this.readingSpot = true;
    try {
      const result = await this.readParkingSpotQrUseCase.call(raw, token);
      if (result.isLeft()) {
        const msg = new SnackBarMsg(result.value.msgEN, result.value.msgAR);
        this.emit(this.state.copyWith({ msg }));
        return { kind: 'failed', msg };
      }
      if (!result.isRight()) throw new Error('A result with neither side');
      const spot = result.value;
      this.saveParking(isEmployee, new ParkingInfo(spot.blockEntrances, spot.block, spot.level, spot.column, spot.spot));
      return { kind: 'saved' };
    } catch (e) {
      const msg = messageOf(e);
      this.emit(this.state.copyWith({ msg }));
      return { kind: 'failed', msg };
    } finally {
      this.readingSpot = false;
    }
  }

  private chosenSpot(): ParkingInfo | null {
    const { block, level, column, spot, myParking } = this.state;
    if (!block || level === null || column === null || spot === null) return null;
    // The remembered spot's entrances when it lies in the same block; else those of the block chosen.
    const entrances =
      myParking && myParking.block.name === block.name
        ? myParking.blockEntrances
        : (this.blockEntrances ?? this.state.allParking.find((p) => p.name === block.name)?.blockEntrances ?? []);
    return new ParkingInfo(entrances, new Block(block.name, block.color), level, column, spot);
  }

  private withChoices(c: { block: Block | null; level: string | null; column: string | null; spot: number | null }): ParkingStates {
    const s = this.state;
    return new ParkingStates({
      garagePassStatus: s.garagePassStatus,
      parkingStatus: s.parkingStatus,
      msg: s.msg,
      allParking: s.allParking,
      myParking: s.myParking,
      manualInsert: s.manualInsert,
      ...c,
    });
  }
}
