/*
 * Shows the saved user from the user cubit and opens modals to change the picture, e-mail, number
 * and personal details. Text controllers carry the editable values: two come from the parent and
 * are refilled whenever the user changes, three are made here for each user. A submit goes to the
 * profile cubit with the token as it is at that moment, and the modal closes when the call
 * settles, whether it worked or not. The page itself changes only when the user cubit holds a new
 * user.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useLayoutEffect, useMemo, type ReactNode } from 'react';
import { CubitProvider, useCubit } from '../../../../../platform/cubit/CubitProvider';
import { useCubitSelector, useCubitState } from '../../../../../platform/cubit/hooks';
import { TextEditingController } from '../../../../../platform/forms/TextEditingController';
import { useNavEntry } from '../../../../../platform/navigator/NavigatorView';
import { CountryCubit } from '../../../../common/cubit/country/CountryCubit';
import { LocaleCubit } from '../../../../common/cubit/locale/LocaleCubit';
import { UserCubit } from '../../../../common/cubit/user/UserCubit';
import { useTr } from '../../../../common/l10n/useTr';
import { FontSizes } from '../../../../common/responsive/FontSizes';
import { h, r, w } from '../../../../common/responsive/units';
import { ImagePickerSource } from '../../../../common/shared/ImagePickerSource';
import { AppColors } from '../../../../common/styles/AppColors';
import { AppUtils } from '../../../../common/utils/AppUtils';
import { assetUrl } from '../../../../common/utils/assetUrl';
import { DateFormatter } from '../../../../common/utils/DateFormatter';
import { PickImageSheet } from '../../../../common/utils/PickImageSheet';
import type { MembershipResponse } from '../../../data/models/MembershipResponse';
import type { UserModel } from '../../../data/models/UserModel';
import { ProfileCubit } from '../../controllers/profile/ProfileCubit';
import { AssetIcon } from '../../widgets/AssetIcon';
import { CustomCachedImage } from '../../widgets/CustomCachedImage';
import { CustomField } from '../../widgets/CustomField';
import { CustomText } from '../../widgets/CustomText';
import { PhoneFieldPrefix } from '../../widgets/PhoneFieldPrefix';
import { UserAvatar } from '../../widgets/UserAvatar';
import { MembershipCard } from '../services/MembershipCard';
import { DetailsDialog } from './DetailsDialog';
import { EditDialog } from './EditDialog';

export interface BodySectionProps {
  /**
   * Both controllers belong to the parent; the body writes the saved values into them and the
   * dialogs edit them in place.
   */
  readonly emailController: TextEditingController;
  readonly numberController: TextEditingController;
  /** None when the card could not be loaded: the body then shows without it. */
  readonly membership: MembershipResponse | null;
}

/** A stored birth date as a day; "yyyy-MM-dd" (with or without a time) is read as a local date. */
function birthDateOf(text: string): Date | null {
  // Anchored at the start only, so "1990-05-07T00:00:00" matches too and its time part is ignored.
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  // Months count from 0: "1990-05-07" becomes new Date(1990, 4, 7), local midnight. Passing that
  // text straight to Date would read it as UTC midnight, which is still 6 May in zones west of
  // UTC. Other formats are left to Date's own parser.
  const date = m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : new Date(text);
  // An empty or unreadable text gives an invalid Date whose time is NaN; null tells the caller to
  // keep the text.
  return Number.isNaN(date.getTime()) ? null : date;
}

/** An unreadable stored date is shown, and sent back, as it is. */
function birthDateText(text: string, code: string): string {
  const date = birthDateOf(text);
  return date ? DateFormatter.getBirthDate(date, code) : text;
}

/**
 * A token whose roles cannot be read gives an empty list, so the role row is left out and the
 * profile still renders.
 */
function rolesOf(token: string): string[] {
  try {
    return AppUtils.userRoles(token);
  } catch {
    return [];
  }
}

/**
 * A null value keeps its label and shows an empty text, so the layout does not shift.
 */
function Item({ label, value }: { readonly label: string; readonly value: string | null }): ReactNode {
  return (
    <div data-testid="profile-item" style={{ display: 'flex', flexDirection: 'column', gap: h(8), minWidth: 0, flex: 1 }}>
      {CustomText.medium(FontSizes.s16, label, { color: 'rgba(255, 255, 255, 0.7)' })}
      {/* Addresses and numbers read left to right inside, aligned to the start of the page. */}
      <div style={{ overflowWrap: 'anywhere', textAlign: 'start' }}>
        <bdi>{CustomText.medium(FontSizes.s18, value ?? '')}</bdi>
      </div>
    </div>
  );
}

function EditLink({ onTap, name }: { readonly onTap: () => void; readonly name: string }): ReactNode {
  const t = useTr();
  return (
    <ButtonBase data-testid={`edit-${name}`} onClick={onTap} style={{ borderRadius: 4, padding: `${h(4)}px ${w(6)}px`, flexShrink: 0 }}>
      {CustomText.medium(FontSizes.s14, t.edit, { color: AppColors.gold })}
    </ButtonBase>
  );
}

function Divider(): ReactNode {
  return <div role="separator" style={{ height: 1, background: 'rgba(255, 255, 255, 0.3)', margin: `${h(40)}px ${w(40)}px` }} />;
}

/**
 * Picks the staff block from the roles in the token. The checks run in order, so a token naming
 * both roles gets the shop employee's row; with neither, nothing is drawn.
 */
function RoleRow({ user }: { readonly user: UserModel }): ReactNode {
  const t = useTr();
  // Read without subscribing; the body above follows the locale and redraws this row with it.
  const english = useCubit(LocaleCubit).isEnglish();
  const roles = rolesOf(user.token);
  const row = (items: ReactNode, picture: ReactNode) => (
    <div data-testid="role-row" style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(20) }}>{items}</div>
      {picture}
    </div>
  );
  if (roles.includes('ShopEmployee')) {
    return row(
      <>
        <Item label={t.shopName} value={english ? user.shopNameEN : user.shopNameAR} />
        <Item label={t.employeeJob} value={english ? user.employeeJobEN : user.employeeJobAR} />
      </>,
      <CustomCachedImage imageUrl={user.shopLogo ?? ''} width={h(100)} height={h(100)} />,
    );
  }
  // A controller's shop name comes from the translations and the picture from the app's own
  // assets, not from the user's shop fields.
  if (roles.includes('Controller')) {
    return row(
      <Item label={t.shopName} value={t.controllerShopName} />,
      <img src={assetUrl('assets/images/logo.png')} alt="" style={{ width: w(100), display: 'block' }} />,
    );
  }
  return null;
}

/**
 * The signed-in user's profile: picture, e-mail and number with their edit
 * links, the personal details with theirs, the membership card and, for staff,
 * the shop and job. It shows the saved user, so an address or number typed in
 * a dialog shows only once the code has confirmed it; an open details dialog
 * keeps the texts it was opened with.
 */
export function BodySection({ emailController, numberController, membership }: BodySectionProps): ReactNode {
  const t = useTr();
  const users = useCubit(UserCubit);
  const user = useCubitState(users);
  const profile = useCubit(ProfileCubit);
  const countries = useCubit(CountryCubit);
  // The returned value is not used; the call only redraws the body when the country changes. The
  // submit below reads the country from the cubit.
  useCubitSelector(countries, (s) => s.selectedCountry);
  const locale = useCubit(LocaleCubit);
  // Until the locale cubit holds a language, the one of the current translations formats the
  // dates.
  const code = useCubitState(locale) ?? t.languageCode;
  const { navigator } = useNavEntry();

  // A layout effect fills the fields before the browser paints. It runs again for each new user
  // object, so text typed but not yet confirmed is then replaced by the saved values.
  useLayoutEffect(() => {
    if (!user) return;
    emailController.text = user.email;
    numberController.text = user.phoneNumber;
  }, [user, emailController, numberController]);

  // New controllers are made when the user changes, not when the dialog opens, so this code does
  // not reset a draft left in them between two openings for the same user.
  const details = useMemo(
    () => ({
      firstName: new TextEditingController(user?.firstName ?? ''),
      lastName: new TextEditingController(user?.lastName ?? ''),
      // The form value, in Latin digits whatever the language shown.
      birthDate: new TextEditingController(user ? birthDateText(user.dateOfBirth, 'en') : ''),
    }),
    [user],
  );

  // This return has to stay below the hooks, or their order would differ between signed in and
  // signed out. From here on user is not null.
  if (!user) return <div data-testid="profile-body" />;
  // A function, so the token is read when a submit happens and not when the dialog was opened;
  // signed out it gives an empty string.
  const token = () => users.state?.token ?? '';

  /** Shows a dialog or sheet and returns its entry, to close exactly that one. */
  const show = (element: ReactNode, name: string, label: string, kind: 'dialog' | 'sheet' = 'dialog'): (() => void) => {
    void navigator.showModal(element, { kind, name, label });
    // Read straight after showModal, without awaiting it, since its promise is not needed here.
    // This relies on the new entry already being on top; a call placed between the two could
    // record the wrong id.
    const id = navigator.top?.id;
    // Removes by id and does not pop, so an entry that has since come on top stays open. With no
    // id recorded it does nothing.
    return () => {
      if (id !== undefined) navigator.remove(id);
    };
  };

  const openPhotoSheet = () => {
    // close is declared on the next line, which works because pick runs only on a tap, after
    // show() has returned. The sheet stays up while the picture is handled and goes away on
    // failure as well.
    const pick = (source: ImagePickerSource) => void profile.editImage(source).finally(() => close());
    const close = show(<PickImageSheet onGallery={() => pick(ImagePickerSource.gallery)} onCamera={() => pick(ImagePickerSource.camera)} />, 'pick-image', t.selectImage, 'sheet');
  };

  const openEmailDialog = () => {
    // Starts each opening from the saved address, dropping a draft left by an earlier cancelled
    // edit.
    emailController.text = user.email;
    // The text is read at the press, so it is what the field holds then.
    const submit = () => void profile.editEmail(emailController.text, token()).finally(() => close());
    const close = show(
      <EditDialog onSubmit={submit} child={<CustomField controller={emailController} title={t.email} keyboardType="emailAddress" />} />,
      'edit-email',
      t.email,
    );
  };

  const openNumberDialog = () => {
    const submit = () => {
      // The country shown in the field's prefix when Submit is pressed.
      const dialCode = countries.state.selectedCountry?.dialCode ?? '';
      // Dial code and number go as separate arguments; with no country selected the code is an
      // empty string.
      void profile.editPhoneNumber(dialCode, numberController.text, token()).finally(() => close());
    };
    const close = show(
      <EditDialog
        onSubmit={submit}
        child={
          <CustomField
            controller={numberController}
            title={t.mobileNumber}
            keyboardType="phone"
            prefix={<PhoneFieldPrefix />}
            prefixMaxWidth={w(100)}
          />
        }
      />,
      'edit-number',
      t.mobileNumber,
    );
  };

  // This dialog is given no submit callback, so it gets the profile cubit through a provider,
  // being drawn outside this screen's own. The closer returned by show() is not kept.
  const openDetailsDialog = () => {
    show(
      <CubitProvider type={ProfileCubit} value={profile}>
        <DetailsDialog firstName={details.firstName} lastName={details.lastName} birthDate={details.birthDate} />
      </CubitProvider>,
      'edit-details',
      t.edit,
    );
  };

  const english = locale.isEnglish();
  // Aligns the edit link with the bottom of the item, beside the value and not the label.
  const row = (children: ReactNode) => <div style={{ display: 'flex', alignItems: 'flex-end', gap: w(12) }}>{children}</div>;

  // The gold circle has radius r(52) and the avatar r(50), so a thin gold ring shows around the
  // picture. The number is shown with its country code in front, while the edit field holds the
  // number alone. A missing gender reads as "not selected", and the birth date follows the chosen
  // language here, unlike the form's value. Without a membership its divider is dropped too, so
  // two dividers never meet.
  return (
    <div data-testid="profile-body" style={{ display: 'flex', flexDirection: 'column', padding: `0 ${w(20)}px`, paddingTop: h(12), paddingBottom: h(20) }}>
      <ButtonBase
        aria-label={t.changePhoto}
        data-testid="profile-avatar"
        onClick={openPhotoSheet}
        centerRipple
        style={{ alignSelf: 'center', position: 'relative', width: r(52) * 2, height: r(52) * 2, borderRadius: '50%', background: AppColors.gold }}
      >
        {/* The whole circle opens the picture sheet; the avatar inside is the picture only. */}
        <UserAvatar radius={r(50)} asPicture />
        <span style={{ position: 'absolute', right: 0, bottom: 0, display: 'flex' }}>
          <AssetIcon path="assets/icons/camera.svg" color={AppColors.gold} width={h(30)} height={h(30)} />
        </span>
      </ButtonBase>
      <div style={{ height: h(40) }} />
      {row(
        <>
          <Item label={t.email} value={user.email} />
          <EditLink name="email" onTap={openEmailDialog} />
        </>,
      )}
      <Divider />
      {row(
        <>
          <Item label={t.mobileNumber} value={`${user.countryCode}${user.phoneNumber}`} />
          <EditLink name="number" onTap={openNumberDialog} />
        </>,
      )}
      <Divider />
      <div style={{ alignSelf: 'flex-end' }}>
        <EditLink name="details" onTap={openDetailsDialog} />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(20) }}>
        <Item label={t.firstName} value={user.firstName} />
        <Item label={t.lastName} value={user.lastName} />
        <Item label={t.birthdayDate} value={birthDateText(user.dateOfBirth, code)} />
        <Item label={t.gender} value={user.gender ? (english ? user.gender.nameEn : user.gender.nameAr) : t.notSelected} />
        <Item label={t.preferredReceivingOtp} value={english ? user.otpType.nameEn : user.otpType.nameAr} />
      </div>
      <Divider />
      {membership && (
        <>
          <MembershipCard membership={membership} />
          <Divider />
        </>
      )}
      <RoleRow user={user} />
      <div style={{ height: h(20) }} />
    </div>
  );
}
