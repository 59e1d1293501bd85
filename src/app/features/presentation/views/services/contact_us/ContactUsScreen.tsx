/*
 * Shows the contact form and sends it through ServicesCubit. The cubit also holds the chosen
 * category and the human tick, while the four texts live in controllers inside the form.
 * Submitting validates the fields, checks the category and calls the cubit. The outcome comes back
 * as a change of contactUsStatus, which the screen's listener turns into a loading overlay, a
 * snack bar or a thank-you dialog. The category list comes from MenuCubit, which is asked for it
 * when the dropdown mounts.
 */
import Checkbox from '@mui/material/Checkbox';
import { useEffect, useId, type ReactNode } from 'react';
import { useCubit } from '../../../../../../platform/cubit/CubitProvider';
import { useCubitListener, useCubitSelector } from '../../../../../../platform/cubit/hooks';
import { useForm } from '../../../../../../platform/forms/useForm';
import { useTextController } from '../../../../../../platform/forms/useTextController';
import { useNavEntry } from '../../../../../../platform/navigator/NavigatorView';
import { useTr } from '../../../../../common/l10n/useTr';
import { FontSizes } from '../../../../../common/responsive/FontSizes';
import { h, r, sp, w } from '../../../../../common/responsive/units';
import { Status } from '../../../../../common/shared/Status';
import { AppColors } from '../../../../../common/styles/AppColors';
import { assetUrl } from '../../../../../common/utils/assetUrl';
import { Validators } from '../../../../../common/utils/Validators';
import { ContactUsParameters } from '../../../../data/models/ContactUsParameters';
import { MenuCubit } from '../../../controllers/menu/MenuCubit';
import { ServicesCubit } from '../../../controllers/services/ServicesCubit';
import { AssetIcon } from '../../../widgets/AssetIcon';
import { CustomAppBar } from '../../../widgets/CustomAppBar';
import { CustomButton } from '../../../widgets/CustomButton';
import { CustomDialog } from '../../../widgets/CustomDialog';
import { CustomDropdownButton } from '../../../widgets/CustomDropdownButton';
import { CustomField } from '../../../widgets/CustomField';
import { CustomForm } from '../../../widgets/CustomForm';
import { CustomLoading } from '../../../widgets/CustomLoading';
import { CustomSnackBar } from '../../../widgets/CustomSnackBar';
import { CustomText } from '../../../widgets/CustomText';
import { DropDownButtonText } from '../../../widgets/DropDownButtonText';

/**
 * Anyone's message to the venue: name, e-mail address, category, subject and
 * message. The request carries no token; the texts go as typed and stay in the
 * form after a send.
 */
export function ContactUsScreen(): ReactNode {
  const t = useTr();
  const services = useCubit(ServicesCubit);
  const { navigator } = useNavEntry();

  useCubitListener(services, (s, previous) => {
    // The same state carries the category and the tick. Without this check, changing either of
    // them while the status still reads success would open the thank-you dialog again.
    if (s.contactUsStatus === previous.contactUsStatus) return;
    switch (s.contactUsStatus) {
      case Status.loading:
        // The overlay is left open and not awaited. Both outcomes below have to hide it, otherwise
        // it would stay over the form.
        void CustomLoading.show(navigator);
        break;
      case Status.failed:
        CustomLoading.hide(navigator);
        // With a null or empty msg the failure only closes the overlay and shows no text.
        if (s.msg) CustomSnackBar.show({ msg: s.msg });
        break;
      case Status.success:
        // The overlay is closed before the dialog opens, so the dialog is not stacked on top of
        // it.
        CustomLoading.hide(navigator);
        void navigator.showModal(
          <CustomDialog header={<ThankYouIcon />} message={t.contactThankYou} />,
          { name: 'contact-thank-you' },
        );
        break;
    }
  });

  return (
    <div data-testid="contact-us-screen" style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar iconColor={AppColors.white} />
      <div style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'auto', padding: `0 ${w(20)}px ${h(24)}px` }}>
        <HeaderSection />
        <BodySection />
      </div>
    </div>
  );
}

function ThankYouIcon(): ReactNode {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: '8px 0 12px' }}>
      <AssetIcon path="assets/icons/info.svg" width={sp(48)} height={sp(48)} />
    </div>
  );
}

function HeaderSection(): ReactNode {
  const t = useTr();
  // The logo has an empty alt, so screen readers skip it and the heading introduces the page.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(12), padding: `${h(8)}px 0 ${h(24)}px` }}>
      <img src={assetUrl('assets/images/logo.png')} alt="" style={{ height: h(70) }} />
      <h1 style={{ margin: 0 }}>{CustomText.semiBold(FontSizes.s24, t.getInTouch)}</h1>
    </div>
  );
}

/**
 * The controllers belong to this component, so the typed texts last as long as it stays mounted.
 * The category is kept in the cubit, where the dropdown writes it and submit reads it.
 */
function BodySection(): ReactNode {
  const t = useTr();
  const services = useCubit(ServicesCubit);
  const form = useForm();
  const name = useTextController();
  const email = useTextController();
  const subject = useTextController();
  const message = useTextController();

  const submit = () => {
    // This check covers the name and e-mail through the validators passed below. The dropdown gets
    // no validator, which is why the category is tested separately afterwards.
    if (!form.validate()) return;
    // Reading the state at the moment of the press gives the current choice without subscribing
    // the form to it, so picking a category does not re-render the form through this line.
    const category = services.state.contactUsCategory;
    if (!category) {
      CustomSnackBar.show({ msg2: t.chooseCategory, status: 'failed' });
      return;
    }
    // The promise is not awaited, because success and failure reach the user through the status
    // listener of the screen.
    void services.contactUs(
      new ContactUsParameters({ name: name.text, email: email.text, subject: subject.text, message: message.text, categoryId: category.id }),
    );
  };

  // Spread ahead of the individual props, so a single field can override one of these values by
  // naming it after the spread.
  const field = { fillColor: AppColors.white, hintColor: AppColors.black, isOutlined: true, borderColor: AppColors.white, borderWidth: 1, radius: r(16) } as const;
  return (
    <CustomForm form={form} style={{ display: 'flex', flexDirection: 'column', gap: h(16) }}>
      <CustomField {...field} controller={name} hintText={t.contactName} validator={(v) => Validators.validateFirstName(t, v)} />
      <CustomField {...field} controller={email} hintText={t.contactEmail} keyboardType="emailAddress" validator={(v) => Validators.validateEmail(t, v)} />
      <CategoryDropdown />
      <CustomField {...field} controller={subject} hintText={t.contactSubject} keyboardType="text" />
      <CustomField {...field} controller={message} hintText={t.contactMessage} keyboardType="text" minLines={4} maxLines={4} radius={r(16)} />
      <HumanRow />
      <CustomButton text={t.contactSubmit} color={AppColors.gold} onPressed={submit} />
    </CustomForm>
  );
}

function CategoryDropdown(): ReactNode {
  const t = useTr();
  const services = useCubit(ServicesCubit);
  const menu = useCubit(MenuCubit);
  // Only 'en' selects the English category names; another language code falls through to the
  // Arabic ones.
  const english = t.languageCode === 'en';
  const chosen = useCubitSelector(services, (s) => s.contactUsCategory);
  const categories = useCubitSelector(menu, (s) => s.contactUsCategories);

  // Runs after mounting. With menu as the only dependency, a re-render caused by a new choice or
  // by the arriving categories does not ask again.
  useEffect(() => menu.ensureContactUsCategories(), [menu]);

  // A missing choice is passed as undefined rather than null. Each item carries the whole category
  // object, which onChanged hands to the cubit and from which submit later takes the id.
  return (
    <CustomDropdownButton
      hintText={t.contactCategory}
      value={chosen ?? undefined}
      onChanged={(c) => services.changeCategory(c)}
      items={categories.map((c) => ({ value: c, child: <DropDownButtonText value={english ? c.categoryNameEN : c.categoryNameAR} /> }))}
    />
  );
}

/**
 * The checkbox is controlled by the cubit: a click only asks for the change, and the tick moves
 * once captchaStatus has changed.
 */
function HumanRow(): ReactNode {
  const t = useTr();
  const services = useCubit(ServicesCubit);
  const ticked = useCubitSelector(services, (s) => s.captchaStatus);
  // Ties the checkbox to the visible text beside it, so assistive technology reads that text as
  // its name. A generated id avoids clashes with other elements on the page.
  const labelId = useId();
  return (
    <div
      data-testid="human-row"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(8),
        background: AppColors.white,
        borderRadius: r(16),
        padding: `${h(8)}px ${w(12)}px`,
      }}
    >
      <Checkbox
        checked={ticked}
        onChange={(e) => services.changeCaptchaState(e.target.checked)}
        slotProps={{ input: { 'aria-labelledby': labelId } }}
        sx={{
          padding: 0,
          color: 'rgba(109, 109, 109, 0.8)',
          '&.Mui-checked': { color: AppColors.gold },
          '& .MuiSvgIcon-root': { borderRadius: '4px' },
        }}
      />
      <span id={labelId} style={{ flex: 1 }}>
        {CustomText.medium(FontSizes.s16, t.iAmHuman, { color: AppColors.black })}
      </span>
      <AssetIcon path="assets/icons/hCaptcha.svg" width={sp(32)} height={sp(32)} />
    </div>
  );
}
