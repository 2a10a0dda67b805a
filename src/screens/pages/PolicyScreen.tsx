import { Strings } from '../../shared/Strings';
import '../../shared/laterStrings';
import { POLICY_TERMS } from './policyTerms';
import { StaticScreen } from './StaticScreen';

export interface PolicyScreenProps {
  route?: { params?: { acceptCallback?: (() => void) | null } | null };
}

/** The service's terms; a caller asking for consent gets the agree button. */
export function PolicyScreen({ route }: PolicyScreenProps) {
  return (
    <StaticScreen
      title={Strings.POLICY_AND_TERMS}
      data={POLICY_TERMS}
      options={{
        callback: route?.params?.acceptCallback,
        callbackTitle: Strings.AGREE_WITH_POLICY,
      }}
    />
  );
}
