import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { PressAction } from '../../../components/PressAction';
import { Theme } from '../../../components/Theme';
import { VLTCheckbox } from '../../../components/VLTCheckbox';
import { Strings } from '../../../shared/Strings';
import '../../../shared/laterStrings';
import type { BeneficiaryRecord } from '../beneficiary/BeneficiaryRecord';
import type { GuardianRecord } from '../guardian/GuardianRecord';
import { orNA } from '../people/PersonRow';
import { Labelation } from './Labelation';

/** A bordered block of the panel with its title row and, at the right, a purple link. */
export function Panel({
  title,
  link,
  onLink,
  children,
  footer,
}: {
  title: string;
  link?: string;
  onLink?: () => void;
  children?: ReactNode;
  footer?: ReactNode;
}) {
  return (
    <View style={styles.panel}>
      <View style={styles.body}>
        <View style={styles.head}>
          <Text style={styles.title}>{title}</Text>
          {link ? (
            <PressAction onPress={() => onLink?.()} accessibilityLabel={link}>
              <Text style={styles.link}>{`${link} >`}</Text>
            </PressAction>
          ) : null}
        </View>
        {children}
      </View>
      {footer}
    </View>
  );
}

/** A value of a line, bold enough to read at a glance. */
export function Value({ children, style }: { children: ReactNode; style?: object }) {
  return <Text style={[styles.value, style]}>{children}</Text>;
}

/** A person's lines, each a label with its value at the right; the last has no space under it. */
function ValueLines({
  lines,
  style,
}: {
  lines: ReadonlyArray<readonly [title: string, value: string]>;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style}>
      {lines.map(([title, value], index) => (
        <Labelation
          key={title}
          horizontal
          last={index === lines.length - 1}
          title={title}
          content={<Value>{value}</Value>}
        />
      ))}
    </View>
  );
}

export interface BenficiaryDetailProps {
  /** The chosen beneficiary; none means the payer is the beneficiary. */
  data?: BeneficiaryRecord | null;
  pronounName?: string;
  onCheckbox?: () => void;
}

/** The order's beneficiary: the chosen one's name, birthday and gender, and the payer box. */
export function BenficiaryDetail({
  data,
  pronounName = Strings.CUSTOMER_LABEL,
  onCheckbox,
}: BenficiaryDetailProps) {
  return (
    <Panel title={Strings.USER_BENEFICIARY_TITLE}>
      {data ? (
        <ValueLines
          style={styles.lines}
          lines={[
            [`${Strings.SHORT_NAME} ${pronounName || Strings.CUSTOMER_LABEL}`, orNA(data.name)],
            [Strings.BENEFICIARY_BIRTHDAY, data.birthday ?? ''],
            [Strings.GENDER_TITLE, orNA(data.gender)],
          ]}
        />
      ) : null}
      <VLTCheckbox
        label={Strings.PAYER_IS_THE_BENEFICIARY}
        checked={!data}
        onChange={() => onCheckbox?.()}
      />
    </Panel>
  );
}

export interface GuardianDetailProps {
  /** The chosen guardian, or none yet. */
  data?: GuardianRecord | null;
  onAdd?: () => void;
}

/** The order's guardian, or the reminder that an order needs one. */
export function GuardianDetail({ data, onAdd }: GuardianDetailProps) {
  return (
    <Panel title={Strings.GUARDIAN_LABEL} link={Strings.ADD} onLink={onAdd}>
      {data ? (
        <ValueLines
          lines={[
            [Strings.SHORT_NAME, orNA(data.name)],
            [Strings.REF_RELATIONSHIP, data.relationship_payer ?? ''],
            [Strings.USER_PHONE, orNA(data.phone)],
          ]}
        />
      ) : (
        <Text style={styles.required}>{Strings.ERROR_GUARDIAN_CONTENT}</Text>
      )}
    </Panel>
  );
}

const styles = StyleSheet.create({
  panel: {
    borderWidth: 1,
    borderColor: Theme.color.neutralLight20,
    borderRadius: Theme.borderRadius.normal,
    backgroundColor: Theme.color.neutralLight,
    overflow: 'hidden',
  },
  body: { padding: Theme.padding.large },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: Theme.margin.normal,
  },
  title: { ...Theme.font.mediumBold, flexShrink: 1 },
  link: { ...Theme.font.normalBold, color: Theme.color.brandPurple },
  lines: { marginBottom: Theme.margin.normal },
  value: { ...Theme.font.semiMediumBold, color: Theme.color.neutralDark80 },
  required: { ...Theme.font.normal, color: Theme.color.accentRed },
});
