/*
 * Runs the parking requests through the repository and the real data source, with scripted replies
 * and a network state that rows can switch. The occupancy rows set that state through `setup`
 * before their call, because the repository answers differently offline. The other rows cover the
 * car-park structure and the employee's pass, including replies that do not fit, a null body and a
 * refusal.
 */
import { describe, expect } from 'vitest';
import { left, right } from '../../../../platform/either/Either';
import { endPointRowsFor, ok, refused, type EndPointRow } from '../../../../test/endPointHarness';
import { visitorJson } from '../../../../test/visitorJson';
import { CustomException } from '../../../common/error/CustomException';
import { ServerFailure } from '../../../common/error/Failure';
import { NetworkInfo } from '../../../common/network/NetworkInfo';
import { baseUrl, mediaRoot } from '../../../common/shared/AppSettings';
import type { Parking } from '../../domain/entities/Parking';
import type { ParkingPass } from '../../domain/entities/ParkingPass';
import { EmployeeParkingPassResponseStatus } from '../enum/EmployeeParkingPassResponseStatus';
import { ReplyFormatError } from '../models/json/ReplyFormatError';
import { ParkingStatusModel } from '../models/ParkingStatusModel';
import { ParkingRepositoryImpl } from '../repository/ParkingRepositoryImpl';
import { ParkingRemoteDataSourceImpl } from './ParkingRemoteDataSourceImpl';

const B = baseUrl();
const root = mediaRoot();
/**
 * Shared by the whole module and never reset, so a row without a `setup` runs with the value the
 * last one left. A row that depends on the connection must set it itself.
 */
let online = true;
/**
 * Reads the variable at the time of the call, so an instance follows a switch made after it was
 * created.
 */
class SwitchedNetwork extends NetworkInfo {
  async isConnected(): Promise<boolean> {
    return online;
  }
}
/**
 * Meant to be spread into a row, which gives that row its `setup` function.
 */
const offline = { setup: () => (online = false) };
const connected = { setup: () => (online = true) };
const status = { method: 'GET', url: `${B}/ParkingP/parkings-status`, bearer: null } as const;
const pass = { method: 'GET', url: `${B}/EmployeeP/employee-parking-pass`, bearer: 'tok' } as const;

const rows: EndPointRow<ParkingRepositoryImpl>[] = [
  {
    ...connected,
    name: '21 getParkingStatus: online, an anonymous GET; the occupancy of each car park',
    // The percentage is the reply's own whole number: 472 of 850 is about 55.5, given as 56. The
    // two location values stay strings and are not parsed into numbers.
    call: (r) => r.getParkingStatus(),
    requests: [status],
    replies: [ok([visitorJson.parkingStatus()])],
    result: right([
      new ParkingStatusModel({
        nameAr: 'الموقف تحت الأرضي P1',
        nameEn: 'Underground Parking P1',
        total: 850,
        occupied: 472,
        percentage: 56,
        imageUrl: `${root}media/parking/p1.jpg`,
        entranceNameAR: 'المدخل من شارع الشريف',
        entranceNameEN: 'Entrance from Al-Sharif Street',
        locationX: '31.96289',
        locationY: '35.84688',
      }),
    ]),
  },
  {
    ...offline,
    name: '21 getParkingStatus: offline, nothing is sent and the failure says there is no connection',
    // The row lists no requests and no replies, since the repository must answer from the network
    // check before the data source is used.
    call: (r) => r.getParkingStatus(),
    result: left(new ServerFailure('No Internet Connection', 'لا يوجد اتصال بالإنترنت', 'failed')),
  },
  {
    ...connected,
    name: '21 getParkingStatus: online errors are not mapped',
    // Being online does not turn errors into a Left: the fraction 55.6 is neither rounded nor
    // mapped, and the promise rejects.
    call: (r) => r.getParkingStatus(),
    requests: [status],
    replies: [ok([visitorJson.parkingStatus({ percentage: 55.6 })])],
    throws: { type: ReplyFormatError, message: 'body[0].percentage: expected an integer' },
  },
  {
    name: '22 getAllParking: the tree of blocks, levels, columns and spots; the parent ids are checked and dropped',
    call: (r) => r.getAllParking(),
    requests: [{ method: 'GET', url: `${B}/ParkingP/parkings`, bearer: null }],
    replies: [ok([visitorJson.block()])],
    // Follows one branch from block to level to column to spots, which is enough to show that each
    // depth of the tree is read. The spot numbers are numbers here.
    check: (result) => {
      const [a] = result as Parking[];
      expect([a.name, a.color, a.blockEntrances[0].nameEN]).toEqual(['A', '#E5484D', 'Ramp A']);
      expect(a.blockLevels[0].levelName).toBe('B1');
      expect(a.blockLevels[0].blockLevelColumns[0].levelColumnSpots.map((s) => s.spotNo)).toEqual([1, 2]);
    },
  },
  {
    name: '22 getAllParking: a level without "parkingBlockId" fails the whole structure',
    // The level has its own id, name and an empty column list, and lacks only the parent id. That
    // id is not kept in the result, yet its absence must still reject the reply.
    call: (r) => r.getAllParking(),
    requests: [{ method: 'GET', url: `${B}/ParkingP/parkings`, bearer: null }],
    replies: [ok([visitorJson.block({ blockLevels: [{ id: 3, levelName: 'B1', blockLevelColumns: [] }] })])],
    throws: { type: ReplyFormatError, message: 'body[0].blockLevels[0].parkingBlockId: expected an integer' },
  },
  {
    name: '23 getParkingPass: the bearer; the pass with its pictures by their rules',
    call: (r) => r.getParkingPass('tok'),
    requests: [pass],
    replies: [ok(visitorJson.parkingPass({ employeeImageUrl: null }))],
    check: (result) => {
      const p = result as ParkingPass;
      // The two pictures follow different rules: a null employee picture becomes an empty string,
      // while the shop logo gets the media root before its relative path.
      expect([p.employeeImageUrl, p.shopLogo]).toEqual(['', `${root}media/shops/bean.jpg`]);
      expect(p.employeeParkingPass.status).toBe(EmployeeParkingPassResponseStatus.active);
      // Month 5 is June, counted from zero, and the time is the last second of that day in local
      // time.
      expect(p.employeeParkingPass.validTill).toEqual(new Date(2027, 5, 19, 23, 59, 59));
      expect(p.empCars[0]).toMatchObject({ nameAR: 'تويوتا كورولا', carStatus: 2, statusDescEN: 'Allowed' });
      // A spot on the pass is a string, unlike the numeric `spotNo` in the car-park structure.
      expect(p.employeeParkingPass.empParkingSpots[0].spot).toBe('7');
      expect(p.empGates[0].nameAR).toBe('البوابة 3 – موقف P1');
    },
  },
  {
    name: '23 getParkingPass: a body of null is no pass and no failure',
    // Null is a regular answer here, so callers must check for it before they read the pass.
    call: (r) => r.getParkingPass('tok'),
    requests: [pass],
    replies: [ok(null)],
    result: null,
  },
  {
    name: '23 getParkingPass: a refusal reaches the caller as a CustomException',
    // The refusal rejects and does not come back as a Left; the catch turns it into a value so
    // that `check` can look at its type and both texts.
    call: (r) => r.getParkingPass('tok').catch((e: unknown) => e),
    requests: [pass],
    replies: [refused('Your pass is suspended', 'تم إيقاف تصريحك')],
    check: (e) => {
      expect(e).toBeInstanceOf(CustomException);
      expect([(e as CustomException).msgEN, (e as CustomException).msgAR]).toEqual(['Your pass is suspended', 'تم إيقاف تصريحك']);
    },
  },
];

describe('ParkingRemoteDataSourceImpl through ParkingRepositoryImpl', () => {
  // The network check goes to the repository and not to the data source, which knows only the
  // ApiConsumer.
  endPointRowsFor((api) => new ParkingRepositoryImpl(new ParkingRemoteDataSourceImpl(api), new SwitchedNetwork()), rows);
});
