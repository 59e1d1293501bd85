/*
 * Draws one long scrolling page of the app's shared widgets with sample content, and wires their
 * callbacks to something visible, often a snack bar. The texts come from a table with one set per
 * language, picked by the current language code; a few labels come from the app's own text set
 * instead. Local state holds the chosen floor, gender and OTP type, so that the controlled widgets
 * respond to taps. The sheet, the dialog, the date picker and the loading overlay all work through
 * the navigator of this page's own navigation entry.
 */
import { useState, type ReactNode } from 'react';
import { useForm } from '../../../../../platform/forms/useForm';
import { useNavEntry } from '../../../../../platform/navigator/NavigatorView';
import { useTr } from '../../../../common/l10n/useTr';
import { FontSizes } from '../../../../common/responsive/FontSizes';
import { Gender } from '../../../../common/shared/Gender';
import { OtpType } from '../../../../common/shared/OtpType';
import { ImagePickerSource } from '../../../../common/shared/ImagePickerSource';
import { SnackBarMsg } from '../../../../common/shared/SnackBarMsg';
import { AppSettings } from '../../../../common/shared/AppSettings';
import { AppColors } from '../../../../common/styles/AppColors';
import { DatePicker } from '../../../../common/utils/DatePicker';
import { Location } from '../../../../common/utils/Location';
import { PickImageSheet } from '../../../../common/utils/PickImageSheet';
import { pickImage } from '../../../../common/utils/pickImage';
import { ActionModel } from '../../widgets/ActionModel';
import { AnimatedQrFrame } from '../../widgets/AnimatedQrFrame';
import { ComingSoonWidget } from '../../widgets/ComingSoonWidget';
import { CustomAppBar } from '../../widgets/CustomAppBar';
import { CustomButton } from '../../widgets/CustomButton';
import { CustomCachedImage } from '../../widgets/CustomCachedImage';
import { CustomDialog } from '../../widgets/CustomDialog';
import { CustomDropdownButton } from '../../widgets/CustomDropdownButton';
import { CustomField } from '../../widgets/CustomField';
import { CustomForm } from '../../widgets/CustomForm';
import { CustomLoading } from '../../widgets/CustomLoading';
import { CustomLoading2 } from '../../widgets/CustomLoading2';
import { CustomRadio } from '../../widgets/CustomRadio';
import { CustomSnackBar } from '../../widgets/CustomSnackBar';
import { CustomText } from '../../widgets/CustomText';
import { DropDownButtonText } from '../../widgets/DropDownButtonText';
import { GenderWidget } from '../../widgets/GenderWidget';
import { LoginCard } from '../../widgets/LoginCard';
import { OtpTypeWidget } from '../../widgets/OtpTypeWidget';
import { PhoneFieldPrefix } from '../../widgets/PhoneFieldPrefix';
import { UserAvatar } from '../../widgets/UserAvatar';

// Development and test builds only, so its sample texts live here rather than in the text sets.
const samples = {
  en: {
    title: 'Components',
    texts: 'Texts',
    medium: 'Medium 18 — Summer Festival',
    regular: 'Regular 16 — Open daily from 10 am to 11 pm',
    bold: 'Bold 20 — CORVENA',
    semiBold: 'Semi-bold 22 — Oops!',
    buttons: 'Buttons',
    goldButton: 'Book Now',
    outlineButton: 'Outlined',
    childButton: 'With a child',
    disabledButton: 'Disabled',
    form: 'Form',
    fullName: 'Full Name',
    fullNameHint: 'Enter your full name',
    fullNameMissing: 'Please enter your full name',
    email: 'E-mail',
    emailHint: 'name@example.com',
    emailWrong: 'Please enter a valid e-mail address',
    search: 'Search shops',
    password: 'Password',
    notes: 'Notes',
    validate: 'Validate',
    formValid: 'All fields are valid',
    appBar: 'App bar',
    appBarTitle: 'Events',
    bell: 'Notifications tapped',
    snackBar: 'Snack bar',
    showSuccess: 'Success',
    showFailure: 'Failure',
    showText: 'Plain text',
    savedEN: 'Saved successfully',
    failedEN: 'Something went wrong, please try again',
    plainText: 'A plain text without an outcome is shown as a failure',
    overlay: 'Loading overlay',
    showOverlay: 'Show for 2 seconds',
    dialog: 'Dialog',
    openDialog: 'Open dialog',
    dialogTitle: 'Free Wi-Fi',
    dialogMessage: 'Stay connected with our complimentary high-speed Wi-Fi during your visit.',
    close: 'Close',
    dropdown: 'Dropdown',
    chooseFloor: 'Choose a floor',
    floors: ['Ground floor', 'First floor', 'Second floor', 'Roof'],
    fixed: 'Fixed',
    radio: 'Radio',
    image: 'Network image',
    comingSoon: 'Coming Soon',
    qr: 'QR code',
    loading2: 'In-place loading',
    pickers: 'Device pickers',
    signIn: 'Sign-in views',
    phone: 'Mobile number',
    pickImage: 'Pick image',
    pickDate: 'Pick date',
    locate: 'Where am I',
    picked: 'Picked',
    noPick: 'Nothing picked',
    noDate: 'No date chosen',
  },
  ar: {
    title: 'المكونات',
    texts: 'النصوص',
    medium: 'متوسط 18 — مهرجان الصيف',
    regular: 'عادي 16 — مفتوح يومياً من 10 صباحاً حتى 11 مساءً',
    bold: 'عريض 20 — كورفينا',
    semiBold: 'شبه عريض 22 — أووبس!',
    buttons: 'الأزرار',
    goldButton: 'احجز الآن',
    outlineButton: 'بإطار',
    childButton: 'مع محتوى',
    disabledButton: 'معطل',
    form: 'النموذج',
    fullName: 'الاسم الكامل',
    fullNameHint: 'أدخل اسمك الكامل',
    fullNameMissing: 'يرجى إدخال اسمك الكامل',
    email: 'البريد الإلكتروني',
    emailHint: 'name@example.com',
    emailWrong: 'يرجى إدخال بريد إلكتروني صحيح',
    search: 'ابحث عن المتاجر',
    password: 'كلمة المرور',
    notes: 'ملاحظات',
    validate: 'تحقق',
    formValid: 'جميع الحقول صحيحة',
    appBar: 'شريط التطبيق',
    appBarTitle: 'الفعاليات',
    bell: 'تم الضغط على الإشعارات',
    snackBar: 'الرسائل',
    showSuccess: 'نجاح',
    showFailure: 'فشل',
    showText: 'نص عادي',
    savedEN: 'Saved successfully',
    failedEN: 'Something went wrong, please try again',
    plainText: 'النص العادي بدون نتيجة يظهر كفشل',
    overlay: 'شاشة التحميل',
    showOverlay: 'اعرض لثانيتين',
    dialog: 'نافذة الحوار',
    openDialog: 'افتح النافذة',
    dialogTitle: 'واي فاي مجاني',
    dialogMessage: 'ابق على اتصال مع خدمة الواي فاي عالية السرعة المجانية أثناء زيارتك.',
    close: 'إغلاق',
    dropdown: 'القائمة المنسدلة',
    chooseFloor: 'اختر الطابق',
    floors: ['الطابق الأرضي', 'الطابق الأول', 'الطابق الثاني', 'السطح'],
    fixed: 'ثابتة',
    radio: 'الاختيار',
    image: 'صورة من الشبكة',
    comingSoon: 'قريباً',
    qr: 'رمز QR',
    loading2: 'تحميل داخل الصفحة',
    pickers: 'أدوات الجهاز',
    signIn: 'عناصر تسجيل الدخول',
    phone: 'رقم الموبايل',
    pickImage: 'اختر صورة',
    pickDate: 'اختر تاريخاً',
    locate: 'أين أنا',
    picked: 'تم الاختيار',
    noPick: 'لم يتم اختيار شيء',
    noDate: 'لم يتم اختيار تاريخ',
  },
};

/**
 * Gives a block of the page its gold heading, its spacing and a test id built from the id: "form"
 * becomes "catalogue-form". The ids are fixed English words while the titles are translated, so a
 * test finds a block in either language. Keep each id unique, or one test id will match two
 * blocks.
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }): ReactNode {
  return (
    <section data-testid={`catalogue-${id}`} style={{ padding: '16px 20px', display: 'flex', flexDirection: 'column', gap: 12 }}>
      {CustomText.semiBold(FontSizes.s20, title, { color: AppColors.gold })}
      {children}
    </section>
  );
}

/** Every shared component in the current language, for development and the browser tests. */
export function CatalogueScreen(): ReactNode {
  // Gives the language code that picks the sample set, and also the two labels taken from the
  // app's texts here: t.back for the message of the sample app bar and t.selectImage for the
  // sheet.
  const t = useTr();
  // The type of s is a union of both sets, so TypeScript refuses a key that only one of them has:
  // add a new sample text to en and ar together. The floors lists need the same care, because the
  // fixed dropdown reads floors[1] and so expects at least two entries in either language.
  const s = samples[t.languageCode];
  // The same navigator opens the sheet and the dialog and closes them again: the dialog's close
  // button and the end of an image pick both call pop() on it. Whatever is opened through another
  // navigator would not be closed by those calls.
  const { navigator } = useNavEntry();
  // Links the fields to the Validate button. It is passed to CustomForm as a prop, and the button,
  // which stands outside that form, calls validate() on it. The typed texts are not kept in this
  // component's state.
  const form = useForm();
  // Serves the first dropdown alone, and undefined means that no floor is chosen yet. The stored
  // value is the displayed name itself, such as "Roof", because each item uses its text both as
  // value and as child. The second dropdown has a constant value and no onChanged, so it never
  // touches this state.
  const [floor, setFloor] = useState<string | undefined>(undefined);
  // Null until a gender is picked, so none starts as chosen. The radio pair and the GenderWidget
  // further down read and set this same value: a tap on the male radio also changes what the
  // sign-in block shows, and the other way round. Give one of them its own state if they must ever
  // differ.
  const [gender, setGender] = useState<Gender | null>(null);
  // Unlike the gender this has a starting value, so OtpTypeWidget has a chosen type from the first
  // render. Its two callbacks set sms or email and nothing sets it back to empty.
  const [otpType, setOtpType] = useState<OtpType>(OtpType.email);

  // Carries the text in both languages whatever the page's current one is: English first, Arabic
  // second, then the outcome. The English text is therefore read from samples.en and not from s.
  // The object is built again on each render but is shown only when the success button is pressed.
  const successMsg = new SnackBarMsg(samples.en.savedEN, 'تم الحفظ بنجاح', 'success');
  // The outcome word is "failed", not "failure". Both of these objects go to the snack bar as msg,
  // while the plain strings elsewhere on the page go as msg2, with the status given beside them or
  // left out.
  const failureMsg = new SnackBarMsg(samples.en.failedEN, 'حدث خطأ ما، يرجى المحاولة مرة أخرى', 'failed');

  // Puts up the sheet with the two image sources. The sheet is not closed by the tap on a source:
  // it stays until the picker has settled, and pick then closes it. Both callbacks run the same
  // steps and differ only in the source they hand over.
  const openSheet = () => {
    // Three steps in a fixed order: wait for the file, close the sheet, report the outcome. The
    // callbacks start it with void, so nobody receives its promise and it has to deal with a
    // failed pick itself.
    const pick = async (source: ImagePickerSource) => {
      // A rejected pick becomes null, the same as a pick that gave no file. Without the catch a
      // rejection would skip the lines below, leaving the sheet open and no message shown, and
      // would surface as an unhandled rejection.
      const file = await pickImage(source).catch(() => null);
      // Answers the one showModal call in openSheet, and runs whether or not a file came back. It
      // stands outside the choice below so that both outcomes close the sheet.
      navigator.pop();
      // A file named cat.png gives "Picked: cat.png" with the success status. A null gives the
      // noPick text with no status, which by the plainText sample is how a failure is shown.
      CustomSnackBar.show(file ? { msg2: `${s.picked}: ${file.name}`, status: 'success' } : { msg2: s.noPick });
    };
    // The promise of the modal is dropped with void because nothing is read from it: the chosen
    // file travels through pick, and pop() is called without a value.
    void navigator.showModal(<PickImageSheet onGallery={() => void pick(ImagePickerSource.gallery)} onCamera={() => void pick(ImagePickerSource.camera)} />, {
      kind: 'sheet',
      label: t.selectImage,
    });
  };

  // The root scrolls by itself, so it needs a parent with a definite height. A few samples depend
  // on what they leave out: the disabled button is the one without onPressed, while the outlined
  // button and the one with a child pass an empty function to stay enabled. Of the two network
  // images, the second asks for missing-picture.png to show the widget's broken state, so that
  // file must not be added to the media folder. Blocks such as the QR code and the in-place loader
  // get a fixed height from their wrapper.
  return (
    <div style={{ height: '100%', overflowY: 'auto', color: AppColors.white }} data-testid="catalogue">
      <CustomAppBar title={s.title} iconColor={AppColors.white} />

      <Section id="texts" title={s.texts}>
        <div>{CustomText.medium(FontSizes.s18, s.medium)}</div>
        <div>{CustomText.regular(FontSizes.s16, s.regular)}</div>
        <div>{CustomText.bold(FontSizes.s20, s.bold)}</div>
        <div>{CustomText.semiBold(FontSizes.s22, s.semiBold)}</div>
      </Section>

      <Section id="buttons" title={s.buttons}>
        <CustomButton text={s.goldButton} color={AppColors.gold} borderColor="transparent" onPressed={() => CustomSnackBar.show({ msg2: s.goldButton, status: 'success' })} />
        <CustomButton text={s.outlineButton} borderColor={AppColors.gold} height={44} fontSize={16} onPressed={() => {}} />
        <CustomButton
          color={AppColors.gold}
          onPressed={() => {}}
          width={200}
          child={
            <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
              <img src="/assets/icons/camera.svg" alt="" style={{ height: 20 }} />
              {CustomText.medium(FontSizes.s16, s.childButton)}
            </span>
          }
        />
        <CustomButton text={s.disabledButton} color={AppColors.gold} />
      </Section>

      <Section id="form" title={s.form}>
        <CustomForm form={form} style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          <CustomField title={s.fullName} isRequired hintText={s.fullNameHint} validator={(v) => (v.trim() === '' ? s.fullNameMissing : null)} />
          <CustomField
            title={s.email}
            isRequired
            hintText={s.emailHint}
            keyboardType="emailAddress"
            validator={(v) => (/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(v) ? null : s.emailWrong)}
          />
          <CustomField isOutlined fillColor={AppColors.white} hintColor={AppColors.greyText} hintText={s.search} prefixIcon="assets/icons/gallery.svg" />
          <CustomField title={s.password} obscureText keyboardType="visiblePassword" hintText="••••••" />
          <CustomField title={s.notes} minLines={3} maxLines={5} isOutlined radius={16} borderWidth={1} />
        </CustomForm>
        <CustomButton
          text={s.validate}
          color={AppColors.gold}
          onPressed={() => {
            if (form.validate()) CustomSnackBar.show({ msg2: s.formValid, status: 'success' });
          }}
        />
      </Section>

      <Section id="app-bar" title={s.appBar}>
        <div style={{ background: 'rgba(255,255,255,0.06)', borderRadius: 12 }}>
          <CustomAppBar
            title={s.appBarTitle}
            iconColor={AppColors.gold}
            onBack={() => CustomSnackBar.show({ msg2: t.back })}
            actions={[
              new ActionModel({ icon: 'assets/icons/24_hours_support.svg', label: s.bell, onTap: () => CustomSnackBar.show({ msg2: s.bell, status: 'success' }) }),
              new ActionModel({
                icon: <span data-testid="avatar-action" style={{ width: 36, height: 36, borderRadius: '50%', background: 'rgba(235,71,71,0.2)', display: 'block' }} />,
              }),
            ]}
          />
        </div>
      </Section>

      <Section id="snack-bar" title={s.snackBar}>
        <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
          <CustomButton text={s.showSuccess} width={100} height={40} fontSize={15} color={AppColors.success} onPressed={() => CustomSnackBar.show({ msg: successMsg })} />
          <CustomButton text={s.showFailure} width={100} height={40} fontSize={15} color={AppColors.error} onPressed={() => CustomSnackBar.show({ msg: failureMsg })} />
          <CustomButton text={s.showText} width={100} height={40} fontSize={15} borderColor={AppColors.gold} onPressed={() => CustomSnackBar.show({ msg2: s.plainText })} />
        </div>
      </Section>

      <Section id="overlay" title={s.overlay}>
        <CustomButton
          text={s.showOverlay}
          color={AppColors.gold}
          onPressed={() => {
            // The promise is not awaited, so the timer below starts right after the overlay is
            // asked for. Nothing in the overlay call ends it; the timer does.
            void CustomLoading.show(navigator);
            // Hides through the same navigator that showed the overlay. The delay is in
            // milliseconds, and the button's label promises two seconds in both languages, so
            // change the label texts together with this number.
            setTimeout(() => CustomLoading.hide(navigator), 2000);
          }}
        />
      </Section>

      <Section id="dialog" title={s.dialog}>
        <CustomButton
          text={s.openDialog}
          color={AppColors.gold}
          onPressed={() =>
            void navigator.showModal(
              <CustomDialog
                header={
                  <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 18, height: 45, padding: '8px 16px' }}>
                    <img src="/assets/icons/24_hours_support.svg" alt="" style={{ height: 35 }} />
                    {CustomText.medium(FontSizes.s18, s.dialogTitle)}
                  </div>
                }
                message={s.dialogMessage}
                footer={
                  <div style={{ padding: '16px 16px 0' }}>
                    <CustomButton text={s.close} color={AppColors.gold} height={44} onPressed={() => navigator.pop()} />
                  </div>
                }
              />,
              { barrierColor: 'rgba(0,0,0,0.9)', label: s.dialogTitle },
            )
          }
        />
      </Section>

      <Section id="dropdown" title={s.dropdown}>
        <CustomDropdownButton
          hintText={s.chooseFloor}
          value={floor}
          onChanged={setFloor}
          items={s.floors.map((f) => ({ value: f, child: <DropDownButtonText value={f} /> }))}
        />
        <CustomDropdownButton hintText={s.fixed} value={s.floors[1]} items={s.floors.map((f) => ({ value: f, child: <DropDownButtonText value={f} /> }))} />
      </Section>

      <Section id="radio" title={s.radio}>
        <div style={{ display: 'flex', gap: 24 }}>
          <CustomRadio value={Gender.male} groupValue={gender} onChanged={() => setGender(Gender.male)} label={t.languageCode === 'en' ? Gender.male.nameEn : Gender.male.nameAr} />
          <CustomRadio value={Gender.female} groupValue={gender} onChanged={() => setGender(Gender.female)} label={t.languageCode === 'en' ? Gender.female.nameEn : Gender.female.nameAr} />
        </div>
      </Section>

      <Section id="image" title={s.image}>
        <div style={{ display: 'flex', gap: 12 }}>
          <div style={{ flex: 1 }} data-testid="image-ok">
            <CustomCachedImage imageUrl={`${AppSettings.siteRoot}/media/venue-front.png`} height={120} radius={12} />
          </div>
          <div style={{ flex: 1 }} data-testid="image-broken">
            <CustomCachedImage imageUrl={`${AppSettings.siteRoot}/media/missing-picture.png`} height={120} radius={12} />
          </div>
        </div>
      </Section>

      <Section id="coming-soon" title={s.comingSoon}>
        <ComingSoonWidget text={s.comingSoon} />
      </Section>

      <Section id="qr" title={s.qr}>
        <div style={{ height: 160, display: 'flex', justifyContent: 'center' }}>
          <AnimatedQrFrame data="TCK-2026-000123" />
        </div>
      </Section>

      <Section id="loading2" title={s.loading2}>
        <div style={{ height: 120 }}>
          <CustomLoading2 />
        </div>
      </Section>

      <Section id="pickers" title={s.pickers}>
        <CustomButton text={s.pickImage} color={AppColors.gold} height={44} onPressed={openSheet} />
        <CustomButton
          text={s.pickDate}
          color={AppColors.gold}
          height={44}
          onPressed={() =>
            void DatePicker.pickDate(navigator).then((d) =>
              CustomSnackBar.show(d ? { msg2: d.toDateString(), status: 'success' } : { msg2: s.noDate }),
            )
          }
        />
        <CustomButton
          text={s.locate}
          color={AppColors.gold}
          height={44}
          onPressed={() =>
            void Location.determinePosition().then(
              (p) => CustomSnackBar.show({ msg2: `${p.latitude.toFixed(4)}, ${p.longitude.toFixed(4)}`, status: 'success' }),
              (e: unknown) => CustomSnackBar.show({ msg2: e instanceof Error ? e.message : String(e) }),
            )
          }
        />
      </Section>

      <Section id="sign-in" title={s.signIn}>
        <LoginCard />
        <div style={{ display: 'flex', gap: 16, alignItems: 'center' }}>
          <UserAvatar />
          <UserAvatar radius={30} />
        </div>
        <GenderWidget gender={gender} onMale={() => setGender(Gender.male)} onFemale={() => setGender(Gender.female)} />
        <OtpTypeWidget otpType={otpType} onSms={() => setOtpType(OtpType.sms)} onEmail={() => setOtpType(OtpType.email)} />
        <CustomField title={s.phone} keyboardType="phone" prefix={<PhoneFieldPrefix />} prefixMaxWidth={100} maxLength={12} />
      </Section>
      <div style={{ height: 40 }} />
    </div>
  );
}
