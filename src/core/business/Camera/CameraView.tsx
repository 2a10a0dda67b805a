import { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  camera,
  type CameraDevice,
  type CameraError,
  type CameraSession,
} from '../../../platform/camera';

export interface CameraViewProps {
  device: CameraDevice;
  /** Mirror the live picture, as a front camera is usually shown. */
  mirrored?: boolean;
  style?: StyleProp<ViewStyle>;
  onError?: (error: CameraError) => void;
  /** The running camera once it starts, and null when it stops. */
  onSession?: (session: CameraSession | null) => void;
  /** The running camera shows its first frame: a still can be taken from now on. */
  onReady?: () => void;
}

/** The live picture of one camera; it runs while the view is shown. */
export function CameraView({
  device,
  mirrored = false,
  style,
  onError,
  onSession,
  onReady,
}: CameraViewProps) {
  const host = useRef<View>(null);
  const handlers = useRef({ onError, onSession, onReady });
  useEffect(() => {
    handlers.current = { onError, onSession, onReady };
  });

  useEffect(() => {
    const session = camera.start(host.current, {
      device,
      mirrored,
      onError: (error) => handlers.current.onError?.(error),
      onReady: () => handlers.current.onReady?.(),
    });
    handlers.current.onSession?.(session);
    return () => {
      handlers.current.onSession?.(null);
      session.stop();
    };
  }, [device, mirrored]);

  return <View ref={host} style={[styles.view, style]} testID="camera-view" />;
}

const styles = StyleSheet.create({
  view: { overflow: 'hidden' },
});
