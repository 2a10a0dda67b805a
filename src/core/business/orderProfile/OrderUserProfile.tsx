/*
 * Draws the review step of an order and keeps two choices in its own state, the beneficiary and
 * the guardian, which the two sheets at the bottom of the tree set. Effects turn each change of
 * these choices into a report to the parent, with the payer standing in while no beneficiary is
 * chosen. The parent may store a report in data and render again; this settles because the
 * reporting effects depend on the values and not on the callbacks. The payer and the plan figures
 * come from data and are not edited here: a corrected payer goes from the order-profile screen to
 * the parent through onChange.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '../../../services/NavigationService';
import { Theme } from '../../../components/Theme';
import type { VLTBottomSheetHandle } from '../../../components/VLTBottomSheet';
import { ScreenID } from '../../../shared/ScreenID';
import { Strings } from '../../../shared/Strings';
import '../../../shared/laterStrings';
import { Utils } from '../../../shared/Utils';
import { BeneficiaryProfile } from '../beneficiary/BeneficiaryProfile';
import type { BeneficiaryRecord } from '../beneficiary/BeneficiaryRecord';
import { GuardianProfile } from '../guardian/GuardianProfile';
import type { GuardianRecord } from '../guardian/GuardianRecord';
import { OrderPaymentPlanSheet } from '../order/OrderPaymentPlanSheet';
import { isFilled, type RecordId } from '../people/peopleReplies';
import type { PayerProfile } from '../profile/PayerProfile';
import { dongOrZero, money, wholeDong, type AmountValue } from '../wholeDong';
import { instalmentBeneficiary, type InstalmentBeneficiary } from './instalmentBeneficiary';
import { floatingCallRoom } from '../home/FloatingCallAction';
import { Labelation } from './Labelation';
import { BenficiaryDetail, GuardianDetail, Panel, Value } from './PanelParts';

export { addressText, type InstalmentBeneficiary } from './instalmentBeneficiary';
export { BenficiaryDetail, GuardianDetail } from './PanelParts';
export { Labelation } from './Labelation';

/** The order being assembled, as far as the panel reads it. */
export interface OrderProfileRequest {
  /**
   * Compared by reference when deciding whether to report the beneficiary again, so keep the same
   * object while the payer is unchanged.
   */
  userProfile?: PayerProfile | null;
  product_price?: AmountValue;
  prepay?: AmountValue;
  pay_per_month?: AmountValue;
  /** Periods after the prepayment. */
  months?: AmountValue;
  service_fee?: AmountValue;
  /**
   * Leaves room for the other fields the flow keeps in the same object, such as the beneficiary
   * and guardian it was told about.
   */
  [field: string]: unknown;
}

export interface OrderUserProfileProps {
  userId?: RecordId | null;
  /** How the product names its user. */
  pronounName?: string | null;
  isWeekPeriod?: boolean;
  data?: OrderProfileRequest | null;
  /** The product's discount figures; `data.total_discount` is read. */
  discounts?: { data?: { total_discount?: AmountValue } | null; [field: string]: unknown } | null;
  /** Given to the order-profile screen, which calls it with the corrected payer. */
  onChange?: (profile: PayerProfile) => void;
  /**
   * Called on mount as well, with the payer as beneficiary, and not just after a choice.
   */
  onBeneficiaryChange?: (beneficiary: InstalmentBeneficiary) => void;
  /**
   * Receives null on mount, before a guardian has been set, so the parent must accept null as
   * "none yet".
   */
  onGuardianChange?: (guardian: GuardianRecord | null) => void;
  onOpenSheetBeneficiary?: (open: boolean) => void;
  onOpenSheetGuardian?: (open: boolean) => void;
}

/** A plan amount spread over every period, the prepayment's included, up to a thousand. */
export function perPeriod(total: AmountValue, months: AmountValue): number {
  // 70500 over 6 months is 70500 / 7, about 10071.4, which rounds up to 11000. The added period
  // also keeps the divisor at 1 when months is missing or 0, so there is no division by zero.
  return Utils.roundUp(dongOrZero(total) / (dongOrZero(months) + 1), 1000);
}

/**
 * Keeps "missing" apart from the text, so that the caller can turn the title red and show the
 * reminder in place of an empty value.
 */
function payerLine(value: unknown): { text: string; missing: boolean } {
  return isFilled(value) ? { text: String(value), missing: false } : { text: '', missing: true };
}

/**
 * Step 3 of the create-order flow for a signed-in user: the payer, the beneficiary, the
 * guardian and the chosen plan on one page, with the beneficiary and guardian sheets.
 * It reports the order's beneficiary and guardian as they change.
 */
export function OrderUserProfile({
  userId,
  pronounName,
  isWeekPeriod = false,
  data,
  discounts,
  onChange,
  onBeneficiaryChange,
  onGuardianChange,
  onOpenSheetBeneficiary,
  onOpenSheetGuardian,
}: OrderUserProfileProps) {
  // Null does not mean incomplete: it stands for the payer being the beneficiary, and it is what
  // ticks the box.
  const [beneficiary, setBeneficiary] = useState<BeneficiaryRecord | null>(null);
  const [guardian, setGuardian] = useState<GuardianRecord | null>(null);
  const beneficiarySheet = useRef<VLTBottomSheetHandle>(null);
  const guardianSheet = useRef<VLTBottomSheetHandle>(null);
  // Passes on the object from data without copying it. A copy made here would be new on each
  // render and would set off the beneficiary report every time.
  const payer = data?.userProfile ?? null;

  // The flow builds its callbacks inline, and each report dispatches: reporting on a new
  // callback would loop. The reports follow the data only.
  const callbacks = useRef({
    onChange,
    onBeneficiaryChange,
    onGuardianChange,
    onOpenSheetBeneficiary,
    onOpenSheetGuardian,
  });
  // Has no dependency list, so it runs after every render. It must stay above the reporting
  // effects: effects of a component run in the order they are declared, and those below read the
  // ref this one has just refreshed.
  useEffect(() => {
    callbacks.current = {
      onChange,
      onBeneficiaryChange,
      onGuardianChange,
      onOpenSheetBeneficiary,
      onOpenSheetGuardian,
    };
  });
  // The object from the first render is kept, so the sheets get the same two functions on every
  // render. Each looks up the current callback when it is called, so a replaced parent callback is
  // still the one reached.
  const sheetOpened = useRef({
    beneficiary: (open: boolean) => callbacks.current.onOpenSheetBeneficiary?.(open),
    guardian: (open: boolean) => callbacks.current.onOpenSheetGuardian?.(open),
  }).current;

  // Runs on mount and when the choice, payer, user or pronoun changes. A corrected payer is
  // therefore reported again as beneficiary. With a chosen beneficiary a new payer object also
  // causes a report, though the record is then built from the chosen person.
  useEffect(() => {
    callbacks.current.onBeneficiaryChange?.(
      instalmentBeneficiary(beneficiary, payer, userId, pronounName),
    );
  }, [beneficiary, payer, userId, pronounName]);

  // Depends on the guardian alone: null goes out on mount, then whatever GuardianProfile hands to
  // setGuardian, the default guardian included.
  useEffect(() => {
    callbacks.current.onGuardianChange?.(guardian);
  }, [guardian]);

  const editPayer = () =>
    NavigationService.pushToScreen(ScreenID.ORDER_PROFILE_SCREEN, {
      profile: payer,
      // Goes through the ref because the screen calls back later, when the parent may have
      // rendered again with another onChange.
      onChange: (profile: PayerProfile) => callbacks.current.onChange?.(profile),
    });

  // Unticking does not change the state by itself. With no beneficiary the sheet opens and the box
  // stays ticked until a person is selected there, so closing the sheet without a choice leaves
  // the payer in place. With one chosen, the press drops it and the effect reports the payer.
  const pressBeneficiaryBox = () => {
    if (beneficiary) {
      setBeneficiary(null);
      return;
    }
    beneficiarySheet.current?.open();
    sheetOpened.beneficiary(true);
  };

  const addGuardian = () => {
    guardianSheet.current?.open();
    sheetOpened.guardian(true);
  };

  // An income of 0 is treated like an absent one, since wholeDong may also give undefined; both
  // show the reminder. This is why income does not go through payerLine.
  const income = wholeDong(payer?.income);
  // The titles double as React keys, so they must differ from one another. Without a payer, all
  // six lines are marked missing.
  const lines: Array<{ title: string; line: { text: string; missing: boolean } }> = [
    { title: Strings.PROFILE_NAME, line: payerLine(payer?.name) },
    { title: Strings.PROFILE_PHONE, line: payerLine(payer?.phone) },
    { title: Strings.PROFILE_IDCARD, line: payerLine(payer?.cmnd) },
    { title: Strings.YOUR_BIRTHDAY, line: payerLine(payer?.birthday) },
    { title: Strings.CURRENT_JOB, line: payerLine(payer?.job) },
    {
      title: Strings.YOUR_INCOME,
      line:
        income !== undefined && income > 0
          ? { text: money(income), missing: false }
          : { text: '', missing: true },
    },
  ];

  const months = data?.months;
  // An undefined discount is passed on as undefined and not as 0, which keeps "no discount given"
  // distinct from a discount of zero.
  const totalDiscount = discounts?.data?.total_discount;
  // Leaves the prepayment out: 1000000 a month for 6 months gives 6000000, whatever was prepaid. A
  // missing factor counts as 0, so the total is then 0.
  const laterPeriods = dongOrZero(data?.pay_per_month) * dongOrZero(months);

  // Both sheets sit beside the scroll view and are mounted from the start, not on first opening.
  // The guardian sheet has to be there early, as it supplies the default guardian without being
  // opened.
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.page}>
        <View>
          <Text style={styles.heading}>{Strings.ORDER_USER_PROFILE_TITLE}</Text>
          <Text style={styles.subheading}>{Strings.ORDER_USER_PROFILE_SUBTITLE}</Text>
        </View>

        <Panel title={Strings.PAYER_PROFILE_TITLE} link={Strings.EDIT_LABEL} onLink={editPayer}>
          {lines.map(({ title, line }, index) => (
            <Labelation
              key={title}
              title={title}
              warn={line.missing}
              last={index === lines.length - 1}
              content={
                line.missing ? (
                  <Text style={styles.missing}>{Strings.UPDATING_PLEASE}</Text>
                ) : (
                  <Value>{line.text}</Value>
                )
              }
            />
          ))}
        </Panel>

        <BenficiaryDetail
          data={beneficiary}
          pronounName={pronounName ?? undefined}
          onCheckbox={pressBeneficiaryBox}
        />

        <GuardianDetail data={guardian} onAdd={addGuardian} />

        <Panel
          title={Strings.INSTALMENT_INFO}
          footer={
            <View style={styles.prepay}>
              <Text style={styles.prepayLabel}>{Strings.PREPAY_FIRST_LABEL}</Text>
              <Text style={styles.prepayAmount}>{money(dongOrZero(data?.prepay))}</Text>
            </View>
          }
        >
          <OrderPaymentPlanSheet
            noBottomSheet
            onlyPreview
            productPrice={data?.product_price}
            prepay={data?.prepay}
            payByPeriod={data?.pay_per_month}
            months={months}
            isWeekPeriod={isWeekPeriod}
            serviceFeePeriod={perPeriod(data?.service_fee, months)}
            discountPeriod={
              totalDiscount === undefined ? undefined : perPeriod(totalDiscount, months)
            }
          />
          <View style={styles.later}>
            <Labelation
              horizontal
              last
              title={Strings.TOTAL_INSTALLMENT}
              content={<Text style={styles.laterAmount}>{money(laterPeriods)}</Text>}
            />
          </View>
        </Panel>
      </ScrollView>

      <BeneficiaryProfile
        ref={beneficiarySheet}
        belongedUserId={userId}
        pronounName={pronounName || undefined}
        onOpenSheet={sheetOpened.beneficiary}
        onChange={setBeneficiary}
      />
      <GuardianProfile
        ref={guardianSheet}
        belongedUserId={userId}
        onOpenSheet={sheetOpened.guardian}
        onChange={setGuardian}
      />
    </View>
  );
}

/**
 * floatingCallRoom() is read once, when this module loads, and the bottom padding keeps that value
 * afterwards.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Clear of the bottom bar and the floating call button over it.
  page: {
    gap: Theme.margin.large,
    padding: Theme.padding.large,
    paddingBottom: floatingCallRoom(),
  },
  heading: { ...Theme.font.large },
  subheading: {
    ...Theme.font.normal,
    fontStyle: 'italic',
    color: Theme.color.neutralDark60,
    marginTop: Theme.margin.extremeSmall,
  },
  missing: { ...Theme.font.semiMedium, color: Theme.color.accentRed },
  later: { marginTop: Theme.margin.small },
  laterAmount: { ...Theme.font.normalBold, fontSize: 12, color: Theme.color.brandOrange },
  prepay: {
    backgroundColor: Theme.color.neutralLight10,
    paddingVertical: Theme.padding.large,
    alignItems: 'center',
  },
  prepayLabel: { ...Theme.font.normal, color: Theme.color.neutralDark60 },
  prepayAmount: { ...Theme.font.largest, color: Theme.color.brandOrange, marginTop: 4 },
});
