import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { uploadAPI } from '../../../api/groups/UploadAPI';
import { NavigationService } from '../../../app/NavigationService';
import { Animations } from '../../../assets/animations';
import { BottomAction } from '../../../components/BottomAction';
import { VLTIcon } from '../../../components/icons/VLTIcon';
import { ScreenMetrics } from '../../../components/ScreenMetrics';
import { Theme } from '../../../components/Theme';
import { VLTLottie } from '../../../components/VLTLottie';
import { camera, type CameraError, type CameraSession } from '../../../platform/camera';
import { faceDetector, type Face } from '../../../platform/faceDetector';
import { Analytics, EVENTS } from '../../../services/Analytics';
import { CrashLogService } from '../../../services/CrashLogService';
import { PermissionService } from '../../../services/PermissionService';
import { PlatformInfo } from '../../../services/PlatformInfo';
import { LivenessGuide } from '../../../shared/Constants';
import { Strings } from '../../../shared/Strings';
import {
  CameraPreviewMask,
  CameraPreviewMaskOutLined,
  PREVIEW_HEIGHT,
  PREVIEW_WIDTH,
} from './CameraPreviewMask';
import { CameraView } from './CameraView';
import {
  COUNTDOWN_SECONDS,
  DETECTION_STEPS,
  detectionReducer,
  initialDetectionState,
  stepPasses,
  type DetectionAction,
  type DetectionState,
} from './detectionReducer';
import { GuideView } from './GuideView';
import { pictureLocation } from './pictureLocation';
import { deviceFor, useCameraDevices } from './useCameraDevices';

export interface LivenessDetectionProps {
  /** The uploaded portrait's public link. */
  onTakePicture?: (link: string) => void;
  /** The camera failed: the caller switches to the plain photo camera. */
  offDetect?: () => void;
}

export interface UploadResult {
  data?: string;
  error?: string;
}

/** Puts the portrait into the image store: its public link, or the failure text. */
export async function uploadS3(location: string): Promise<UploadResult> {
  try {
    return { data: await uploadAPI.putImageBuffer(location) };
  } catch {
    return { error: Strings.ERROR_TAKE_PHOTO };
  }
}

interface ProfileSlice {
  user?: { userProfile?: { id?: string | number | null; name?: string | null } | null };
}

const FRAMES_PER_SECOND = 25;
const SNAPSHOT_QUALITY = 85;
const FULL_FACE_INDEX = 2;
const NO_CAMERA = 'No have camera';
const NO_CAMERA_NOTE = 'Error opening camera when the device camera is undefined';
const countdownText = (seconds: number) => `Tự động nhận diện khuôn mặt sau ${seconds} giây`;

interface Capture {
  path: string;
  location: string;
}

/**
 * The portrait with a head-turn check: left, right, then straight for three seconds, after
 * which the picture is taken by itself, shown for review and uploaded on continue.
 */
export function LivenessDetection({ onTakePicture, offDetect }: LivenessDetectionProps) {
  const [state, dispatch] = useReducer(detectionReducer, initialDetectionState);
  const [countdown, setCountdown] = useState(COUNTDOWN_SECONDS);
  const [picture, setPicture] = useState<Capture | null>(null);
  const [loading, setLoading] = useState(false);
  const [granted, setGranted] = useState(false);
  const devices = useCameraDevices(granted);
  const device = deviceFor(devices, 'front');
  const userId = useSelector((root: ProfileSlice) => root.user?.userProfile?.id ?? 0);
  const userName = useSelector((root: ProfileSlice) => root.user?.userProfile?.name ?? 'Unknown');
  const isIOS = PlatformInfo.isIphone;

  // What the check has reached, ahead of the next drawing: frames come faster than React
  // draws, and each must be judged against every change made before it.
  const latest = useRef<{ state: DetectionState; countdown: number }>({
    state: initialDetectionState,
    countdown: COUNTDOWN_SECONDS,
  });
  const faces = useRef<Face[]>([]);
  // Counts the resets, so that a picture taken before one is not kept after it.
  const round = useRef(0);
  const session = useRef<CameraSession | null>(null);
  const held = useRef<Capture | null>(null);
  const mounted = useRef(true);
  const asking = useRef(false);
  const handlers = useRef({ onTakePicture, offDetect });
  useEffect(() => {
    handlers.current = { onTakePicture, offDetect };
  });

  const send = useCallback((action: DetectionAction) => {
    const next = detectionReducer(latest.current.state, action);
    if (next === latest.current.state) return;
    if (next === initialDetectionState) round.current += 1;
    latest.current.state = next;
    dispatch(action);
  }, []);

  const setCount = useCallback((seconds: number) => {
    if (latest.current.countdown === seconds) return;
    latest.current.countdown = seconds;
    setCountdown(seconds);
  }, []);

  const restart = useCallback(() => {
    send({ type: 'FACE_DETECTED', payload: false });
    setCount(COUNTDOWN_SECONDS);
  }, [send, setCount]);

  const replacePicture = useCallback((next: Capture | null) => {
    const previous = held.current;
    held.current = next;
    if (previous && previous.path !== next?.path) camera.releasePhoto(previous.path);
    setPicture(next);
  }, []);

  const evaluate = useCallback(() => {
    const list = faces.current;
    if (list.length === 0) {
      restart();
      return;
    }
    const { state: reached, countdown: seconds } = latest.current;
    if (reached.processComplete) return;
    if (!reached.faceDetected) send({ type: 'FACE_DETECTED', payload: true });
    const step = reached.detectionsList[reached.currentDetectionIndex];
    if (stepPasses(step, list[0].yawAngle, seconds, isIOS)) {
      send({ type: 'NEXT_DETECTION', payload: null });
    }
  }, [isIOS, restart, send]);

  // Each change of the check is judged again on the frame held, so the step just reached
  // is tried on the same face.
  useEffect(() => {
    evaluate();
  }, [evaluate, state.faceDetected, state.currentDetectionIndex, state.processComplete, countdown]);

  const onFaces = useCallback(
    (list: Face[]) => {
      faces.current = list;
      evaluate();
    },
    [evaluate],
  );

  const onCameraError = useCallback((error: CameraError) => {
    if (error.code && error.message) handlers.current.offDetect?.();
  }, []);

  // The straight-ahead countdown: one second per step, from 3 down to 0, while on that step.
  useEffect(() => {
    const onStep = state.currentDetectionIndex === FULL_FACE_INDEX && !state.processComplete;
    if (!onStep || countdown < 1 || countdown > COUNTDOWN_SECONDS) return undefined;
    const timer = setTimeout(() => {
      const reached = latest.current.state;
      if (reached.currentDetectionIndex !== FULL_FACE_INDEX || reached.processComplete) return;
      setCount(latest.current.countdown - 1);
    }, 1000);
    return () => clearTimeout(timer);
  }, [state.currentDetectionIndex, state.processComplete, countdown, setCount]);

  // Every step passed: the picture is taken at once. One that comes back after a reset is
  // dropped; one that fails starts the check again.
  useEffect(() => {
    if (!state.processComplete) return;
    const taken = round.current;
    const running = session.current;
    const shot = running
      ? isIOS
        ? running.takePhoto()
        : running.takeSnapshot({ quality: SNAPSHOT_QUALITY })
      : Promise.reject(new Error('The camera is not running'));
    shot.then(
      (photo) => {
        const stillWanted = taken === round.current && latest.current.state.processComplete;
        if (!stillWanted || !photo.path) {
          camera.releasePhoto(photo.path);
          if (stillWanted) restart();
          return;
        }
        replacePicture({ path: photo.path, location: pictureLocation(photo.path) });
      },
      () => {
        if (taken === round.current) restart();
      },
    );
  }, [state.processComplete, isIOS, replacePicture, restart]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (held.current) camera.releasePhoto(held.current.path);
      held.current = null;
    };
  }, []);

  // The permission is asked while no front camera is known yet and the right is not held
  // (on every mount, before the device list has come). The answer counts even when the
  // list has come in the meantime.
  useEffect(() => {
    if (device || granted || asking.current) return;
    asking.current = true;
    void PermissionService.requestCameraPermission().then((answer) => {
      asking.current = false;
      if (!mounted.current) return;
      if (answer === 'authorized') setGranted(true);
      else void PermissionService.openSetting();
    });
  }, [device, granted]);

  // Noted every time the component is drawn without a camera.
  useEffect(() => {
    if (device) return;
    void CrashLogService.crashLog(
      NO_CAMERA_NOTE,
      { device: null, allowRequest: granted },
      userId,
      userName,
    );
  });

  const reviewing = state.processComplete && picture !== null;
  const running = !reviewing && granted && device !== undefined;

  // The detector reads the frames of the camera while it runs.
  const [liveSession, setLiveSession] = useState<CameraSession | null>(null);
  const onSession = useCallback((next: CameraSession | null) => {
    session.current = next;
    setLiveSession(next);
  }, []);
  useEffect(() => {
    if (!liveSession) return undefined;
    const watch = faceDetector.watch(liveSession.frames, {
      framesPerSecond: FRAMES_PER_SECOND,
      onFaces,
      onError: onCameraError,
    });
    return () => watch.stop();
  }, [liveSession, onFaces, onCameraError]);

  const onRetake = () => {
    replacePicture(null);
    restart();
  };

  const onContinue = async () => {
    const current = held.current;
    if (!current || loading) return;
    setLoading(true);
    const result = await uploadS3(current.location);
    setLoading(false);
    if (result.data) handlers.current.onTakePicture?.(result.data);
  };

  if (!device) {
    return (
      <View style={styles.noCamera}>
        <Text style={styles.noCameraText}>{NO_CAMERA}</Text>
      </View>
    );
  }

  if (reviewing && picture) {
    return (
      <View style={styles.review}>
        <View style={styles.back}>
          <VLTIcon
            name="arrow-left"
            size="large"
            color="light"
            accessibilityLabel="Quay lại"
            onPress={() => {
              Analytics.log(EVENTS.SIGNUP_BACK);
              NavigationService.goBack();
            }}
          />
        </View>
        <Image
          source={{ uri: picture.location }}
          style={styles.picture}
          resizeMode="cover"
          testID="liveness-picture"
        />
        <View style={styles.reviewText}>
          <Text style={styles.done}>{Strings.DONE}</Text>
          <Text style={styles.reviewHint}>{Strings.REVIEW_PORTRAIT_DES}</Text>
        </View>
        <BottomAction
          noBackground
          loading={loading}
          continueButton={{ title: Strings.CONTINUE, onPress: () => void onContinue() }}
          backButton={{ title: Strings.RETAKE, variant: 'text', color: 'light', onPress: onRetake }}
        />
      </View>
    );
  }

  const step = state.detectionsList[state.currentDetectionIndex];
  const outline = state.processComplete
    ? Theme.color.accentGreen
    : state.faceDetected
      ? Theme.color.brandPurple
      : Theme.color.accentRed;
  const turning = state.faceDetected && !state.processComplete && step !== 'FULL_FACE';

  let instruction = Strings.NO_FACE_DETECTED;
  let instructionColor: string = Theme.color.accentRed;
  if (state.processComplete) {
    instruction = Strings.DONE;
    instructionColor = Theme.color.accentGreen;
  } else if (state.faceDetected) {
    instruction = DETECTION_STEPS[step].instruction;
    instructionColor = Theme.color.neutralLight;
  }
  let hint: string | null = null;
  if (step === 'FULL_FACE') hint = countdownText(countdown);
  else if (state.faceDetected) hint = `${Strings.VERIFING}...`;

  return (
    <View style={styles.live}>
      <View style={styles.back}>
        <VLTIcon
          name="arrow-left"
          size="large"
          color="light"
          accessibilityLabel="Quay lại"
          onPress={() => NavigationService.goBack()}
        />
      </View>
      <View style={styles.stage}>
        {running ? (
          <CameraView
            device={device}
            mirrored
            style={[styles.preview, isIOS ? styles.previewIOS : styles.previewAndroid]}
            onSession={onSession}
            onError={onCameraError}
          />
        ) : (
          <View style={[styles.preview, isIOS ? styles.previewIOS : styles.previewAndroid]} />
        )}
        <CameraPreviewMask style={[styles.mask, isIOS ? styles.maskIOS : styles.maskAndroid]} />
        <CameraPreviewMaskOutLined
          color={outline}
          style={[styles.outline, isIOS ? styles.outlineIOS : styles.outlineAndroid]}
        />
      </View>
      <View style={styles.instructions}>
        {turning ? (
          <View
            style={[styles.arrow, step === 'TURN_HEAD_LEFT' ? styles.arrowLeft : styles.arrowRight]}
            testID={step === 'TURN_HEAD_LEFT' ? 'arrow-left-side' : 'arrow-right-side'}
          >
            <VLTLottie jsonFile={Animations.arrowLeft} autoPlay loop style={styles.arrowPlayer} />
          </View>
        ) : null}
        <Text style={[styles.instruction, { color: instructionColor }]}>{instruction}</Text>
        {hint ? <Text style={styles.hint}>{hint}</Text> : null}
      </View>
      <View style={styles.guide} pointerEvents="box-none">
        <GuideView guidelines={LivenessGuide.actions} />
      </View>
    </View>
  );
}

const ARROW = 64;
const OUTLINE_SIZE = { width: PREVIEW_WIDTH + 16, height: PREVIEW_HEIGHT + 16 };

const styles = StyleSheet.create({
  noCamera: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.color.neutralDark,
  },
  noCameraText: { ...Theme.font.medium, color: Theme.color.neutralLight },
  live: { flex: 1, alignItems: 'center', backgroundColor: Theme.color.neutralDark },
  back: { position: 'absolute', top: 50, left: 28, zIndex: 10 },
  stage: { width: OUTLINE_SIZE.width, alignItems: 'center' },
  preview: { width: PREVIEW_WIDTH, height: PREVIEW_HEIGHT },
  previewIOS: { marginTop: 1 },
  previewAndroid: { marginTop: Theme.margin.extraLarge + 6 },
  mask: { position: 'absolute', left: 8, width: PREVIEW_WIDTH, height: PREVIEW_HEIGHT },
  maskIOS: { top: Theme.margin.extraLarge + Theme.margin.extraLarge + 1 },
  maskAndroid: { top: 5 + Theme.margin.extraLarge + 1 },
  outline: { position: 'absolute', left: 0, ...OUTLINE_SIZE },
  outlineIOS: { top: Theme.margin.large + Theme.margin.extraLarge },
  outlineAndroid: { top: Theme.margin.extraLarge },
  instructions: { marginTop: Theme.margin.extraLarge, alignItems: 'center' },
  arrow: { position: 'absolute', top: 0, width: ARROW, height: ARROW },
  // Beside the prompt, turned towards the side to look.
  arrowLeft: { left: 0, transform: [{ translateX: -ARROW }, { rotate: '45deg' }] },
  arrowRight: { right: 0, transform: [{ translateX: ARROW }, { rotate: '-45deg' }] },
  arrowPlayer: { width: ARROW, height: ARROW },
  instruction: { ...Theme.font.larger, textAlign: 'center' },
  hint: { ...Theme.font.semiMedium, color: Theme.color.brandOrange, textAlign: 'center' },
  guide: { position: 'absolute', left: 0, right: 0, bottom: 140, alignItems: 'center' },
  review: {
    flex: 1,
    backgroundColor: Theme.color.neutralDark80,
    padding: Theme.padding.extraLarge,
  },
  picture: { width: '100%', height: ScreenMetrics.height - 250, borderRadius: 12 },
  reviewText: { height: 200, alignItems: 'center', justifyContent: 'center' },
  done: { ...Theme.font.larger, color: Theme.color.accentGreen },
  reviewHint: { ...Theme.font.normal, color: Theme.color.neutralLight },
});
