import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PressAction } from '../../../components/PressAction';
import { Theme } from '../../../components/Theme';
import { VLTCheckbox } from '../../../components/VLTCheckbox';
import { Strings } from '../../../shared/Strings';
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
        <View style={styles.lines}>
          <Labelation
            horizontal
            title={`${Strings.SHORT_NAME} ${pronounName || Strings.CUSTOMER_LABEL}`}
            content={<Value>{orNA(data.name)}</Value>}
          />
          <Labelation
            horizontal
            title={Strings.BENEFICIARY_BIRTHDAY}
            content={<Value>{data.birthday ?? ''}</Value>}
          />
          <Labelation
            horizontal
            last
            title={Strings.GENDER_TITLE}
            content={<Value>{orNA(data.gender)}</Value>}
          />
        </View>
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
        <View>
          <Labelation
            horizontal
            title={Strings.SHORT_NAME}
            content={<Value>{orNA(data.name)}</Value>}
          />
          <Labelation
            horizontal
            title={Strings.REF_RELATIONSHIP}
            content={<Value>{data.relationship_payer ?? ''}</Value>}
          />
          <Labelation
            horizontal
            last
            title={Strings.USER_PHONE}
            content={<Value>{orNA(data.phone)}</Value>}
          />
        </View>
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
