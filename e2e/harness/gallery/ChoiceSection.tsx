/*
 * Lets the choice controls be operated while the page prints what they report. Most cards follow
 * one loop: the control calls onChange, the handler logs the value through useReports and stores
 * it in state, and the state returns to the control as its value. The log therefore shows what was
 * reported, including reports made at creation, while the control shows what was passed back.
 * Selects, Radios, Toggles and Amounts keep their own state, so a change in one does not render
 * the others again. The laterStrings import binds no name and is there for its side effects.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../../src/components/Theme';
import { VLTCheckbox } from '../../../src/components/VLTCheckbox';
import { VLTPanelOptions } from '../../../src/components/VLTPanelOptions';
import { VLTRadio } from '../../../src/components/VLTRadio';
import { VLTSelect, type OptionValue } from '../../../src/components/VLTSelect';
import { VLTSlider } from '../../../src/components/VLTSlider';
import { VLTSwitchButton } from '../../../src/components/VLTSwitchButton';
import { genderOptions, RelationshipHasNull } from '../../../src/shared/Constants';
import { Strings } from '../../../src/shared/Strings';
import '../../../src/shared/laterStrings';
import { Utils } from '../../../src/shared/Utils';
import type { GallerySection } from './types';

/**
 * The values are numbers with gaps between them, so a control that returned an index or a string
 * would show up in the report: choosing Đà Nẵng has to log 48, neither 1 nor "48".
 */
const cities = [
  { label: 'Hà Nội', value: 1 },
  { label: 'Đà Nẵng', value: 48 },
  { label: 'TP Hồ Chí Minh', value: 79 },
  { label: 'Cần Thơ', value: 92 },
];

/**
 * The labels mix units while the values stay in one: 1 TB is stored as 1024, on the same scale as
 * 512 for 512 GB.
 */
const storage = [
  { label: '128 GB', value: 128 },
  { label: '256 GB', value: 256 },
  { label: '512 GB', value: 512 },
  { label: '1 TB', value: 1024 },
];

// Prepayment amounts of a formula: the last one is off the 500,000 steps.
const prepayments = [1_200_000, 3_000_000, 5_000_000, 7_300_000];

/** Every report of a control, newest last, as values with their types. */
function useReports(): [string, (value: unknown) => void] {
  // Entries are appended and never removed, so the log covers the whole time the calling component
  // is mounted. Each call of the hook has its own log.
  const [log, setLog] = useState<string[]>([]);
  // The updater form keeps reports that arrive before the next render. JSON.stringify makes types
  // visible, 1 against "1", and prints null as null. For undefined it returns undefined rather
  // than a string, so that case is written out by hand.
  const add = (value: unknown) =>
    setLog((old) => [...old, value === undefined ? 'undefined' : JSON.stringify(value)]);
  // An empty log is shown as a dash, which tells “nothing reported” apart from a reported
  // undefined. Reports of 'Nữ' and then undefined read: "Nữ", undefined.
  return [log.length ? log.join(', ') : '–', add];
}

/**
 * Frames one control between its note and its report. The id yields two nativeIDs, for example
 * choice-city for the card and choice-city-report for the report line, so it must be unique across
 * the cards of this section.
 */
function Card({
  id,
  note,
  report,
  children,
}: {
  id: string;
  note: string;
  /**
   * Already formatted text: a log from useReports, or a string the caller builds from its state.
   */
  report: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.card} nativeID={`choice-${id}`}>
      <Text style={styles.note}>{note}</Text>
      {children}
      <Text style={styles.report} nativeID={`choice-${id}-report`}>
        reports: {report}
      </Text>
    </View>
  );
}

function Selects() {
  // Gender starts with a real option, while the three states below start undefined, so the selects
  // are seen both with and without an initial value.
  const [gender, setGender] = useState<OptionValue>('Nữ');
  const [relation, setRelation] = useState<OptionValue>(undefined);
  const [city, setCity] = useState<OptionValue>(undefined);
  const [job, setJob] = useState<OptionValue>(undefined);
  const [genderLog, logGender] = useReports();
  const [relationLog, logRelation] = useReports();
  const [cityLog, logCity] = useReports();
  const [jobLog, logJob] = useReports();
  // genderOptions, RelationshipHasNull and cities are module constants and keep their identity
  // between renders; the job options are written inline and form a new array at each render. The
  // error text of the relation select is passed at all times, which leaves it to the select to
  // decide when to show it.
  return (
    <>
      <Card id="gender" note="select with a value: reports it at creation" report={genderLog}>
        <VLTSelect
          label={Strings.GENDER_TITLE}
          value={gender}
          options={genderOptions}
          onChange={(value) => {
            // The value is logged as received, before it makes its way back through state. Both
            // calls just queue updates to separate states, so their order does not affect the
            // result.
            logGender(value);
            setGender(value);
          }}
        />
      </Card>
      <Card
        id="relation"
        note="required, the “...” row is null: the error shows until a real choice"
        report={relationLog}
      >
        <VLTSelect
          label="Mối quan hệ"
          required
          error={Strings.ERROR_EMPTY_FIELD}
          value={relation}
          options={RelationshipHasNull}
          onChange={(value) => {
            logRelation(value);
            setRelation(value);
          }}
        />
      </Card>
      <Card id="city" note="numeric values come back as numbers" report={cityLog}>
        <VLTSelect
          label="Tỉnh/Thành phố"
          value={city}
          options={cities}
          onChange={(value) => {
            logCity(value);
            setCity(value);
          }}
        />
      </Card>
      <Card id="job" note="placeholder row, no report at creation (noInitEffect)" report={jobLog}>
        <VLTSelect
          label="Nghề nghiệp"
          noInitEffect
          placeHolder={{ label: Strings.SELECT, color: Theme.color.neutralDark50 }}
          value={job}
          options={[
            { label: 'Nhân viên văn phòng', value: 'Nhân viên văn phòng' },
            { label: 'Kinh doanh tự do', value: 'Kinh doanh tự do' },
          ]}
          onChange={(value) => {
            logJob(value);
            setJob(value);
          }}
        />
      </Card>
    </>
  );
}

function Radios() {
  // Both radios start undefined, so the value passed down changes from undefined as soon as
  // onChange first reports. Dropping the setter from a handler would leave the log working but the
  // radio without a value.
  const [required, setRequired] = useState<OptionValue>(undefined);
  const [optional, setOptional] = useState<OptionValue>(undefined);
  const [requiredLog, logRequired] = useReports();
  const [optionalLog, logOptional] = useReports();
  return (
    <>
      <Card
        id="radio-required"
        note="required radio: first option checked, and reported at creation"
        report={requiredLog}
      >
        <VLTRadio
          label={Strings.GENDER_TITLE}
          required
          value={required}
          options={genderOptions}
          onChange={(value) => {
            logRequired(value);
            setRequired(value);
          }}
        />
      </Card>
      <Card
        id="radio-optional"
        note="radio not required: reports its first value at creation, checked once passed back"
        report={optionalLog}
      >
        <VLTRadio
          label="Kỳ hạn"
          value={optional}
          options={[
            { label: 'Theo tháng', value: 'month' },
            { label: 'Theo tuần', value: 'week' },
          ]}
          onChange={(value) => {
            logOptional(value);
            setOptional(value);
          }}
        />
      </Card>
    </>
  );
}

function Toggles() {
  const [terms, setTerms] = useState(false);
  const [reminder, setReminder] = useState(true);
  const [defaultGuardian, setDefaultGuardian] = useState(false);
  // The checkbox reports go through a log, whereas the switches print their current state, which
  // reads “true false” at the start.
  const [termsLog, logTerms] = useReports();
  // Counted apart from the log so that a press on the link can be told from a change of the box:
  // pressing the link should raise this number and add no entry to the log.
  const [termsLinkPresses, setTermsLinkPresses] = useState(0);
  // The second checkbox is given a constant checked and a handler that does nothing, so its value
  // stays true whatever is pressed. The last switch likewise has a fixed value and no handler; its
  // label text is passed along with labelPosition "none" to show that it is left out.
  return (
    <>
      <Card
        id="checkbox"
        note="only the box is touchable; the link in the label is its own"
        report={`${termsLog}; link presses: ${termsLinkPresses}`}
      >
        <VLTCheckbox
          checked={terms}
          onChange={(value) => {
            logTerms(value);
            setTerms(value);
          }}
          label={
            <Text style={styles.label}>
              Tôi đồng ý với{' '}
              <Text style={styles.link} onPress={() => setTermsLinkPresses((count) => count + 1)}>
                điều khoản sử dụng
              </Text>
            </Text>
          }
        />
        <VLTCheckbox checked label="Đã chọn, nhãn là chữ" onChange={() => undefined} />
      </Card>
      <Card
        id="switch"
        note="switches: label right (purple), left (green), none"
        report={`${reminder} ${defaultGuardian}`}
      >
        <VLTSwitchButton label="Nhắc lịch thanh toán" value={reminder} onChange={setReminder} />
        <VLTSwitchButton
          label="Người bảo lãnh mặc định"
          labelPosition="left"
          color="green"
          value={defaultGuardian}
          onChange={setDefaultGuardian}
        />
        <VLTSwitchButton labelPosition="none" label="(no label)" value />
      </Card>
    </>
  );
}

function Amounts() {
  // Printed through JSON.stringify as a current value, not as a history: the card shows 256 at the
  // start and 512, without quotes, after that option is chosen.
  const [capacity, setCapacity] = useState<OptionValue>(256);
  // In steps of 500,000 from this start the slider meets 5,000,000 after four steps, but passes
  // 7,300,000 between 7,000,000 and 7,500,000. The subValue is derived at render time as one step
  // more, 3,500,000 at first, so it needs no state of its own.
  const [prepay, setPrepay] = useState(3_000_000);
  const [prepayLog, logPrepay] = useReports();
  return (
    <>
      <Card
        id="panel"
        note="option buttons: the chosen one takes the colour"
        report={JSON.stringify(capacity)}
      >
        <VLTPanelOptions
          label="Dung lượng"
          value={capacity}
          options={storage}
          color="purple"
          onChange={setCapacity}
        />
      </Card>
      <Card
        id="slider"
        note="slider: steps of 500.000 between the two buttons, not clamped"
        report={prepayLog}
      >
        <VLTSlider
          label="Trả trước kỳ 1"
          value={prepay}
          subValue={Utils.currency(prepay + 500_000)}
          ranges={prepayments}
          unit={500_000}
          formatter={(amount) => Utils.currency(amount)}
          onChange={(value) => {
            logPrepay(value);
            setPrepay(value);
          }}
        />
      </Card>
    </>
  );
}

function Choices() {
  return (
    <View style={styles.section}>
      <Selects />
      <Radios />
      <Toggles />
      <Amounts />
    </View>
  );
}

/**
 * In note, report, label and link the font is spread first, so a colour written after it wins over
 * one the font might carry.
 */
const styles = StyleSheet.create({
  section: { gap: Theme.margin.small },
  card: {
    backgroundColor: Theme.color.neutralLight,
    borderRadius: Theme.borderRadius.small,
    padding: Theme.padding.small,
    gap: Theme.margin.small,
  },
  note: { ...Theme.font.tiny, color: Theme.color.neutralDark60 },
  report: { ...Theme.font.tiny, color: Theme.color.brandPurple100 },
  label: { ...Theme.font.normal },
  link: { ...Theme.font.normalBold, color: Theme.color.brandPurple },
});

const section: GallerySection = {
  id: 'choice',
  title: 'Choice controls',
  order: 61,
  Component: Choices,
};

export default section;
