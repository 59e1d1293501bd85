/*
 * Runs the profile edits against scripted account replies and compares the sequence of states the
 * cubit emits, along with the stored user the edits may change. The setup installs fake ports,
 * refills the service locator and signs a user in before any edit runs, because the cubit looks up
 * UserCubit through the locator during an edit to read the token and save changes. A subscriber
 * gathers the states in a shared list that tests empty between phases. Tests script a reply, run
 * an edit, flush, then compare.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { sl } from '../../../../../platform/locator/sl';
import { createFakePorts, installPorts, type FakePorts } from '../../../../../platform/ports/Ports';
import { ApiConsumer } from '../../../../common/api/ApiConsumer';
import { CacheService } from '../../../../common/cache/CacheService';
import { UserCubit } from '../../../../common/cubit/user/UserCubit';
import { CustomFailure, ServerFailure } from '../../../../common/error/Failure';
import { mediaRoot } from '../../../../common/shared/AppSettings';
import { Gender } from '../../../../common/shared/Gender';
import { ImagePickerSource } from '../../../../common/shared/ImagePickerSource';
import { OtpType } from '../../../../common/shared/OtpType';
import { FakeAccountData } from '../../../../../test/FakeAccountData';
import { makeUser } from '../../../../../test/makeUser';
import { MemoryCacheService } from '../../../../../test/MemoryCacheService';
import { ScriptedApiConsumer } from '../../../../../test/ScriptedApiConsumer';
import type { EditPhoneNumberParameters } from '../../../data/models/EditPhoneNumberParameters';
import { EditProfileParameters } from '../../../data/models/EditProfileParameters';
import type { ProfileCubit } from './ProfileCubit';
import type { ProfileStates } from './ProfileStates';
import { ProfileStatus } from './ProfileStatus';

/**
 * Resolves in a later timer turn, after the promise callbacks already pending, so late emissions
 * are recorded before the assertions.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));

let data: FakeAccountData;
let cubit: ProfileCubit;
let heard: ProfileStates[];
let fakes: FakePorts;
let cache: MemoryCacheService;
let users: UserCubit;
/**
 * Female and email differ from the values the details test sends (male, SMS), so a write that did
 * not happen would show.
 */
const user = makeUser({ token: 'the-token', gender: Gender.female, otpType: OtpType.email });

beforeEach(() => {
  fakes = createFakePorts();
  installPorts(fakes);
  // Gives picked files a predictable address, so me.png becomes blob:picked/me.png, which the
  // picture test expects. Object.assign returns the URL class itself, so it can still be
  // constructed.
  vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: (f: File) => `blob:picked/${f.name}` }));
  // The reset has to come before the registrations, which then give each test its own cache and
  // user holder.
  sl.reset();
  cache = new MemoryCacheService();
  sl.registerLazySingleton(CacheService, () => cache);
  sl.registerLazySingleton(ApiConsumer, () => new ScriptedApiConsumer());
  sl.registerLazySingleton(UserCubit, () => new UserCubit());
  users = sl.get(UserCubit);
  users.emit(user);
  data = new FakeAccountData();
  cubit = data.profileCubit();
  heard = [];
  // The callback reads the variable and not one fixed array, so a test can assign a new list to
  // heard and go on recording. The cancelled pick expects an empty list, which relies on subscribe
  // not replaying the current state.
  cubit.subscribe((s) => heard.push(s));
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

const statuses = () => heard.map((s) => s.status);
const details = (gender: Gender | null) => new EditProfileParameters('Rana', 'Saleh', '1994-03-08', OtpType.sms, gender, 1);

describe('the profile edits', () => {
  // The details edit has a failure status of its own; the number and email edits share the general
  // one.
  test.each([
    ['editProfile', (c: ProfileCubit) => c.editProfile(details(null)), ProfileStatus.editProfileSuccess, ProfileStatus.editProfileFailed],
    ['editPhoneNumber', (c: ProfileCubit) => c.editPhoneNumber('+962', '795550000', 'the-token'), ProfileStatus.editPhoneNumberSuccess, ProfileStatus.failed],
    ['editEmail', (c: ProfileCubit) => c.editEmail('new@example.com', 'the-token'), ProfileStatus.editEmailSuccess, ProfileStatus.failed],
  ])('%s: loading, its success, init; a refusal gives its failure with both texts and no outcome; an error ends as a failure too', async (op, run, success, failed) => {
    await run(cubit);
    await flush();
    expect(statuses()).toEqual([ProfileStatus.loading, success, ProfileStatus.init]);
    // The token is the last argument in all three rows: the details edit takes it from the stored
    // user, the other two from their caller.
    expect(data.callsOf(op)[0].at(-1)).toBe('the-token');

    heard = [];
    // Two replies are queued for the two runs that follow; the thrown error is scripted afterwards
    // for the third, which makes nine statuses in all.
    data.script(op, { failure: new CustomFailure('Refused.', 'مرفوض.') }, { failure: new ServerFailure('No Internet Connection') });
    await run(cubit);
    await run(cubit);
    data.script(op, { error: new TypeError('reply does not fit') });
    await run(cubit);
    await flush();
    expect(statuses()).toEqual([
      ProfileStatus.loading, failed, ProfileStatus.init,
      ProfileStatus.loading, failed, ProfileStatus.init,
      ProfileStatus.loading, failed, ProfileStatus.init,
    ]);
    // Filtering by status matters because copyWith keeps the message, so the init state after a
    // failure carries it too. A failure with just an English text gets the general Arabic one, and
    // an unexpected error gets the general text in both languages.
    expect(heard.filter((s) => s.status === failed).map((s) => [s.msg?.msgEN, s.msg?.msgAR, s.msg?.msg])).toEqual([
      ['Refused.', 'مرفوض.', null],
      ['No Internet Connection', 'حدث خطأ ما', null],
      ['Something went wrong', 'حدث خطأ ما', null],
    ]);
  });

  test('a details edit writes the new names, date, gender and channel into the stored user before its success', async () => {
    let savedAtSuccess: unknown = null;
    // Captures the stored user at the moment success is heard. Being the same object as the final
    // user proves that the write came first and that nothing replaced it afterwards.
    cubit.subscribe((s) => {
      if (s.status === ProfileStatus.editProfileSuccess) savedAtSuccess = users.state;
    });
    await cubit.editProfile(details(Gender.male));
    await flush();
    const saved = users.state!;
    expect([saved.firstName, saved.lastName, saved.dateOfBirth, saved.gender, saved.otpType, saved.token]).toEqual([
      'Rana', 'Saleh', '1994-03-08', Gender.male, OtpType.sms, 'the-token',
    ]);
    expect(savedAtSuccess).toBe(saved);
    expect(cache.user).toBe(saved);
  });

  test('without a gender the stored user keeps its own; a refused edit leaves the stored user as it was', async () => {
    await cubit.editProfile(details(null));
    expect(users.state?.gender).toBe(Gender.female);
    // Kept for an identity check: a refusal must not even save an equal copy.
    const before = users.state;
    data.script('editProfile', { failure: new CustomFailure('Refused.', 'مرفوض.') });
    await cubit.editProfile(new EditProfileParameters('X', 'Y', '2000-01-01', OtpType.email, null, 2));
    expect(users.state).toBe(before);
  });

  test('the number edit sends the number and the dial code as given', async () => {
    await cubit.editPhoneNumber('+962', '795550000', 'the-token');
    // The parameters take the number first and the dial code second, the reverse of the method's
    // own order, so a swap would show here.
    const [p] = data.callsOf('editPhoneNumber')[0] as [EditPhoneNumberParameters];
    expect([p.newPhoneNumber, p.countryCode]).toEqual(['795550000', '+962']);
  });

  test('a picture: a cancelled pick emits nothing; an accepted one becomes the user\'s absolute picture', async () => {
    // No answer has been queued for the picker yet, which makes this pick a cancelled one.
    await cubit.editImage(ImagePickerSource.camera);
    await flush();
    expect(heard).toEqual([]);
    expect(data.calls).toEqual([]);

    fakes.imagePicker.answers.push(new File(['PNG'], 'me.png'));
    // The reply is a relative path; the cubit puts mediaRoot() in front of it before saving.
    data.script('editImage', { value: 'media/uploads/7-ab.png' });
    await cubit.editImage(ImagePickerSource.gallery);
    await flush();
    expect(fakes.imagePicker.requests).toEqual(['camera', 'gallery']);
    expect(data.callsOf('editImage')).toEqual([['blob:picked/me.png', 'the-token']]);
    expect(statuses()).toEqual([ProfileStatus.loading, ProfileStatus.editProfileSuccess, ProfileStatus.init]);
    expect(users.state?.image).toBe(`${mediaRoot()}media/uploads/7-ab.png`);
  });

  test('a refused picture is a plain failure and keeps the old picture; a picker that fails emits nothing', async () => {
    fakes.imagePicker.answers.push(new File(['x'], 'x.png'));
    data.script('editImage', { failure: new CustomFailure('Not a picture.', 'ليست صورة.') });
    await cubit.editImage(ImagePickerSource.gallery);
    await flush();
    // A picture shares its success status with the details edit but fails with the general status,
    // not editProfileFailed.
    expect(statuses()).toEqual([ProfileStatus.loading, ProfileStatus.failed, ProfileStatus.init]);
    expect(users.state?.image).toBeNull();

    heard = [];
    vi.spyOn(fakes.imagePicker, 'pickImage').mockRejectedValue(new Error('camera unavailable'));
    await cubit.editImage(ImagePickerSource.camera);
    await flush();
    expect(heard).toEqual([]);
  });

  test('opening starts the dialog from the user\'s gender and channel, also back to none; the choices then change one field', async () => {
    // Both choices are set first so that startFrom has something to overwrite. Going through
    // copyWith would keep male when the user's gender is null.
    cubit.changeGender(Gender.male);
    cubit.changeOtpType(OtpType.sms);
    cubit.startFrom(makeUser({ gender: null, otpType: OtpType.email }));
    expect([cubit.state.gender, cubit.state.otpType]).toEqual([null, OtpType.email]);
    cubit.changeGender(Gender.female);
    expect([cubit.state.gender, cubit.state.otpType, cubit.state.status]).toEqual([Gender.female, OtpType.email, ProfileStatus.init]);
  });
});
