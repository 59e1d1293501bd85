/*
 * Pins down how a parking pass is read: which status codes map to which member, which keys may be
 * missing, and which name a car gets without an Arabic one. Each case changes one part of a valid
 * sample reply and converts the whole pass, so the error paths start at "body" and run through the
 * nested objects.
 */
import { describe, expect, test } from 'vitest';
import { visitorJson } from '../../../../test/visitorJson';
import { EmployeeParkingPassResponseStatus as S } from '../enum/EmployeeParkingPassResponseStatus';
import { ReplyFormatError } from './json/ReplyFormatError';
import { ParkingPassModel } from './ParkingPassModel';

/**
 * Puts the status under test into the nested pass object and converts the full reply around it.
 */
const withStatus = (status: unknown) => {
  const inner: Record<string, unknown> = visitorJson.employeeParkingPass({ status });
  // Removes the key itself, so the `undefined` row tests an absent status and not a present key
  // without a value.
  if (status === undefined) delete inner.status;
  return ParkingPassModel.fromJson(visitorJson.parkingPass({ employeeParkingPass: inner }));
};

describe('ParkingPassModel', () => {
  // Digits sent as text count like the number, so '3' and 3 both give `expired`. Whole numbers
  // outside 1 to 6, here 0 and 9, end as `blacklistedEmployee` instead of failing.
  test.each([
    [1, S.active],
    [2, S.companyDoesNotHaveSpots],
    [3, S.expired],
    ['3', S.expired],
    [4, S.timeRestriction],
    ['5', S.exceedCompanyLimits],
    [6, S.blacklistedEmployee],
    [0, S.blacklistedEmployee],
    [9, S.blacklistedEmployee],
  ])('"status" %j is %s', (code, member) => {
    expect(withStatus(code).employeeParkingPass.status).toBe(member);
  });

  // '4a' is refused as a whole; its leading digit is not used.
  test.each([[undefined], ['4a'], [true], [3.5], [null]])('"status" %j stops the conversion with a format error', (code) => {
    expect(() => withStatus(code)).toThrow(ReplyFormatError);
    expect(() => withStatus(code)).toThrow('body.employeeParkingPass.status: expected a whole number');
  });

  test('the optional keys may be missing; a dropped key of the wrong type still fails', () => {
    const json = visitorJson.parkingPass({ employeeAdminName: undefined, employeeStatusDescAR: null });
    delete json.employeeAdminName;
    const pass = ParkingPassModel.fromJson(json);
    expect(pass.employeeParkingPass.vacancyStatus).toBeNull();
    expect(ParkingPassModel.fromJson(visitorJson.parkingPass({ employeeParkingPass: visitorJson.employeeParkingPass({ vacancyStatus: 2 }) })).employeeParkingPass.vacancyStatus).toBe(2);
    expect(() => ParkingPassModel.fromJson(visitorJson.parkingPass({ shopId: null }))).toThrow('body.shopId: expected a text, got null');
    // Unlike the nested "status", this key does not accept digits as text.
    expect(() => ParkingPassModel.fromJson(visitorJson.parkingPass({ employeeStatus: '1' }))).toThrow('body.employeeStatus: expected an integer');
    expect(() => ParkingPassModel.fromJson(visitorJson.parkingPass({ shopLogo: null }))).toThrow('body.shopLogo');
  });

  // A missing and a null "nameAR" both fall back to the English name, so the app has a name to
  // show in either language.
  test.each([
    ['without "nameAR"', undefined, 'Toyota Corolla'],
    ['with "nameAR" null', null, 'Toyota Corolla'],
    ['with "nameAR"', 'تويوتا كورولا', 'تويوتا كورولا'],
  ])('a car %s reads, its Arabic name %j', (_, nameAR, expected) => {
    const car: Record<string, unknown> = { ...(visitorJson.parkingPass().empCars as Record<string, unknown>[])[0], nameAR };
    if (nameAR === undefined) delete car.nameAR;
    const pass = ParkingPassModel.fromJson(visitorJson.parkingPass({ empCars: [car] }));
    expect(pass.empCars[0]).toMatchObject({ nameEN: 'Toyota Corolla', nameAR: expected });
  });
});
