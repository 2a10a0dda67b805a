import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { uploadAPI } from '../../../api/groups/UploadAPI';
import { PageHeading } from '../../../components/PageHeading';
import { ScreenMetrics } from '../../../components/ScreenMetrics';
import { Theme } from '../../../components/Theme';
import { VLTPage } from '../../../components/VLTPage';
import { camera, type CameraSession } from '../../../platform/camera';
import { PermissionService } from '../../../services/PermissionService';
import type { GuideItem } from '../../../shared/Constants';
import { Strings } from '../../../shared/Strings';
import '../../../shared/laterStrings';
import { CameraAction, SHUTTER_LABEL } from './CameraAction';
import { CameraPermissionHelp } from './CameraPermissionHelp';
import { CameraView } from './CameraView';
import { GuideView } from './GuideView';
import { pictureLocation } from './pictureLocation';
import { deviceFor, useCameraDevices, type CameraSide } from './useCameraDevices';
import { useStillShown } from '../../../shared/useStillShown';

export interface CameraProps {
  type: CameraSide;
  /** The guide's title. */
  label?: string;
  /** Handed to the guide block, which does not show it. */
  subLabel?: string;
  /** The guide row; without items no guide block is shown. */
  guidelines?: readonly GuideItem[];
  /** The uploaded picture's public link, or nothing when the upload failed. */
  onTakePicture?: (link?: string) => void;
  /** Runs after a successful upload with the local picture; a failure carries the message shown. */
  eKYCHandler?: (location: string) => Promise<unknown>;
  /** Drop the still after every continue, so the next picture starts from the live camera. */
  clearImage?: boolean;
}

interface Still {
  /** As the camera gave it, to free it once it is dropped. */
  path: string;
  /** As it is read and uploaded. */
  location: string;
}

interface Outcome {
  link?: string;
  message?: string;
}

function failureMessage(failure: unknown): string | undefined {
  if (typeof failure === 'string') return failure || undefined;
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : undefined;
}

async function uploadStill(
  location: string,
  eKYCHandler: CameraProps['eKYCHandler'],
): Promise<Outcome> {
  let link: string;
  try {
    link = await uploadAPI.putImageBuffer(location);
  } catch {
    return { message: Strings.ERROR_TAKE_PHOTO };
  }
  if (!eKYCHandler) return { link };
  try {
    await eKYCHandler(location);
    return { link };
  } catch (failure) {
    return { link, message: failureMessage(failure) };
  }
}

const VIEWFINDER = ScreenMetrics.width - Theme.padding.large * 2;

/**
 * The full-screen photo capture: a square live viewfinder, a still to look over, and on
 * continue the upload (with the caller's eKYC step) whose public link goes to the caller.
 */
export function Camera({
  type,
  label,
  subLabel,
  guidelines,
  onTakePicture,
  eKYCHandler,
  clearImage = false,
}: CameraProps) {
  const [loading, setLoading] = useState(false);
  const [still, setStill] = useState<Still | null>(null);
  const [uploaded, setUploaded] = useState<string | undefined>(undefined);
  const [message, setMessage] = useState<string | undefined>(undefined);
  const [side, setSide] = useState<CameraSide>(type);
  const [followedType, setFollowedType] = useState<CameraSide>(type);
  const [granted, setGranted] = useState(false);
  // Refused, and no settings page could be opened for it: the view says how to allow it.
  const [blocked, setBlocked] = useState(false);
  // The live camera shows its first frame: until then the shutter takes no press.
  const [ready, setReady] = useState(false);
  const devices = useCameraDevices(granted);
  const device = deviceFor(devices, side);

  // A later change of `type` turns the camera back to it, whatever the switch chose.
  if (type !== followedType) {
    setFollowedType(type);
    setSide(type);
  }

  const session = useRef<CameraSession | null>(null);
  const mounted = useStillShown();
  const capturing = useRef(false);
  const held = useRef<Still | null>(null);
  const busy = useRef(false);

  const replaceStill = useCallback((next: Still | null) => {
    const previous = held.current;
    held.current = next;
    if (previous && previous.path !== next?.path) camera.releasePhoto(previous.path);
    setStill(next);
  }, []);

  useEffect(() => {
    return () => {
      if (held.current) camera.releasePhoto(held.current.path);
      held.current = null;
    };
  }, []);

  useEffect(() => {
    let alive = true;
    void PermissionService.requestCameraPermission().then((answer) => {
      if (!alive) return;
      if (answer === 'authorized') {
        setGranted(true);
        return;
      }
      void PermissionService.openSetting().then((opened) => {
        if (alive && !opened) setBlocked(true);
      });
    });
    return () => {
      alive = false;
    };
  }, []);

  const onShutter = async () => {
    const running = session.current;
    if (!running || !ready || capturing.current) return;
    capturing.current = true;
    try {
      const shot = await running.takePhoto();
      if (!mounted.current) {
        camera.releasePhoto(shot.path);
        return;
      }
      replaceStill(shot.path ? { path: shot.path, location: pictureLocation(shot.path) } : null);
    } catch {
      // The live camera stays as it was.
    } finally {
      capturing.current = false;
    }
  };

  // Back to taking a picture: no message and no held link; the still goes with `clearImage`.
  const reset = () => {
    setMessage(undefined);
    setUploaded(undefined);
    if (clearImage) replaceStill(null);
  };

  const onContinue = async () => {
    if (busy.current) return;
    // The eKYC step failed on the last upload: this press only moves on, uploading nothing.
    if (uploaded !== undefined) {
      reset();
      return;
    }
    const current = held.current;
    if (!current) return;
    busy.current = true;
    setLoading(true);
    const outcome = await uploadStill(current.location, eKYCHandler);
    busy.current = false;
    if (!mounted.current) return;
    setLoading(false);
    setUploaded(outcome.link);
    onTakePicture?.(outcome.link);
    if (outcome.message) {
      setMessage(outcome.message);
      return;
    }
    reset();
  };

  const onRetake = () => {
    setMessage(undefined);
    setUploaded(undefined);
    replaceStill(null);
  };

  const onSwitchCamera = () => setSide((shown) => (shown === 'front' ? 'back' : 'front'));

  const showGuide = Boolean(guidelines && guidelines.length > 0);
  // After a failed upload only a retake lets the user go on.
  const uploadFailed = Boolean(message) && uploaded === undefined;

  return (
    <VLTPage
      barStyle="light-content"
      noScroll
      backgroundHeader="dark"
      backgroundContent="dark"
      iconBack={{ name: 'arrow-left', color: 'light' }}
    >
      {/* The header draws no title: the page is named for a screen reader alone. */}
      <PageHeading title={label ? label.replace(/\n/g, ' ') : SHUTTER_LABEL} />
      <View style={styles.viewfinder} testID="camera-viewfinder">
        {still ? (
          <Image
            source={{ uri: still.location }}
            style={styles.still}
            resizeMode="cover"
            testID="camera-still"
          />
        ) : granted && device ? (
          <CameraView
            device={device}
            mirrored={side === 'front'}
            style={styles.still}
            onSession={(running) => {
              session.current = running;
              setReady(false);
            }}
            onReady={() => setReady(true)}
          />
        ) : blocked ? (
          <CameraPermissionHelp style={styles.still} />
        ) : null}
      </View>
      <View style={styles.guideArea} pointerEvents="box-none">
        {showGuide ? (
          <GuideView
            label={label}
            subLabel={subLabel}
            hasImage={still !== null}
            guidelines={guidelines}
          />
        ) : null}
        {message ? <Text style={styles.message}>{message}</Text> : null}
      </View>
      <CameraAction
        hasImage={still !== null}
        loading={loading}
        disabledContinue={uploadFailed}
        disabledShutter={!ready}
        onTakePicture={() => void onShutter()}
        onSwitchCamera={onSwitchCamera}
        onContinue={() => void onContinue()}
        onBack={onRetake}
      />
    </VLTPage>
  );
}

const styles = StyleSheet.create({
  viewfinder: {
    width: VIEWFINDER,
    height: VIEWFINDER,
    marginTop: Theme.margin.large,
    alignSelf: 'center',
    overflow: 'hidden',
  },
  still: { width: VIEWFINDER, height: VIEWFINDER },
  guideArea: { position: 'absolute', left: 0, right: 0, bottom: 140, alignItems: 'center' },
  message: {
    ...Theme.font.normalBold,
    color: Theme.color.brandOrange,
    textAlign: 'center',
    width: '70%',
  },
});
