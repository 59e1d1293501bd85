/*
 * Checks the login card, the avatar and the two radio widgets through their labels, texts and
 * clicks. Before each test the ports, the locator and the UserCubit are set up anew, so a user
 * emitted in one test is not seen by the next. The show helper mounts a view as the '/home' page
 * and returns a reader of the navigator's stack, which tells the tests where a tap led.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, test } from 'vitest';
import { CubitProvider } from '../../../../platform/cubit/CubitProvider';
import { sl } from '../../../../platform/locator/sl';
import { AppNavigator } from '../../../../platform/navigator/AppNavigator';
import { NavigatorView } from '../../../../platform/navigator/NavigatorView';
import { createFakePorts, installPorts } from '../../../../platform/ports/Ports';
import { UserCubit } from '../../../common/cubit/user/UserCubit';
import { Gender } from '../../../common/shared/Gender';
import { OtpType } from '../../../common/shared/OtpType';
import { makeUser } from '../../../../test/makeUser';
import { MemoryCacheService } from '../../../../test/MemoryCacheService';
import { Shell, type Lang } from '../../../../test/renderInLanguage';
import { ScriptedApiConsumer } from '../../../../test/ScriptedApiConsumer';
import { ApiConsumer } from '../../../common/api/ApiConsumer';
import { CacheService } from '../../../common/cache/CacheService';
import { GenderWidget } from './GenderWidget';
import { LoginCard } from './LoginCard';
import { OtpTypeWidget } from './OtpTypeWidget';
import { UserAvatar } from './UserAvatar';

let users: UserCubit;
beforeEach(() => {
  installPorts(createFakePorts());
  // The reset comes before the registrations, so that it clears only what an earlier test left
  // behind.
  sl.reset();
  sl.registerLazySingleton(CacheService, () => new MemoryCacheService());
  sl.registerLazySingleton(ApiConsumer, () => new ScriptedApiConsumer());
  users = new UserCubit();
});

/** The views on a page of their own, with a navigator that only records names. */
function show(lang: Lang, view: ReactNode) {
  const navigator = new AppNavigator();
  // A name other than '/home' gets a bare paragraph, so a tap can push '/welcome' or
  // '/editProfile' without those screens and what they depend on.
  navigator.setRouteGenerator((settings) => ({ settings, page: settings.name === '/home' ? view : <p>{settings.name}</p> }));
  void navigator.pushNamed('/home');
  render(
    <CubitProvider type={UserCubit} value={users}>
      <Shell lang={lang}>
        <NavigatorView navigator={navigator} mirrorLocation={false} />
      </Shell>
    </CubitProvider>,
  );
  // Returned as a function because the stack has to be read after each tap; a list built here
  // would miss the later pushes.
  return () => navigator.entries.map((e) => e.settings.name);
}

describe('the sign-in state at a glance', () => {
  test('signed out: the invitation, and both the card and the avatar lead to the welcome screen', () => {
    const names = show('en', <LoginCard />);
    expect(screen.getByText('Create or Login to your account')).toBeInTheDocument();
    // The avatar inside the card leads there once, not twice.
    fireEvent.click(screen.getByTestId('user-avatar'));
    expect(names()).toEqual(['/home', '/welcome']);
    // The first page stays in the document under the pushed one, so the card can still be clicked,
    // and its own push adds a second '/welcome' on top.
    fireEvent.click(screen.getByTestId('login-card'));
    expect(names()).toEqual(['/home', '/welcome', '/welcome']);
  });

  test('signed in: the greeting with both names redraws with the user; the avatar leads to the profile only once', async () => {
    const names = show('ar', <LoginCard />);
    // Emitted after mounting, so the greeting appears only if the card follows the cubit's changes
    // and not just its state at the first drawing. The null image sets up the icon check below.
    act(() => users.emit(makeUser({ firstName: 'Rana', lastName: 'Saleh', image: null })));
    await act(async () => {});
    expect(screen.getByText('مرحباً Rana Saleh')).toBeInTheDocument();
    // No picture: the profile icon.
    expect(screen.getByTestId('user-avatar').querySelector('[data-asset="assets/icons/profile.svg"]')).not.toBeNull();
    fireEvent.click(screen.getByTestId('user-avatar'));
    // A single '/editProfile' shows that the tap was not also handled by the card around the
    // avatar, which leads to the same place.
    expect(names()).toEqual(['/home', '/editProfile']);
  });

  // The size is twice the radius, so 25 gives 50px whatever the sign-in state. With no radius the
  // state decides: 44px signed out, 36px signed in.
  test.each<[string, number | undefined, boolean, number]>([
    ['signed out, default size', undefined, false, 44],
    ['signed in, default size', undefined, true, 36],
    ['any, given size', 25, true, 50],
  ])('the avatar: %s', async (_case, radius, signedIn, diameter) => {
    // Emitted before mounting, so the first drawing already has the user and there is no component
    // to update yet.
    if (signedIn) users.emit(makeUser());
    show('en', <UserAvatar radius={radius} />);
    await act(async () => {});
    expect(screen.getByTestId('user-avatar')).toHaveStyle({ width: `${diameter}px`, height: `${diameter}px` });
  });
});

describe('the choice radios', () => {
  test('gender: none chosen selects neither; each radio runs its own handler', () => {
    const picked: string[] = [];
    show('en', <GenderWidget gender={null} onMale={() => picked.push('male')} onFemale={() => picked.push('female')} />);
    const [male, female] = [screen.getByLabelText('Male'), screen.getByLabelText('Female')] as HTMLInputElement[];
    expect([male.checked, female.checked]).toEqual([false, false]);
    // Clicked in the reverse of the order they are read above, so swapped handlers would record
    // ['male', 'female'] and fail.
    fireEvent.click(female);
    fireEvent.click(male);
    expect(picked).toEqual(['female', 'male']);
  });

  test('code channel: the chosen one is checked, under its required label', () => {
    show('ar', <OtpTypeWidget otpType={OtpType.sms} onSms={() => {}} onEmail={() => {}} />);
    expect((screen.getByLabelText('رسالة نصية') as HTMLInputElement).checked).toBe(true);
    expect((screen.getByLabelText('إيميل') as HTMLInputElement).checked).toBe(false);
    // Arabic reads right to left, so the star hangs off the label's left end, which is expressed
    // as a right offset of the label's full width.
    expect(screen.getByTestId('required-star')).toHaveStyle({ right: '100%' });
  });

  test('gender shows the chosen member', () => {
    show('en', <GenderWidget gender={Gender.female} onMale={() => {}} onFemale={() => {}} />);
    expect((screen.getByLabelText('Female') as HTMLInputElement).checked).toBe(true);
  });
});
