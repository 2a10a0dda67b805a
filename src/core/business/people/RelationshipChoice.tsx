/*
 * Draws the required relationship select with its value held by the parent. Each pick goes through
 * `chosenText` before `onChange`, so undefined arrives as null, while an empty string is passed on
 * as it is.
 */
import { VLTSelect } from '../../../components/VLTSelect';
import { RelationshipHasNull } from '../../../shared/Constants';
import { Strings } from '../../../shared/Strings';
import '../../../shared/laterStrings';
import { chosenText } from './chosenText';

export interface RelationshipChoiceProps {
  value: string | null | undefined;
  onChange: (relationship: string | null) => void;
}

/** A people form's choice of how the person is related to the payer. */
export function RelationshipChoice({ value, onChange }: RelationshipChoiceProps) {
  return (
    <VLTSelect
      label={Strings.BENEFICIART_RELATIONSHIP}
      options={RelationshipHasNull}
      required
      error={Strings.ERROR_EMPTY_FIELD}
      value={value}
      onChange={(next) => onChange(chosenText(next))}
    />
  );
}
