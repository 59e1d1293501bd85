import { loadFixture } from './loadFixture.js';

export interface BlockSeed {
  name: string;
  color: string;
  entrances: { nameEN: string | null; nameAR: string | null; locationX: string; locationY: string }[];
  levels: { name: string; columns: string[]; spots: number }[];
}

export interface LayoutEntrance {
  id: number;
  nameAR: string | null;
  nameEN: string | null;
  locationX: string;
  locationY: string;
}

export interface LayoutBlock {
  id: number;
  name: string;
  color: string;
  blockEntrances: LayoutEntrance[];
  blockLevels: {
    id: number;
    parkingBlockId: number;
    levelName: string;
    blockLevelColumns: { id: number; parkingBlockLevelId: number; columnName: string; levelColumnSpots: { id: number; parkingBlockLevelColumnId: number; spotNo: number }[] }[];
  }[];
}

/** The car-park tree as the backend sends it, numbered in order: the same ids on every build. */
export function buildParkingLayout(blocks: readonly BlockSeed[]): LayoutBlock[] {
  let id = 0;
  const next = () => ++id;
  return blocks.map((b) => {
    const blockId = next();
    return {
      id: blockId,
      name: b.name,
      color: b.color,
      blockEntrances: b.entrances.map((e) => ({ id: next(), nameAR: e.nameAR, nameEN: e.nameEN, locationX: e.locationX, locationY: e.locationY })),
      blockLevels: b.levels.map((l) => {
        const levelId = next();
        return {
          id: levelId,
          parkingBlockId: blockId,
          levelName: l.name,
          blockLevelColumns: l.columns.map((c) => {
            const columnId = next();
            return {
              id: columnId,
              parkingBlockLevelId: levelId,
              columnName: c,
              levelColumnSpots: Array.from({ length: l.spots }, (_, i) => ({ id: next(), parkingBlockLevelColumnId: columnId, spotNo: i + 1 })),
            };
          }),
        };
      }),
    };
  });
}

let venue: LayoutBlock[] | null = null;

/** The venue's car parks (fixture "parking"): what the hand entry lists, and what every spot code must name. */
export function venueParkingLayout(): LayoutBlock[] {
  venue ??= buildParkingLayout(loadFixture<{ blocks: BlockSeed[] }>('parking').blocks);
  return venue;
}

/** A spot of the venue's layout, with its block's colour and entrances; a spot the layout lacks is a fault of the seed. */
export function layoutSpot(block: string, level: string, column: string, spot: number): { block: { name: string; color: string }; level: string; column: string; spot: number; entrances: LayoutEntrance[] } {
  const b = venueParkingLayout().find((x) => x.name === block);
  const c = b?.blockLevels.find((l) => l.levelName === level)?.blockLevelColumns.find((x) => x.columnName === column);
  if (!b || !c?.levelColumnSpots.some((s) => s.spotNo === spot)) {
    throw new Error(`Block ${block}, level ${level}, column ${column}, spot ${spot} is not in the car-park layout`);
  }
  return { block: { name: b.name, color: b.color }, level, column, spot, entrances: b.blockEntrances };
}
