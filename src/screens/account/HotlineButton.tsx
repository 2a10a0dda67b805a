import { VLTButton } from '../../components/VLTKit';
import { Strings } from '../../shared/Strings';
import '../../shared/laterStrings';
import { callPhone } from '../../shared/utils/phoneCall';

/** The customer-care number as a text button that opens the dialler on it. */
export function HotlineButton() {
  return (
    <VLTButton
      title={Strings.HOT_LINE}
      variant="text"
      color="purple"
      onPress={() => void callPhone(Strings.HOT_LINE)}
    />
  );
}
