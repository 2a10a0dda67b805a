import { useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { PressAction } from '../../../components/PressAction';
import { Theme } from '../../../components/Theme';
import { VLTImage } from '../../../components/VLTImage';
import { linking } from '../../../platform/linking';
import { os } from '../../../platform/os';
import { EVENTS } from '../../../services/Analytics';
import { Images } from '../../../shared/Images';
import { Strings } from '../../../shared/Strings';
import '../../../shared/laterStrings';
import { callPhone, telLink } from '../../../shared/utils/phoneCall';

export type SupportType = 'Phone' | 'Messenger';

export interface FloatingCallActionProps {
  /** The hosting screen's analytics hook: event name, screen name, parameters. */
  logAction?: (event: string, screen: string, params: { support_type: SupportType }) => void;
  /** Distance from the bottom edge; anything but a number takes the platform's default. */
  offsetY?: number | null;
}

const FACE = 80;

// The button's own labels, read out by screen readers; nothing shows them.
const LABEL = {
  open: 'Mở hỗ trợ',
  close: 'Đóng hỗ trợ',
  call: 'Gọi hotline',
  chat: 'Nhắn tin với Velonta',
} as const;

function bottomOffset(offsetY: unknown): number {
  if (typeof offsetY === 'number' && Number.isFinite(offsetY)) return offsetY;
  return os.OS === 'ios' ? 100 : 70;
}

/**
 * The room a scrolling page under the button leaves at its end, from the window's bottom: its
 * last field or card then scrolls clear above the (closed) button.
 */
export function floatingCallRoom(offsetY?: number | null): number {
  return bottomOffset(offsetY) + FACE + Theme.margin.large;
}

function Face({
  picture,
  label,
  onPress,
}: {
  picture: ImageSourcePropType;
  label: string;
  onPress: () => void;
}) {
  return (
    <PressAction onPress={onPress} accessibilityLabel={label}>
      <VLTImage source={picture} resizeMode="contain" style={styles.face} />
    </PressAction>
  );
}

/** The floating support button: it unfolds into calling the hotline and chatting with support. */
export function FloatingCallAction({ logAction, offsetY }: FloatingCallActionProps) {
  const [open, setOpen] = useState(false);
  // A hotline setting without digits offers no call.
  const canCall = telLink(Strings.HOT_LINE) !== null;

  const choose = (type: SupportType) => {
    logAction?.(EVENTS.SUPPORT_FLYING_BUTTON_CLICK, 'All', { support_type: type });
    setOpen(false);
    if (type === 'Phone') void callPhone(Strings.HOT_LINE);
    // A device without a browser or chat app leaves the button as it was.
    else linking.openURL(Strings.HOT_LINE_MESSENGER).catch(() => undefined);
  };

  return (
    <View style={[styles.anchor, { bottom: bottomOffset(offsetY) }]} pointerEvents="box-none">
      {open ? (
        <View style={styles.items}>
          {canCall ? (
            <Face picture={Images.iconCall} label={LABEL.call} onPress={() => choose('Phone')} />
          ) : null}
          <Face
            picture={Images.iconMessenger}
            label={LABEL.chat}
            onPress={() => choose('Messenger')}
          />
        </View>
      ) : null}
      <Face
        picture={open ? Images.iconRoundClose : Images.iconFloatingBtn}
        label={open ? LABEL.close : LABEL.open}
        onPress={() => setOpen((isOpen) => !isOpen)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', right: 20, zIndex: 5, opacity: 0.85, alignItems: 'center' },
  items: { alignItems: 'center' },
  face: { width: FACE, height: FACE },
});
