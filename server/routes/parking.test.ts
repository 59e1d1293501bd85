/*
 * Checks the parking answers over HTTP against one running server: occupancy figures, the car-park
 * tree and the employee's pass. Beyond the shape of each answer it compares them with one another,
 * since a spot named by a scanned code or by a pass must exist in the tree the app draws. The
 * expected names come from the seeded data, so changing a fixture can make a test fail although
 * the routes are unchanged.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { startForTests } from '../test/standInClient';
import type { LayoutBlock } from '../visitor/parkingLayout';
import { seedStaffData } from './staff/seedStaffData';

let s: Awaited<ReturnType<typeof startForTests>>;
beforeAll(async () => {
  s = await startForTests();
});
afterAll(() => s.close());

/**
 * The token is optional because occupancy and the tree are asked for without signing in.
 */
const api = (path: string, token?: string) => s.api(`/api/phone${path}`, { token });

describe('parking', () => {
  test('occupancy: whole numbers that add up, coordinates as texts', async () => {
    const list = (await api('/ParkingP/parkings-status')).json.body as Record<string, unknown>[];
    expect(list).toHaveLength(3);
    for (const p of list) {
      // Both key lists are sorted, so order does not matter, but a missing key fails and so does
      // an extra one.
      expect(Object.keys(p).sort()).toEqual(['entranceNameAR', 'entranceNameEN', 'id', 'imageUrl', 'locationX', 'locationY', 'nameAR', 'nameEN', 'occupied', 'percentage', 'total'].sort());
      const { total, occupied, percentage } = p as { total: number; occupied: number; percentage: number };
      expect([total, occupied, percentage].every(Number.isInteger)).toBe(true);
      expect(occupied).toBeLessThanOrEqual(total);
      // The percentage must follow from the rounded count that is sent, not from the exact share:
      // 1 of 3 has to read 33.
      expect(percentage).toBe(Math.round((occupied * 100) / total));
      expect(typeof p.locationX).toBe('string');
    }
  });

  test('the car-park tree: every level names its parent, colours are "#" and six digits, an entrance may have no names', async () => {
    const blocks = (await api('/ParkingP/parkings')).json.body as {
      id: number;
      color: string;
      blockEntrances: { id: number; nameEN: string | null }[];
      blockLevels: { parkingBlockId: number; blockLevelColumns: { id: number; parkingBlockLevelId: number; levelColumnSpots: { parkingBlockLevelColumnId: number; spotNo: number }[] }[]; id: number }[];
    }[];
    expect(blocks.map((b) => b.color).every((c) => /^#[0-9A-F]{6}$/i.test(c))).toBe(true);
    // At least one entrance without a name has to stay in the layout, so that clients keep meeting
    // the null case.
    expect(blocks.some((b) => b.blockEntrances.some((e) => e.nameEN === null))).toBe(true);
    const ids = new Set<number>();
    for (const b of blocks) {
      ids.add(b.id);
      for (const l of b.blockLevels) {
        // Children repeat the id of their parent; a client that links levels, columns and spots by
        // these ids relies on them agreeing with the nesting.
        expect(l.parkingBlockId).toBe(b.id);
        for (const c of l.blockLevelColumns) {
          expect(c.parkingBlockLevelId).toBe(l.id);
          // Spots are numbered from 1 in each column, in order and without gaps: a column of three
          // must read 1, 2, 3.
          expect(c.levelColumnSpots.map((x) => x.spotNo)).toEqual(c.levelColumnSpots.map((_, i) => i + 1));
          expect(c.levelColumnSpots.every((x) => x.parkingBlockLevelColumnId === c.id)).toBe(true);
        }
      }
    }
  });

  test('every spot code the stand-in knows, and the employee pass, name spots of its car-park layout with their block colour and entrances', async () => {
    const layout = (await api('/ParkingP/parkings')).json.body as LayoutBlock[];
    const token = s.token('u-visitor-1');
    // Walks the tree by names, as codes and passes carry no ids for these. It gives the block only
    // if level, column and spot all exist under it, otherwise undefined.
    const spotOf = (block: string, level: string, column: string, spot: number) => {
      const b = layout.find((x) => x.name === block);
      const c = b?.blockLevels.find((l) => l.levelName === level)?.blockLevelColumns.find((x) => x.columnName === column);
      return b && c?.levelColumnSpots.some((x) => x.spotNo === spot) ? b : undefined;
    };
    // The codes are taken from the seed function itself, so a code added there is covered without
    // a change here.
    const codes = seedStaffData(new Date()).spotQrs.map((q) => q.id);
    // Without this an empty seed would skip the loop and the test would pass having checked
    // nothing.
    expect(codes.length).toBeGreaterThan(0);
    for (const code of codes) {
      const read = (await api(`/ParkingP/read-parkingSpot-qr?id=${encodeURIComponent(code)}`, token)).json;
      expect(read.msg).toBe('success');
      const { block, level, column, spot, blockEntrances } = read.body as { block: { name: string; color: string }; level: string; column: string; spot: number; blockEntrances: unknown[] };
      const inLayout = spotOf(block.name, level, column, spot);
      expect(inLayout, `${code} names block ${block.name}, level ${level}, column ${column}, spot ${spot}`).toBeDefined();
      // The answer to a scan must repeat the colour and entrances of the tree's block, or the two
      // screens would disagree about the same spot.
      expect([block.color, blockEntrances]).toEqual([inLayout!.color, inLayout!.blockEntrances]);
    }
    const pass = (await api('/EmployeeP/employee-parking-pass', s.token('emp-1', ['ShopEmployee']))).json.body as { employeeParkingPass: { empParkingSpots: { block: string; level: string; column: string; spot: string }[] } };
    expect(pass.employeeParkingPass.empParkingSpots.length).toBeGreaterThan(0);
    // The pass gives the spot as a text while the tree has a number, hence the conversion. The
    // second argument to `expect` prints the failing spot.
    for (const p of pass.employeeParkingPass.empParkingSpots) expect(spotOf(p.block, p.level, p.column, Number(p.spot)), JSON.stringify(p)).toBeDefined();
  });

  test('a shop employee has a pass with the keys the pass model checks; anyone else gets an empty body', async () => {
    const pass = (await api('/EmployeeP/employee-parking-pass', s.token('emp-1', ['ShopEmployee']))).json;
    expect(pass.msg).toBe('success');
    expect(pass.body).toMatchObject({
      employeeId: 'emp-1',
      shopNameEN: 'Bean Theory',
      shopLogo: 'media/shops/bean.jpg',
      employeeStatus: 1,
      employeeParkingPass: { idNo: expect.any(Number), status: 1, from: '07:30:00', to: '23:30:00', statusMessageEN: 'Active' },
    });
    // `toHaveProperty` asks for the key and accepts null as its value, so this checks presence and
    // not content.
    for (const k of ['employeeJobAR', 'employeeJobEN', 'employeeAdminName', 'employeeStatusDescAR', 'employeeStatusDescEN', 'shopId', 'employeeImageUrl']) expect(pass.body).toHaveProperty(k);
    for (const c of pass.body.empCars) expect(Object.keys(c).sort()).toEqual(['carId', 'carNumber', 'carStatus', 'color', 'nameAR', 'nameEN', 'statusDescAR', 'statusDescEN']);
    for (const sp of pass.body.employeeParkingPass.empParkingSpots) expect(typeof sp.spot).toBe('string');
    expect(pass.body.empGates[0]).toEqual({ nameEN: expect.any(String), nameAR: expect.any(String) });
    // The role comes as a single text this time instead of an array, and both forms must be
    // accepted. The pass number must also stay the same from one request to the next.
    const again = (await api('/EmployeeP/employee-parking-pass', s.token('emp-1', 'ShopEmployee'))).json.body;
    expect(again.employeeParkingPass.idNo).toBe(pass.body.employeeParkingPass.idNo);
    // Having no pass is a normal result: the message is still "success", and only the body is
    // null.
    expect((await api('/EmployeeP/employee-parking-pass', s.token('u-visitor-1', 'Member'))).json).toEqual({ msg: 'success', body: null });
    // Venue staff without a shop hold a pass of the management office.
    const staff = (await api('/EmployeeP/employee-parking-pass', s.token('u-staff-1', 'Controller'))).json.body;
    // These values differ from the shop employee's above, which shows that they come from the
    // person's own job record and not from the pass defaults.
    expect(staff).toMatchObject({ name: 'Omar Khalil', shopNameEN: 'Corvena Management Office', employeeJobEN: 'Gate controller', employeeAdminName: 'Rami Nasser' });
  });
});
