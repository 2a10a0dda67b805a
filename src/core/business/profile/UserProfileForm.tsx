/*
 * Keeps the payer, the beneficiary and the guardian as three separate states and draws controlled
 * fields over them. An edit writes to one of these states, while the payer's and guardian's text
 * fields also hand their own messages to a shared error state. Each render combines those
 * messages, the checks between payer and guardian, and the completeness of the profile into one
 * validity. Effects then pass the results to the caller, and since React runs them in the order
 * written, the callback ref must be refreshed ahead of the reports. The city and district in the
 * profile also drive the loading of the place lists.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { NavigationService } from '../../../services/NavigationService';
import { Theme } from '../../../components/Theme';
import { VLTAvatar } from '../../../components/VLTAvatar';
import { VLTCard } from '../../../components/VLTCard';
import { VLTCheckbox } from '../../../components/VLTCheckbox';
import { VLTInput, type VLTInputProps } from '../../../components/VLTInput';
import { VLTRadio } from '../../../components/VLTRadio';
import { VLTSelect, type SelectOption } from '../../../components/VLTSelect';
import { PlatformInfo } from '../../../services/PlatformInfo';
import { genderOptions } from '../../../shared/Constants';
import { ScreenID } from '../../../shared/ScreenID';
import { Strings } from '../../../shared/Strings';
import '../../../shared/laterStrings';
import { Utils } from '../../../shared/Utils';
import { InputRules } from '../InputRules';
import { isFilled } from '../people/peopleReplies';
import { beneficiaryBirthday, guardianPhone } from '../people/personRules';
import { floatingCallRoom } from '../home/FloatingCallAction';
import { chosenText } from '../people/chosenText';
import { RelationshipChoice } from '../people/RelationshipChoice';
import {
  hasFilledMember,
  incomeText,
  initialRecord,
  isComplete,
  payerAsBeneficiary,
  withMember,
  type FormBeneficiary,
  type FormGuardian,
  type PayerProfile,
  type ProfileAddress,
  type ProfileData,
} from './PayerProfile';
import { errorMap, type ErrorKey, type GuardianCheckField } from './profileErrors';
import { usePlaceCascade } from './usePlaceCascade';

export type { FormBeneficiary, FormGuardian, PayerProfile, ProfileData } from './PayerProfile';

/**
 * What a page passes in. The two show flags for beneficiary and guardian switch the reports as
 * well as the cards: without the flag the matching callback is not called.
 */
export interface UserProfileFormProps {
  /** The profile to start from, read once when the form opens. */
  data?: ProfileData | null;
  /**
   * Locks the payer's phone field only; the number is still checked and reported with the profile.
   */
  disabledPhone?: boolean;
  /** The portrait with its camera button above the cards. */
  showAvatar?: boolean;
  /** Hides the permanent-address card (its places still load). */
  disabledAddress?: boolean;
  showBeneficiary?: boolean;
  showGuardian?: boolean;
  /**
   * Read once, like the profile. The box starts checked, so this beneficiary is neither shown nor
   * reported until the user unchecks it.
   */
  preBeneficiary?: FormBeneficiary | null;
  /**
   * Read once too, and reported right after the form opens if the guardian card is shown and a
   * member is filled.
   */
  preGuardian?: FormGuardian | null;
  /** The profile after every change, or null while there is none. */
  onFinish?: (record: PayerProfile | null) => void;
  /** True while the form must not be submitted. */
  onError?: (invalid: boolean) => void;
  /**
   * Receives either the payer turned into a beneficiary or the card's own state, depending on the
   * box. It is not called while the chosen source is null.
   */
  onChangeBeneficiary?: (beneficiary: FormBeneficiary) => void;
  /**
   * Null stands for a guardian with no filled member, so clearing the fields again also ends in
   * null.
   */
  onChangeGuardian?: (guardian: FormGuardian | null) => void;
  /** The page shows the floating call button: the last fields scroll clear above it. */
  roomForCallButton?: boolean;
}

/**
 * The part of the store this form reads. Both levels may be missing, and the selector falls back
 * for either.
 */
interface JobsRoot {
  configs?: { jobs?: readonly string[] | null };
}

/**
 * One shared array, because a new [] from the selector on each call would look like a changed
 * result: it would cause extra renders and rebuild the job options.
 */
const NO_JOBS: readonly string[] = [];
/**
 * The first row of the job list. Its null value stands for no job, and it keeps the list from
 * being empty when the store has no jobs.
 */
const NO_CHOICE = { label: '...', value: null };
/**
 * Shared by the three place selects. Its null value lets the user take back a choice, which then
 * empties the levels below it as well.
 */
const PLACE_PLACEHOLDER = { label: 'Chọn', value: null, color: Theme.color.neutralDark50 };

/** A text field whose message the form draws, so that the form alone decides what shows. */
function Field({ error, ...input }: VLTInputProps & { error?: string }) {
  // `error` is taken out of the props and drives both the red border and the text, so the two
  // cannot disagree. The input's own message stays off, or it could appear twice; its onError
  // still passes through with the other props.
  return (
    <View>
      <VLTInput {...input} showError={false} styleInput={error ? styles.errorBox : undefined} />
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/**
 * The payer's profile form: the personal card, and on request the avatar, the beneficiary
 * and guardian cards and the permanent address with its city, district and ward cascade.
 * It saves nothing; after each change it reports, in this order, whether it may be
 * submitted, the profile, the beneficiary and the guardian.
 */
export function UserProfileForm({
  data,
  disabledPhone = false,
  showAvatar = false,
  disabledAddress,
  showBeneficiary,
  showGuardian,
  preBeneficiary = null,
  preGuardian = null,
  onFinish,
  onError,
  onChangeBeneficiary,
  onChangeGuardian,
  roomForCallButton = false,
}: UserProfileFormProps) {
  // The function form makes initialRecord run for the first render only. Later changes of `data`
  // have no effect, so a page that wants to load another profile into the form has to remount it,
  // for example with a new key.
  const [record, setRecord] = useState<PayerProfile | null>(() => initialRecord(data));
  const [beneficiary, setBeneficiary] = useState<FormBeneficiary | null>(preBeneficiary);
  const [guardian, setGuardian] = useState<FormGuardian | null>(preGuardian);
  // While this is true the beneficiary is derived from the payer's record. The card's own state is
  // kept aside, so checking and unchecking the box loses nothing typed there.
  const [payerIsBeneficiary, setPayerIsBeneficiary] = useState(true);
  // The latest message of each field's own rules. A key is present only while its field has a
  // message.
  const [fieldErrors, setFieldErrors] = useState<Partial<Record<ErrorKey, string>>>({});
  // Marks the guardian phone and ID-card fields once they have reported for the first time. A mark
  // is not taken back while the form stays mounted.
  const [reported, setReported] = useState<Partial<Record<GuardianCheckField, boolean>>>({});

  const jobs = useSelector((root: JobsRoot) => root.configs?.jobs ?? NO_JOBS);
  // Rebuilt only when the job list itself changes, not with each keystroke elsewhere in the form.
  const jobOptions = useMemo<SelectOption[]>(
    () => [NO_CHOICE, ...jobs.map((job) => ({ label: job, value: job }))],
    [jobs],
  );

  // The fallback is a new object on each render, so the hook below is given the two names, which
  // compare by value, and not this object.
  const address: ProfileAddress = record?.address ?? {};
  // Called whatever disabledAddress says, since hooks may not be skipped; hiding the card leaves
  // the loading as it is.
  const places = usePlaceCascade(address.city, address.district);

  const withGuardian = showGuardian === true;
  // Worked out anew on each render from the current payer and guardian, not stored. That is how a
  // duplicate shown under one person's field disappears when the other person's value changes.
  const errors = errorMap({
    fieldErrors,
    reported,
    record,
    guardian,
    showGuardian: withGuardian,
  });
  const complete = isComplete(record);
  // Two separate grounds. A missing job, for instance, puts no message in the error map, so
  // without the completeness check such a profile would count as ready to submit.
  const invalid = errors !== null || !complete;
  // Maps with the same messages in the same order give the same text, so an effect can depend on
  // it without running again for a new but equal object.
  const errorsSignature = errors === null ? '' : JSON.stringify(errors);

  // Updates from the previous state instead of the rendered `record`, so several changes in one
  // event add up. A late caller such as the camera callback also writes onto the newest profile.
  const setField = (key: keyof PayerProfile, value: unknown) =>
    setRecord((previous) => withMember(previous, key as string, value));
  // Lays the change over the current address, so members not named survive: { city, district:
  // null, ward: null } leaves the street as it was. A missing address starts from an empty one.
  const setAddress = (change: Partial<ProfileAddress>) =>
    setRecord((previous) => {
      const current = previous?.address ?? {};
      return withMember(previous, 'address', { ...current, ...change });
    });
  const setBeneficiaryField = (key: string, value: unknown) =>
    setBeneficiary((previous) => withMember(previous, key, value));
  const setGuardianField = (key: string, value: unknown) =>
    setGuardian((previous) => withMember(previous, key, value));

  // Builds the onError handler for one field. A call with a message stores it under the key, and a
  // call without one clears it.
  const reportError = (key: ErrorKey) => (message?: string) => {
    setFieldErrors((previous) => {
      // Handing back the same object tells React that nothing changed. A field that repeats its
      // message therefore causes no new state.
      if (message) return previous[key] === message ? previous : { ...previous, [key]: message };
      if (!(key in previous)) return previous;
      // Copies all members but this key into `rest`. The key has to go entirely, since the test
      // above asks whether it is present, not whether it has a value.
      const { [key]: _dropped, ...rest } = previous;
      return rest;
    });
    // Any report counts here, even one without a message: it shows that the field has been
    // checked. The guardian's name gets no mark of its own.
    if (key === 'guardian_phone' || key === 'guardian_cmnd') {
      setReported((previous) => (previous[key] ? previous : { ...previous, [key]: true }));
    }
  };

  // Callers pass new callbacks on every render; the reports follow the form's data only.
  const callbacks = useRef({ onFinish, onError, onChangeBeneficiary, onChangeGuardian });
  // Has no dependency list, so it runs after every render. It stands before the reporting effects,
  // which would otherwise call the callbacks of the previous render.
  useEffect(() => {
    callbacks.current = { onFinish, onError, onChangeBeneficiary, onChangeGuardian };
  });

  // Runs on mount and when a message or the completeness changes. If one message gives way to
  // another, the caller is told true a second time; a rename that alters neither brings no call.
  useEffect(() => {
    callbacks.current.onError?.(invalid);
    // The map's contents, not its identity, mark a change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [errorsSignature, complete]);

  // Runs on mount as well, so a caller learns the starting profile without any edit, or null when
  // there is none.
  useEffect(() => {
    callbacks.current.onFinish?.(record);
  }, [record]);

  // Depends on the record in both cases, because the payer's edits are the beneficiary's while the
  // box is checked. With the box unchecked, an edit of the payer sends the card's beneficiary
  // again unchanged.
  useEffect(() => {
    if (!showBeneficiary) return;
    if (payerIsBeneficiary && record) {
      callbacks.current.onChangeBeneficiary?.(payerAsBeneficiary(record));
    } else if (!payerIsBeneficiary && beneficiary) {
      callbacks.current.onChangeBeneficiary?.(beneficiary);
    }
  }, [showBeneficiary, payerIsBeneficiary, beneficiary, record]);

  // The create-order screen weighs the guardian against the form's validity: the validity
  // follows every guardian report.
  useEffect(() => {
    if (!withGuardian) return;
    callbacks.current.onChangeGuardian?.(hasFilledMember(guardian) ? guardian : null);
    // When a guardian edit also changes the validity, the caller hears it twice: from the validity
    // effect before the guardian, and here after it. Callers must therefore accept the same value
    // repeated.
    callbacks.current.onError?.(invalid);
    // Runs on guardian changes only; the validity is the one of this same display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [withGuardian, guardian]);

  const openPortraitCamera = () =>
    NavigationService.pushToScreen(ScreenID.CAMERA_PORTRAIT_SCREEN, {
      // Travels with the navigation and is called later from the capture screen, possibly after
      // more renders. That works because setField reads the newest state. A missing or blank url
      // leaves the current portrait in place.
      onUploadSuccess: (url?: string | null) => {
        if (typeof url === 'string' && url.trim() !== '') setField('image_portrait', url);
      },
    });

  // With the guardian card off these stay undefined, so a guardian passed in by the page cannot
  // raise a duplicate message that the user has no field to resolve.
  const otherName = withGuardian ? guardian?.name : undefined;
  const otherPhone = withGuardian ? guardian?.phone : undefined;
  const payerCmnd = record?.cmnd;
  // The avoiding view sets its own paddingBottom under the 'padding' behavior and would overwrite
  // the room kept for the bar. On that platform the room is a margin instead; elsewhere no
  // behavior is set and padding works.
  const iphone = PlatformInfo.isIphone;

  return (
    <KeyboardAvoidingView
      style={[styles.fill, iphone ? styles.barMargin : styles.barPadding]}
      behavior={iphone ? 'padding' : undefined}
      keyboardVerticalOffset={iphone ? 50 : 0}
    >
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[styles.content, roomForCallButton ? styles.callRoom : null]}
        keyboardShouldPersistTaps="handled"
      >
        {showAvatar ? (
          <View style={styles.avatar}>
            <VLTAvatar size="large" uri={record?.image_portrait} onUpload={openPortraitCamera} />
          </View>
        ) : null}

        <VLTCard title={Strings.PERSONAL_INFO} titleStyle={styles.cardTitle}>
          <View style={styles.fields}>
            <Field
              label={Strings.YOUR_FULLNAME}
              placeHolder={Strings.YOUR_FULLNAME_HINT}
              value={record?.name}
              required={InputRules.fullname(otherName, Strings.ERROR_DUPLICATE_NAME)}
              error={errors?.name}
              onError={reportError('name')}
              onChange={(text) => setField('name', text)}
            />
            <Field
              label={Strings.YOUR_PHONE}
              placeHolder={Strings.YOUR_PHONE_HINT}
              inputType="phone"
              maxLength={12}
              editable={!disabledPhone}
              value={record?.phone}
              required={InputRules.phone(otherPhone, Strings.ERROR_DUPLICATE_PHONE)}
              error={errors?.phone}
              onError={reportError('phone')}
              onChange={(text) => setField('phone', Utils.reversePhone(text))}
            />
            <Field
              label={Strings.YOUR_ID_CARD}
              placeHolder={Strings.YOUR_ID_CARD_HINT}
              inputType="number"
              maxLength={12}
              value={record?.cmnd}
              required={InputRules.idCard()}
              error={errors?.cmnd}
              onError={reportError('cmnd')}
              onChange={(text) => setField('cmnd', text)}
            />
            <Field
              label={Strings.YOUR_BIRTHDAY}
              placeHolder={Strings.YOUR_BIRTHDAY_HINT}
              inputType="date"
              maxLength={10}
              value={record?.birthday}
              required={InputRules.date()}
              error={errors?.birthday}
              onError={reportError('birthday')}
              onChange={(text) => setField('birthday', text)}
            />
            <VLTRadio
              label={Strings.GENDER_TITLE}
              options={genderOptions}
              required
              value={record?.gender}
              onChange={(value) => setField('gender', chosenText(value, true))}
            />
            <VLTSelect
              label={Strings.YOUR_JOB}
              options={jobOptions}
              required
              error={Strings.ERROR_EMPTY_FIELD}
              value={record?.job}
              onChange={(value) => setField('job', chosenText(value, true))}
            />
            <Field
              label={Strings.YOUR_INCOME}
              placeHolder={Strings.YOUR_INCOME_HINT}
              inputType="currency"
              keyboardType="number-pad"
              value={incomeText(record?.income)}
              required={InputRules.income()}
              error={errors?.income}
              onError={reportError('income')}
              onChange={(text) => setField('income', parseInt(text, 10))}
            />
          </View>
        </VLTCard>

        {showBeneficiary ? (
          <VLTCard title={Strings.USER_BENEFICIARY_TITLE} titleStyle={styles.cardTitle}>
            <View style={styles.fields}>
              {payerIsBeneficiary ? null : (
                <>
                  {/* The beneficiary's messages show under its fields but never hold the
                      form back: the order may go without a beneficiary of its own. */}
                  <VLTInput
                    label={Strings.BENEFICIARY_SHORT_NAME}
                    value={beneficiary?.name}
                    required={InputRules.fullname(record?.name, Strings.ERROR_DUPLICATE_NAME)}
                    onChange={(text) => setBeneficiaryField('name', text)}
                  />
                  <VLTInput
                    label={Strings.BENEFICIARY_BIRTHDAY}
                    placeHolder={Strings.YOUR_BIRTHDAY_HINT}
                    inputType="date"
                    maxLength={10}
                    value={beneficiary?.birthday}
                    required={beneficiaryBirthday()}
                    onChange={(text) => setBeneficiaryField('birthday', text)}
                  />
                  <VLTRadio
                    label={Strings.GENDER_TITLE}
                    options={genderOptions}
                    required
                    value={beneficiary?.gender}
                    onChange={(value) => setBeneficiaryField('gender', chosenText(value, true))}
                  />
                  <RelationshipChoice
                    value={beneficiary?.relationship_payer}
                    onChange={(next) => setBeneficiaryField('relationship_payer', next)}
                  />
                  <VLTInput
                    label={Strings.USER_PHONE}
                    placeHolder={Strings.YOUR_PHONE_HINT}
                    inputType="phone"
                    maxLength={12}
                    value={beneficiary?.phone}
                    onChange={(text) => setBeneficiaryField('phone', Utils.reversePhone(text))}
                  />
                </>
              )}
              <VLTCheckbox
                label={Strings.PAYER_IS_THE_BENEFICIARY}
                checked={payerIsBeneficiary}
                onChange={setPayerIsBeneficiary}
              />
            </View>
          </VLTCard>
        ) : null}

        {withGuardian ? (
          <VLTCard title={Strings.GUARDIAN_LABEL} titleStyle={styles.cardTitle}>
            <View style={styles.fields}>
              <Field
                label={Strings.GUARDIAN_SHORT_NAME}
                value={guardian?.name}
                required={InputRules.fullname(record?.name, Strings.ERROR_DUPLICATE_NAME)}
                error={errors?.guardian_name}
                onError={reportError('guardian_name')}
                onChange={(text) => setGuardianField('name', text)}
              />
              <RelationshipChoice
                value={guardian?.relationship_payer}
                onChange={(next) => setGuardianField('relationship_payer', next)}
              />
              <Field
                label={Strings.YOUR_ID_CARD}
                placeHolder={Strings.YOUR_ID_CARD_HINT}
                inputType="number"
                maxLength={12}
                value={guardian?.cmnd}
                required={[
                  InputRules.idCard()[0],
                  {
                    type: 'validation',
                    // Passes while the payer has no number, so two empty fields are no duplicate.
                    // Otherwise the trimmed texts are compared: with a payer's 079190001111, the
                    // same digits with a space at the end still fail.
                    validation: (text) => !isFilled(payerCmnd) || text.trim() !== payerCmnd?.trim(),
                    message: Strings.DUPLICATED_GUARDIAN_CMND,
                  },
                ]}
                error={errors?.guardian_cmnd}
                onError={reportError('guardian_cmnd')}
                onChange={(text) => setGuardianField('cmnd', text)}
              />
              <Field
                label={Strings.USER_PHONE}
                placeHolder={Strings.YOUR_PHONE_HINT}
                inputType="phone"
                maxLength={12}
                value={guardian?.phone}
                required={guardianPhone(record?.phone)}
                error={errors?.guardian_phone}
                onError={reportError('guardian_phone')}
                onChange={(text) => setGuardianField('phone', text)}
              />
            </View>
          </VLTCard>
        ) : null}

        {disabledAddress ? null : (
          <VLTCard title={Strings.STATIC_ADDRESS} titleStyle={styles.addressTitle}>
            <Text style={styles.hint}>{Strings.STATIC_ADDRESS_EXPLAIN}</Text>
            <View style={[styles.fields, styles.afterHint]}>
              <VLTSelect
                label={Strings.CITY_PICK_TITLE}
                options={places.cities}
                placeHolder={PLACE_PLACEHOLDER}
                noInitEffect
                value={address.city}
                onChange={(value) => {
                  const city = chosenText(value, true);
                  // Choosing the same city again must not wipe the district and ward. An unset
                  // city is undefined while an empty choice is null; `?? null` makes the two
                  // equal, so picking the empty row with no city set changes nothing.
                  if (city === (address.city ?? null)) return;
                  // A district and ward of the old city would be a wrong address.
                  setAddress({ city, district: null, ward: null });
                }}
              />
              <VLTSelect
                label={Strings.DISTRICT_PICK_TITLE}
                options={places.districts}
                placeHolder={PLACE_PLACEHOLDER}
                noInitEffect
                value={address.district}
                onChange={(value) => {
                  const district = chosenText(value, true);
                  // The same guard one level down: a repeated choice keeps the ward, and a new
                  // district clears only the ward, as the city above still holds.
                  if (district === (address.district ?? null)) return;
                  setAddress({ district, ward: null });
                }}
              />
              <VLTSelect
                label={Strings.WARD_PICK_TITLE}
                options={places.wards}
                placeHolder={PLACE_PLACEHOLDER}
                noInitEffect
                value={address.ward}
                onChange={(value) => {
                  const ward = chosenText(value, true);
                  // Nothing hangs below the ward, so the guard here only spares the caller a
                  // profile report without a change.
                  if (ward === (address.ward ?? null)) return;
                  setAddress({ ward });
                }}
              />
              <VLTInput
                label={Strings.STREET_TITLE}
                placeHolder={Strings.STREET_HINT}
                value={address.street}
                onChange={(text) => setAddress({ street: text })}
              />
            </View>
          </VLTCard>
        )}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * Height left free at the bottom for a bar pinned over the form. The call button's room below is
 * reduced by the same number, so both follow when it changes.
 */
const BAR_ROOM = 90;

/**
 * callRoom's paddingBottom replaces the bottom half of content's paddingVertical, and the top half
 * stays. Its value is worked out once, when the module loads: a call room of 150, say, would leave
 * 150 - 90 = 60 inside the scroll, as the other 90 already lie below it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  barMargin: { marginBottom: BAR_ROOM },
  barPadding: { paddingBottom: BAR_ROOM },
  content: { gap: Theme.margin.large, paddingVertical: Theme.padding.large },
  // The scroll ends above the bar; the button stands over both.
  callRoom: { paddingBottom: floatingCallRoom() - BAR_ROOM },
  avatar: { alignItems: 'center' },
  cardTitle: { marginBottom: Theme.margin.extraLarge },
  addressTitle: { marginBottom: Theme.margin.small },
  fields: { gap: Theme.margin.large },
  hint: { ...Theme.font.normal, color: Theme.color.neutralDark50 },
  afterHint: { marginTop: Theme.margin.extraLarge },
  errorBox: { borderColor: Theme.color.accentRed },
  error: {
    ...Theme.font.normal,
    color: Theme.color.accentRed,
    textAlign: 'right',
    marginTop: 4,
  },
});
