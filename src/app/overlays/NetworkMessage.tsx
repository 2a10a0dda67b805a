import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Theme } from '../../components/Theme';
import { VLTToast } from '../../components/VLTKit';
import type { RootState } from '../../modules/Runner';

/** How long the connection notice stays up. */
export const NETWORK_MESSAGE_MS = 30_000;

function toastMessage(state: RootState): string | null {
  const configs = state.configs as { toastMessage?: unknown } | undefined;
  return typeof configs?.toastMessage === 'string' && configs.toastMessage
    ? configs.toastMessage
    : null;
}

/** Shows the configs slice's toast message above every screen for 30 seconds, then clears it. */
export function NetworkMessage() {
  const dispatch = useDispatch();
  const message = useSelector(toastMessage);

  // Each showing has its own toast and its own 30 seconds. A toast whose message was
  // emptied early (the connection came back) still ends its delay later; by then a new
  // notice may be up, which that late end must not clear.
  const [showing, setShowing] = useState({ round: 0, shown: false });
  if (Boolean(message) !== showing.shown) {
    setShowing({ round: message ? showing.round + 1 : showing.round, shown: Boolean(message) });
  }
  const currentRound = useRef(showing.round);
  useEffect(() => {
    currentRound.current = showing.round;
  });

  if (!message) return null;
  const round = showing.round;
  const onClear = () => {
    if (currentRound.current === round) dispatch({ type: 'clearMessaging' });
  };
  return (
    // The strip only shows the notice: touches go through to the screen below.
    <View style={styles.strip} pointerEvents="none">
      <View style={styles.inset}>
        <VLTToast
          key={round}
          message={message}
          during="long"
          durringTime={NETWORK_MESSAGE_MS}
          onClear={onClear}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Its top edge lies 150 above the bottom of the window; the toast hangs from it.
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 150 },
  // A long notice wraps short of the window's edges.
  inset: { flex: 1, marginHorizontal: Theme.padding.large },
});
