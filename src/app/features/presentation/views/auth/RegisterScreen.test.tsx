/*
 * Fills in the registration form through its visible texts and checks what leaves it: the parts of
 * the request, the arguments of the code screen, the messages and the route stack. Photo picker,
 * file store and server are doubles reached through app.ports and app.data, so a test queues their
 * answers before the step that uses them. Choices such as gender, channel and terms are made
 * either by clicks or straight on app.auth, because the screen keeps them in that shared cubit.
 * The texts come from a table for each language, which lets the same steps run in English and
 * Arabic.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { CustomFailure } from '../../../../common/error/Failure';
import { Gender } from '../../../../common/shared/Gender';
import { ImagePickerSource } from '../../../../common/shared/ImagePickerSource';
import { OtpType } from '../../../../common/shared/OtpType';
import { OtpWay } from '../../../../common/shared/OtpWay';
import { DatePicker } from '../../../../common/utils/DatePicker';
import { renderApp, type AppUnderTest } from '../../../../../test/renderApp';
import type { Lang } from '../../../../../test/renderInLanguage';
import type { RegisterParameters } from '../../../data/models/RegisterParameters';

// A file "me.png" thus gets the URL "blob:picked/me.png", the same key under which a test puts the
// bytes into the file store.
beforeEach(() => {
  // jsdom has no object URLs: a picked photo is found under its own name.
  vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: (f: File) => `blob:picked/${f.name}` }));
});
// The spies on DatePicker.pickDate would otherwise keep answering in the tests that follow.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Placeholders and labels as the user sees them. Both languages share the same keys, and a changed
 * translation has to be changed here too, or the lookups throw.
 */
const t = {
  en: {
    email: 'Enter your email',
    password: 'Enter your password',
    first: 'Enter your first name',
    last: 'Enter your last name',
    mobile: 'Enter your mobile number',
    birth: 'Enter your birthday date',
    register: 'Register',
    sms: 'SMS',
    male: 'Male',
    photo: 'Open Camera & Take Photo',
  },
  ar: {
    email: 'أدخل البريد الإلكتروني',
    password: 'أدخل كلمة المرور',
    first: 'أدخل الإسم الأول',
    last: 'أدخل الإسم الأخير',
    mobile: 'أدخل رقم الموبايل',
    birth: 'أدخل تاريخ الميلاد',
    register: 'تسجيل جديد',
    sms: 'رسالة نصية',
    male: 'ذكر',
    photo: 'افتح الكاميرا والتقط صورة',
  },
};

async function openRegister(lang: Lang = 'en', below: string[] = ['/layout', '/welcome']): Promise<AppUnderTest> {
  const app = await renderApp({ lang });
  act(() => {
    for (const name of [...below, '/register']) void app.navigator.pushNamed(name);
  });
  await app.settle();
  return app;
}

const input = (placeholder: string) => screen.getByPlaceholderText(placeholder) as HTMLInputElement;
const type = (placeholder: string, text: string) => fireEvent.change(input(placeholder), { target: { value: text } });

/**
 * Fills the text fields and the birth date only; gender, channel, terms and photo are left as they
 * are, so each test decides on them.
 */
async function fill(app: AppUnderTest, lang: Lang = 'en'): Promise<void> {
  const l = t[lang];
  type(l.email, 'rana@example.com');
  type(l.password, 'Walk#2026');
  type(l.first, 'Rana');
  type(l.last, 'Saleh');
  type(l.mobile, '791234567');
  // The birth field is read-only, so its value has to come through the picker. Months count from 0
  // in a Date: (1994, 2, 8) is 8 March 1994.
  vi.spyOn(DatePicker, 'pickDate').mockResolvedValue(new Date(1994, 2, 8));
  fireEvent.click(input(l.birth));
  await app.settle();
}

async function submit(app: AppUnderTest, lang: Lang = 'en'): Promise<void> {
  fireEvent.click(within(screen.getByTestId('register-screen')).getByRole('button', { name: t[lang].register }));
  await app.settle();
}

const sent = (app: AppUnderTest) => app.data.callsOf('register').map(([p]) => p as RegisterParameters);

/**
 * Flattens the built form into name and text pairs. A file part is read out as "file me.png:
 * PNG-BYTES", and Promise.all keeps the order of the parts, so a comparison also checks their
 * order.
 */
async function formOf(p: RegisterParameters): Promise<[string, string][]> {
  const form = await p.toForm();
  return Promise.all([...form.entries()].map(async ([k, v]) => [k, typeof v === 'string' ? v : `file ${v.name}: ${await v.text()}`] as [string, string]));
}

describe('the registration screen', () => {
  test('invalid fields show their messages in screen order, then the terms box is asked for; nothing is sent', async () => {
    const app = await openRegister();
    await submit(app);
    // An empty form reports all its fields in one go, and the terms are not mentioned yet, since
    // that check comes after the fields have passed.
    expect(app.snacks.map((s) => s.msg2)).toEqual([
      'Email field is required',
      'Password field is required',
      'First name is required',
      'Last name is required',
      'Phone number field is required',
      'Birth date field is required',
    ]);
    app.snacks.length = 0;
    await fill(app);
    await submit(app);
    expect(app.snacks).toEqual([{ msg2: 'Accept Terms and conditions & Privacy Policy is required', status: 'failed' }]);
    // The whole call record is empty, so no request of any kind went out, not just no
    // registration.
    expect(app.data.calls).toEqual([]);
  });

  // The second value is the language code expected in the request: 2 for English, 1 for Arabic.
  test.each<[Lang, number]>([
    ['en', 2],
    ['ar', 1],
  ])('sends the form as the account data builds it, and opens the code screen with the number by SMS (%s)', async (lang, language) => {
    const app = await openRegister(lang);
    app.ports.imagePicker.answers.push(new File(['PNG'], 'me.png', { type: 'image/png' }));
    // The stored bytes differ on purpose from the picked file's own content "PNG". Finding
    // "PNG-BYTES" in the form proves that the upload is read from the file store by URL.
    app.ports.files.put('blob:picked/me.png', 'PNG-BYTES');
    await fill(app, lang);
    fireEvent.click(screen.getByLabelText(t[lang].male));
    fireEvent.click(screen.getByLabelText(t[lang].sms));
    fireEvent.click(within(screen.getByTestId('terms-checkbox')).getByRole('checkbox'));
    fireEvent.click(screen.getByRole('button', { name: t[lang].photo }));
    fireEvent.click(screen.getByTestId('pick-image-gallery'));
    await app.settle();
    // The photo sheet has closed by itself once the picture was taken over.
    expect(app.stack()).toEqual(['/layout', '/welcome', '/register']);
    expect(screen.getByTestId('register-avatar').querySelector('img')?.getAttribute('src')).toBe('blob:picked/me.png');
    await submit(app, lang);

    const [p] = sent(app);
    // Number and dial code travel as separate parts, and the dial code keeps its plus.
    expect(await formOf(p)).toEqual([
      ['FirstName', 'Rana'],
      ['LastName', 'Saleh'],
      ['DateOfBirth', '1994-03-08'],
      ['Gender', '1'],
      ['CommunicationType', '1'],
      ['Email', 'rana@example.com'],
      ['PhoneNumber', '791234567'],
      ['CountryCode', '+962'],
      ['Password', 'Walk#2026'],
      ['Language', String(language)],
      ['Image', 'file me.png: PNG-BYTES'],
      ['OneSignalPlayerId', ''],
    ]);
    expect(app.stack()).toEqual(['/layout', '/welcome', '/register', '/otp']);
    expect(app.navigator.entries.at(-1)?.settings.arguments).toEqual({ userName: '791234567', otpWay: OtpWay.register, otpType: OtpType.sms });
  });

  test('without a photo or a gender no "Image" or "Gender" part goes; by e-mail the code screen gets the address', async () => {
    const app = await openRegister();
    await fill(app);
    // The terms are accepted directly on the cubit; channel and gender stay untouched, which shows
    // that e-mail is the channel until another is chosen.
    act(() => app.auth.changePolicy(true));
    await submit(app);
    const names = (await formOf(sent(app)[0])).map(([k]) => k);
    expect(names).not.toContain('Image');
    expect(names).not.toContain('Gender');
    // The full form has 12 parts; without "Image" and "Gender" 10 remain, so nothing else was
    // dropped.
    expect(names).toHaveLength(10);
    expect(app.navigator.entries.at(-1)?.settings.arguments).toEqual({ userName: 'rana@example.com', otpWay: OtpWay.register, otpType: OtpType.email });
  });

  // A CustomFailure is shown with its own text, while a thrown error is replaced by a general
  // message that hides the technical one.
  test.each([
    ['a refusal', { failure: new CustomFailure('This e-mail address is already registered.', 'هذا البريد الإلكتروني مسجل مسبقاً.') }, 'This e-mail address is already registered.'],
    ['an unexpected error', { error: new TypeError('reply does not convert') }, 'Something went wrong'],
  ])('%s shows its message, closes the overlay and keeps the form', async (_what, reply, message) => {
    const app = await openRegister();
    app.data.script('register', reply);
    await fill(app);
    act(() => app.auth.changePolicy(true));
    await submit(app);
    expect(app.snacks.map((s) => s.msg?.msgEN)).toEqual([message]);
    // An overlay still open would appear as a further entry, so the exact stack shows that it has
    // closed.
    expect(app.stack()).toEqual(['/layout', '/welcome', '/register']);
    expect(input(t.en.email).value).toBe('rana@example.com');
  });

  test('the mobile field takes at most 12 characters; the birth date is only set by the picker, in Latin digits, and a cancel keeps it', async () => {
    const app = await openRegister('ar');
    expect(input(t.ar.mobile).maxLength).toBe(12);
    expect(input(t.ar.birth).readOnly).toBe(true);
    // The first tap gets 23 November 2001, month 10 counted from 0, and the second gets null,
    // which stands for a cancelled picker.
    const pick = vi.spyOn(DatePicker, 'pickDate').mockResolvedValueOnce(new Date(2001, 10, 23)).mockResolvedValueOnce(null);
    fireEvent.click(input(t.ar.birth));
    await app.settle();
    expect(input(t.ar.birth).value).toBe('2001-11-23');
    fireEvent.click(input(t.ar.birth));
    await app.settle();
    // Two calls prove that the second tap did open the picker, so the unchanged date is the result
    // of the cancel.
    expect(pick).toHaveBeenCalledTimes(2);
    expect(input(t.ar.birth).value).toBe('2001-11-23');
  });

  test('a second visit shows the gender, channel, terms box and photo of the first; the fields start empty', async () => {
    const app = await openRegister();
    act(() => {
      app.auth.changeGender(Gender.female);
      app.auth.changeOtpType(OtpType.sms);
      app.auth.changePolicy(true);
    });
    app.ports.imagePicker.answers.push(new File(['x'], 'a.png'));
    await act(() => app.auth.changeUserImage(ImagePickerSource.gallery));
    type(t.en.first, 'Rana');
    act(() => {
      // Leaving the page discards its text fields, but app.auth lives on and keeps the choices
      // made above.
      app.navigator.pop();
    });
    act(() => void app.navigator.pushNamed('/register'));
    await app.settle();
    expect(screen.getByLabelText('Female')).toBeChecked();
    expect(screen.getByLabelText('SMS')).toBeChecked();
    expect(within(screen.getByTestId('terms-checkbox')).getByRole('checkbox')).toBeChecked();
    expect(screen.getByTestId('register-avatar').querySelector('img')).not.toBeNull();
    expect(input(t.en.first).value).toBe('');
  });

  test('"Login" at the bottom closes the registration, back to the screen that opened it', async () => {
    const app = await openRegister('en', ['/layout', '/welcome']);
    fireEvent.click(within(screen.getByTestId('register-screen')).getByRole('button', { name: 'Login' }));
    await app.settle();
    // Although the link reads "Login", no login page is pushed: the registration was opened from
    // the welcome screen and returns there.
    expect(app.stack()).toEqual(['/layout', '/welcome']);
  });
});
