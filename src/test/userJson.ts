/** A user record as the backend sends it (a relative picture path), with changes. */
export function userJson(changes: Record<string, unknown> = {}): Record<string, unknown> {
  // Plain JSON values under the backend's keys, such as a numeric `communicationType`, where
  // `makeUser` fills a model's `otpType`. `changes` comes last, so it replaces defaults and can
  // also add keys that are not listed here.
  return {
    firstName: 'Lina',
    lastName: 'Haddad',
    dateOfBirth: '1994-05-17',
    gender: 2,
    communicationType: 1,
    image: 'media/users/lina.png',
    email: 'lina@corvena.test',
    phoneNumber: '791234567',
    countryCode: '+962',
    isActive: true,
    token: 'eyJhbGciOiJIUzI1NiJ9.eyJuYW1laWQiOiJ1MSIsInJvbGUiOiJNZW1iZXIifQ.c2ln',
    shopId: null,
    shopNameAR: null,
    shopNameEN: null,
    shopLogo: null,
    employeeJobAR: null,
    employeeJobEN: null,
    employeeAdminName: null,
    caseRecieveAssistance: false,
    employeeAdminPhoneNumber: null,
    canOverRide: false,
    isBlacklisted: false,
    ...changes,
  };
}
