import { clipboard } from '../platform/clipboard';
import { Strings } from '../shared/Strings';
import '../shared/laterStrings';
import { ConfirmedAction, type ActionLookProps } from './ConfirmedAction';

export interface VLTCopyProps extends ActionLookProps {
  /** What is put on the clipboard. */
  content?: string;
}

/**
 * Puts a text on the clipboard and confirms with a toast over its parent. The confirmation
 * waits for the clipboard to take the text: a refused write confirms nothing.
 */
export function VLTCopy({
  title = Strings.COPY,
  icon = 'copy',
  content = '',
  ...look
}: VLTCopyProps) {
  return (
    <ConfirmedAction
      {...look}
      title={title}
      icon={icon}
      run={() => clipboard.setString(content)}
      confirmation={Strings.COPIED}
    />
  );
}
