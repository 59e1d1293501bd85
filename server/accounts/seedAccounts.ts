/*
 * Supplies the accounts an AccountStore starts with when it is given no others: one visitor and
 * two controllers. The sign-in details stand in exported constants, and seedAccounts copies them
 * into full records, replacing each plain password with its hash. The records differ in
 * employment, override right, language and code channel, so the different branches can be tried
 * without registering anyone. The store keeps them in memory, so a restart brings back these
 * values.
 */
import type { Account } from './Account.js';
import { hashPasswordSync } from './passwords.js';

// A stand-in backend for local runs and tests: these two accounts and their
// passwords are public on purpose. Stored, they are hashed like any other.
export const SEED_VISITOR = { email: 'visitor@corvena.test', countryCode: '+962', phoneNumber: '791234567', password: 'Visitor#2026' } as const;
/**
 * The controller whose record sets both canOverRide and caseRecieveAssistance to true; the gate
 * account has both false. As a user name, its phone is the dial code plus the number:
 * "+962795550000" or "962795550000".
 */
export const SEED_STAFF = { email: 'staff@corvena.test', countryCode: '+962', phoneNumber: '795550000', password: 'Staff#2026' } as const;

/** A gate controller without the right to override a parking pass. */
export const SEED_GATE_STAFF = { email: 'gate@corvena.test', countryCode: '+962', phoneNumber: '795550011', password: 'Gate#2026' } as const;

/**
 * Builds new objects with new salts on every call, because Account fields are mutable and two
 * stores must not share them. Hashing is synchronous since the store calls this from its
 * constructor, which cannot await; each call therefore blocks for three scrypt runs.
 */
export function seedAccounts(): Account[] {
  // The ids are fixed, not random, so a token's nameid still finds its account after a restart,
  // provided the signing key is unchanged and the token has not expired.
  return [
    {
      id: 'u-staff-2',
      firstName: 'Yazan',
      lastName: 'Odeh',
      dateOfBirth: '1995-07-21',
      gender: 1,
      communicationType: 2,
      email: SEED_GATE_STAFF.email,
      phoneNumber: SEED_GATE_STAFF.phoneNumber,
      countryCode: SEED_GATE_STAFF.countryCode,
      password: hashPasswordSync(SEED_GATE_STAFF.password),
      isActive: true,
      isBlacklisted: false,
      role: 'Controller',
      image: null,
      language: 1,
      playerId: '',
      employment: {
        shopId: null,
        shopNameEN: null,
        shopNameAR: null,
        shopLogo: null,
        employeeJobEN: 'Garage controller',
        employeeJobAR: 'مراقب الموقف',
        employeeAdminName: 'Rami Nasser',
        employeeAdminPhoneNumber: '+962795550099',
        caseRecieveAssistance: false,
        canOverRide: false,
      },
      pendingEmail: null,
      pendingPhone: null,
    },
    {
      id: 'u-visitor-1',
      firstName: 'Lina',
      lastName: 'Haddad',
      dateOfBirth: '1994-05-17',
      gender: 2,
      communicationType: 2,
      email: SEED_VISITOR.email,
      phoneNumber: SEED_VISITOR.phoneNumber,
      countryCode: SEED_VISITOR.countryCode,
      password: hashPasswordSync(SEED_VISITOR.password),
      isActive: true,
      isBlacklisted: false,
      role: 'Member',
      image: null,
      language: 2,
      playerId: '',
      employment: null,
      pendingEmail: null,
      pendingPhone: null,
    },
    {
      id: 'u-staff-1',
      firstName: 'Omar',
      lastName: 'Khalil',
      dateOfBirth: '1988-11-02',
      gender: 1,
      communicationType: 1,
      email: SEED_STAFF.email,
      phoneNumber: SEED_STAFF.phoneNumber,
      countryCode: SEED_STAFF.countryCode,
      password: hashPasswordSync(SEED_STAFF.password),
      isActive: true,
      isBlacklisted: false,
      role: 'Controller',
      image: null,
      language: 1,
      playerId: '',
      employment: {
        shopId: null,
        shopNameEN: null,
        shopNameAR: null,
        shopLogo: null,
        employeeJobEN: 'Gate controller',
        employeeJobAR: 'مراقب البوابة',
        employeeAdminName: 'Rami Nasser',
        employeeAdminPhoneNumber: '+962795550099',
        caseRecieveAssistance: true,
        canOverRide: true,
      },
      pendingEmail: null,
      pendingPhone: null,
    },
  ];
}
