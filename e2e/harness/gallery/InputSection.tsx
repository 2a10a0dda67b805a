/*
 * Shows VLTInput in its main configurations, each wrapped in a Demo that prints what the field
 * last reported through its callbacks. Data flows one way: the field calls back, Demo stores the
 * value and writes it as text under a predictable id, and nothing is fed back into the field. The
 * bare import of laterStrings has no names to use and is there for the effect of running it, so it
 * must not be dropped as unused.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../../src/components/Theme';
import { VLTInput, type VLTInputProps } from '../../../src/components/VLTInput';
import { InputRules } from '../../../src/core/business/InputRules';
import { Strings } from '../../../src/shared/Strings';
import '../../../src/shared/laterStrings';
import type { GallerySection } from './types';

/** One field with what it last reported, so a browser test can read both. */
function Demo({
  id,
  note,
  ...props
}: Omit<VLTInputProps, 'onChange'> & { id: string; note: string }) {
  // Null means no report yet and prints a dash. An emptied field reports an empty string, which
  // JSON.stringify prints as two quotes, so the two cases stay apart.
  const [reported, setReported] = useState<string | null>(null);
  // Three cases are kept apart: null for no report yet, undefined for a report without an error,
  // and a string for an error message. The first prints a dash. The second is turned into null
  // before JSON.stringify and prints "null", since stringifying undefined would not give JSON
  // text.
  const [error, setError] = useState<string | undefined | null>(null);
  // A count rather than a flag, so a second press of the clear button can be seen too.
  const [cleared, setCleared] = useState(0);
  // The caller's props are spread first, so the three handlers below win over them. onError is
  // passed only along with rules and onClear only along with isClearing, and the report line
  // leaves out the same parts.
  return (
    <View style={styles.card} nativeID={`input-${id}`}>
      <Text style={styles.note}>{note}</Text>
      <VLTInput
        {...props}
        onChange={setReported}
        onError={props.required ? setError : undefined}
        onClear={props.isClearing ? () => setCleared((count) => count + 1) : undefined}
      />
      <Text style={styles.report} nativeID={`input-${id}-report`}>
        onChange: {reported === null ? '–' : JSON.stringify(reported)}
        {props.required ? `  onError: ${error === null ? '–' : JSON.stringify(error ?? null)}` : ''}
        {props.isClearing ? `  onClear: ${cleared}` : ''}
      </Text>
    </View>
  );
}

/**
 * Each id becomes two element ids: "name" gives input-name for the card and input-name-report for
 * its text, so the ids must stay unique on the page. The name and phone rules also receive a value
 * that is already taken and the message for it. The search, referral and locked fields start with
 * a value, yet their report shows a dash until the field calls onChange.
 */
function Inputs() {
  return (
    <View style={styles.section}>
      <Demo
        id="name"
        note="text, full-name rules; must differ from “Trần Văn Bình”"
        label="Họ và tên"
        placeHolder="Nhập họ và tên"
        required={InputRules.fullname('Trần Văn Bình', Strings.ERROR_DUPLICATE_NAME)}
      />
      <Demo
        id="income"
        note="currency: dots while typing, digits reported"
        label="Thu nhập hàng tháng"
        placeHolder="0"
        inputType="currency"
        keyboardType="number-pad"
        required={InputRules.income()}
      />
      <Demo
        id="birthday"
        note="date: dd/mm/yyyy mask, at most 10 characters, birthday rules"
        label="Ngày sinh"
        placeHolder="DD/MM/YYYY"
        inputType="date"
        maxLength={10}
        required={InputRules.date()}
      />
      <Demo
        id="phone"
        note="phone: 3-4-3 groups, digits reported, phone rules"
        label="Số điện thoại"
        placeHolder="0xxx xxx xxx"
        inputType="phone"
        maxLength={12}
        required={InputRules.phone('0987654321', Strings.ERROR_DUPLICATE_PHONE)}
      />
      <Demo
        id="idcard"
        note="number: numeric keyboard, no filtering, ID-card rules"
        label="Số CMND/CCCD"
        inputType="number"
        required={InputRules.idCard()}
      />
      <Demo
        id="search"
        note="left icon and the clear button"
        placeHolder="Tìm sản phẩm"
        returnKeyType="go"
        isClearing
        icon={{ name: 'search', color: 'dark', position: 'left' }}
        value="Điện thoại"
      />
      <Demo
        id="referral"
        note="right two-tone icon beside the clear button"
        label="Người giới thiệu"
        isClearing
        icon={{ type: 'twotone', name: 'profile', color: 'purple', position: 'right' }}
        value="Lê Thị Hồng Nhung"
      />
      <Demo
        id="silent"
        note="showError off: the error is reported, not shown"
        label="Mã hợp đồng"
        showError={false}
        required={[{ type: 'required' }]}
      />
      <Demo
        id="locked"
        note="not editable"
        label="Số điện thoại đăng ký"
        inputType="phone"
        value="0912345678"
        editable={false}
      />
      <Demo
        id="note"
        note="multi-line, three lines"
        label="Ghi chú"
        placeHolder="Nội dung yêu cầu nâng hạn mức"
        numberOfLines={3}
      />
    </View>
  );
}

/**
 * The report line has its own colour to set it apart from the note above the field.
 */
const styles = StyleSheet.create({
  section: { gap: Theme.margin.small },
  card: {
    backgroundColor: Theme.color.neutralLight,
    borderRadius: Theme.borderRadius.small,
    padding: Theme.padding.small,
    gap: Theme.margin.extremeSmall,
  },
  note: { ...Theme.font.tiny, color: Theme.color.neutralDark60 },
  report: { ...Theme.font.tiny, color: Theme.color.brandPurple100 },
});

const section: GallerySection = {
  id: 'input',
  title: 'Text input',
  order: 60,
  Component: Inputs,
};

export default section;
