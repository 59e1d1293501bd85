/*
 * Gathers what a gate sale needs before checkout: a valid phone number and a payment method. The
 * payment choice is kept in ControllerCubit, while the connection answer is local state that
 * decides which options are drawn. Opening the section starts one connection check, and its answer
 * may also change the shared choice to cash. "Sale" validates the form, joins the dial code to the
 * number and pushes the checkout with the event and day.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useCubit } from '../../../../../../platform/cubit/CubitProvider';
import { useCubitSelector } from '../../../../../../platform/cubit/hooks';
import { useForm } from '../../../../../../platform/forms/useForm';
import { useTextController } from '../../../../../../platform/forms/useTextController';
import { useNavEntry } from '../../../../../../platform/navigator/NavigatorView';
import { CountryCubit } from '../../../../../common/cubit/country/CountryCubit';
import { useTr } from '../../../../../common/l10n/useTr';
import { FontSizes } from '../../../../../common/responsive/FontSizes';
import { h, w } from '../../../../../common/responsive/units';
import { AppColors } from '../../../../../common/styles/AppColors';
import { AppUtils } from '../../../../../common/utils/AppUtils';
import { Validators } from '../../../../../common/utils/Validators';
import type { AvailableDate } from '../../../../domain/entities/AvailableDate';
import type { ControllerEvent } from '../../../../domain/entities/ControllerEvent';
import { ControllerCubit } from '../../../controllers/controller/ControllerCubit';
import { PaymentSource, paymentSourceOf } from '../../../controllers/controller/gateSaleRules';
import { CustomButton } from '../../../widgets/CustomButton';
import { CustomField } from '../../../widgets/CustomField';
import { CustomForm } from '../../../widgets/CustomForm';
import { CustomText } from '../../../widgets/CustomText';
import { PhoneFieldPrefix } from '../../../widgets/PhoneFieldPrefix';
import { PaymentMethod } from './PaymentMethod';

/** The buyer's mobile number and the payment method; "Sale" opens the checkout. */
export function BodySection({ event, selectedDay }: { readonly event: ControllerEvent; readonly selectedDay: AvailableDate }): ReactNode {
  const t = useTr();
  const cubit = useCubit(ControllerCubit);
  const countries = useCubit(CountryCubit);
  const { navigator } = useNavEntry();
  const form = useForm();
  const phone = useTextController();
  const selected = useCubitSelector(cubit, (s) => s.selectedPaymentId);
  // Both options show until the check answers.
  const [online, setOnline] = useState(true);

  useEffect(() => {
    // Guards against an answer that comes after the section has closed. The cubit is shared beyond
    // this component, so a late answer could otherwise switch the payment of a sale begun
    // elsewhere.
    let live = true;
    // The check runs once per opening, so a connection lost or regained later does not change the
    // options. If the check itself fails, online stays true and both options remain.
    AppUtils.isOnline().then(
      (answer) => {
        if (!live) return;
        setOnline(answer);
        // Offline the only option is cash: choose it, so a sale that finds the connection back is still cash.
        if (!answer) cubit.changeSelectedPayment(PaymentSource.cash);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [cubit]);

  // Settles when the checkout closes, so "Sale" opens one checkout at a time.
  const sale = () => {
    // An invalid number stops here: no checkout opens and the ticket number is not reset.
    if (!form.validate()) return;
    (document.activeElement as HTMLElement | null)?.blur();
    // Plain joining with no separator: dial code '20' and text '1001234567' give '201001234567'.
    // With no country selected, the typed text goes alone.
    const phoneNumber = `${countries.state.selectedCountry?.dialCode ?? ''}${phone.text}`;
    // finally runs whether the route's promise resolves or rejects, so the ticket number is reset
    // in both cases before the next sale.
    return navigator.pushNamed('/ticketCheckout', { event, phoneNumber, selectedDay }).finally(() => cubit.resetTicketNo());
  };

  // Both options write through this one function, and the drawn mark follows from
  // selectedPaymentId. The offline row instead has cash fixed as its selected id, so it shows as
  // chosen even before the cubit's change arrives.
  const choose = (id: number) => cubit.changeSelectedPayment(id);
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', padding: `${h(16)}px ${w(20)}px ${h(32)}px`, gap: h(20) }}>
      <CustomForm form={form}>
        <CustomField controller={phone} hintText={t.mobileNumber} keyboardType="phone" prefix={<PhoneFieldPrefix />} prefixMaxWidth={w(100)} validator={(text) => Validators.validatePhone(t, text)} />
      </CustomForm>
      {CustomText.medium(FontSizes.s16, t.selectPaymentMethod)}
      <div role="radiogroup" aria-label={t.selectPaymentMethod} style={{ display: 'flex', flexDirection: 'column', gap: h(8) }}>
        {online ? (
          <>
            <PaymentMethod id={PaymentSource.cardTerminal} icon="assets/icons/creditCard.svg" title={t.posCreditCard} selectedId={paymentSourceOf(selected)} onChoose={choose} />
            <PaymentMethod id={PaymentSource.cash} icon="assets/icons/cash.svg" title={t.cash} selectedId={paymentSourceOf(selected)} onChoose={choose} />
          </>
        ) : (
          <PaymentMethod id={PaymentSource.cash} icon="assets/icons/cash.svg" title={t.cash} selectedId={PaymentSource.cash} onChoose={choose} />
        )}
      </div>
      <div style={{ flex: 1 }} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <CustomButton text={t.sale} color={AppColors.gold} onPressed={sale} />
      </div>
    </div>
  );
}
