/*
 * Guides the user through a head-turn check, takes the portrait, shows it for review and uploads
 * it. A granted permission and a front device let CameraView run; its session feeds the face
 * detector, whose faces go to useLivenessCheck, and that hook calls back with a round number once
 * the steps are passed. The capture then fills the picture, which swaps the live view for the
 * review. Refs hold what asynchronous callbacks must read at its latest value, while state holds
 * what is drawn. A picture is kept only if its round is still the current one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { uploadAPI } from '../../../api/groups/UploadAPI';
import { NavigationService } from '../../../services/NavigationService';
import { Animations } from '../../../assets/animations';
import { BottomAction } from '../../../components/BottomAction';
import { PageHeading } from '../../../components/PageHeading';
import { VLTIcon } from '../../../components/icons/VLTIcon';
import { ScreenMetrics } from '../../../components/ScreenMetrics';
import { Theme } from '../../../components/Theme';
import { VLTLottie } from '../../../components/VLTLottie';
import { camera, type CameraError, type CameraSession } from '../../../platform/camera';
import { faceDetector } from '../../../platform/faceDetector';
import { Analytics, EVENTS } from '../../../services/Analytics';
import { CrashLogService } from '../../../services/CrashLogService';
import { PermissionService } from '../../../services/PermissionService';
import { PlatformInfo } from '../../../services/PlatformInfo';
import { LivenessGuide } from '../../../shared/Constants';
import { Strings } from '../../../shared/Strings';
import '../../../shared/laterStrings';
import {
  CameraPreviewMask,
  CameraPreviewMaskOutLined,
  PREVIEW_HEIGHT,
  PREVIEW_WIDTH,
} from './CameraPreviewMask';
import { CameraPermissionHelp } from './CameraPermissionHelp';
import { CameraView } from './CameraView';
import { DETECTION_STEPS } from './detectionReducer';
import { GuideView } from './GuideView';
import { pictureLocation } from './pictureLocation';
import { deviceFor, useCameraDevices } from './useCameraDevices';
import { useLivenessCheck } from './useLivenessCheck';
import { useStillShown } from '../../../shared/useStillShown';

export interface LivenessDetectionProps {
  /** The uploaded portrait's public link. */
  onTakePicture?: (link: string) => void;
  /** The camera failed: the caller switches to the plain photo camera. */
  offDetect?: () => void;
}

/**
 * uploadS3 fills one of the two fields. The caller tests data, so an empty link is treated like a
 * failure.
 */
export interface UploadResult {
  data?: string;
  error?: string;
}

/** Puts the portrait into the image store: its public link, or the failure text. */
export async function uploadS3(location: string): Promise<UploadResult> {
  // A failed upload becomes a value instead of a rejection, so onContinue needs no try of its own
  // and gets to the lines that end the loading state.
  try {
    // The await keeps a rejection inside this try, where the catch can turn it into the failure
    // text.
    return { data: await uploadAPI.putImageBuffer(location) };
  } catch {
    return { error: Strings.ERROR_TAKE_PHOTO };
  }
}

/**
 * The part of the store read here. Any level may be missing while no profile is loaded, so the
 * selectors fall back to 0 and 'Unknown'.
 */
interface ProfileSlice {
  user?: { userProfile?: { id?: string | number | null; name?: string | null } | null };
}

const FRAMES_PER_SECOND = 25;
/**
 * Applies to the Android snapshot; the iOS photo is taken without options.
 */
const SNAPSHOT_QUALITY = 85;
const NO_CAMERA = 'No have camera';
const NO_CAMERA_NOTE = 'Error opening camera when the device camera is undefined';
const countdownText = (seconds: number) => `Tự động nhận diện khuôn mặt sau ${seconds} giây`;

/**
 * The path is the name the camera gave the picture and the one needed to release it. The location
 * is derived from it for the image and the upload. The two are not interchangeable.
 */
interface Capture {
  path: string;
  location: string;
}

/**
 * The portrait with a head-turn check: left, right, then straight for three seconds, after
 * which the picture is taken by itself, shown for review and uploaded on continue.
 */
export function LivenessDetection({ onTakePicture, offDetect }: LivenessDetectionProps) {
  // Drives the drawing, while the held ref below carries the same picture for callbacks and the
  // unmount cleanup. replacePicture sets both, so change the picture through it.
  const [picture, setPicture] = useState<Capture | null>(null);
  const [loading, setLoading] = useState(false);
  const [granted, setGranted] = useState(false);
  // Refused, and no settings page could be opened for it: the view says how to allow it.
  const [blocked, setBlocked] = useState(false);
  const devices = useCameraDevices(granted);
  const device = deviceFor(devices, 'front');
  // The ?? operator replaces null and undefined alone: an empty name stays empty and is not turned
  // into 'Unknown'.
  const userId = useSelector((root: ProfileSlice) => root.user?.userProfile?.id ?? 0);
  const userName = useSelector((root: ProfileSlice) => root.user?.userProfile?.name ?? 'Unknown');
  const isIOS = PlatformInfo.isIphone;

  // The same session as liveSession below. The ref lets the capture read it at the moment of the
  // shot; the state makes the detector's effect run.
  const session = useRef<CameraSession | null>(null);
  const held = useRef<Capture | null>(null);
  // Checked after each wait on a promise, so that an answer arriving after the screen has gone
  // sets no state.
  const mounted = useStillShown();
  // True while a permission request is open. A ref, since it changes nothing on screen and must
  // block a second request at once.
  const asking = useRef(false);
  // Set in the same instant as the press, whereas loading shows only after the next draw; two
  // quick presses therefore start one upload.
  const uploading = useRef(false);
  // Holds the caller's latest callbacks. With them read from here, onCameraError can stay the same
  // function, and a parent passing new inline functions does not restart the detector.
  const handlers = useRef({ onTakePicture, offDetect });
  useEffect(() => {
    handlers.current = { onTakePicture, offDetect };
  });

  // Takes over ownership of a still: the one held before is released, unless the new one has the
  // same path and would be lost with it. Passing null releases the current still and leaves none.
  // For example, null after blob:fake/still-1 releases still-1.
  const replacePicture = useCallback((next: Capture | null) => {
    const previous = held.current;
    held.current = next;
    if (previous && previous.path !== next?.path) camera.releasePhoto(previous.path);
    setPicture(next);
  }, []);

  // Every step passed: the picture is taken at once, a full photo on iOS and a snapshot of
  // the preview on Android. One that comes back after a restart is dropped; one that fails
  // starts the check again rather than leaving it on "done" with nothing to show.
  const capture = useRef<(round: number) => void>(() => undefined);
  // The hook needs onComplete before it has returned restart and currentRound, which the capture
  // itself uses. The ref breaks that circle: the hook gets a fixed call, and the effect below puts
  // the real function behind it.
  const check = useLivenessCheck({ isIOS, onComplete: (round) => capture.current(round) });
  const { state, countdown, onFaces, restart, round: currentRound } = check;
  useEffect(() => {
    capture.current = (round: number) => {
      // Without a session the shot becomes a rejected promise, so this case takes the same restart
      // path as a failed capture.
      const running = session.current;
      const shot = running
        ? isIOS
          ? running.takePhoto()
          : running.takeSnapshot({ quality: SNAPSHOT_QUALITY })
        : Promise.reject(new Error('The camera is not running'));
      shot.then(
        (photo) => {
          // The round was fixed when the steps were passed. If the face was lost while the picture
          // was being taken, currentRound() has moved on and the two differ.
          const wanted = mounted.current && round === currentRound();
          if (!wanted || !photo.path) {
            camera.releasePhoto(photo.path);
            // A current picture without a path cannot be shown, so the check starts again. For an
            // outdated one a restart would throw away the progress of the newer round.
            if (wanted) restart();
            return;
          }
          replacePicture({ path: photo.path, location: pictureLocation(photo.path) });
        },
        () => {
          // Same guard as above: a failure from an earlier round must not disturb the one now
          // running.
          if (mounted.current && round === currentRound()) restart();
        },
      );
    };
  }, [isIOS, currentRound, restart, replacePicture, mounted]);

  // Serves the camera view and the face detector alike. An error lacking a code or a message is
  // ignored. The empty dependency list matters, as a changing function would restart the
  // detector's watch.
  const onCameraError = useCallback((error: CameraError) => {
    if (error.code && error.message) handlers.current.offDetect?.();
  }, []);

  useEffect(() => {
    // Releases a still left over when the screen closes, after an upload as well as after going
    // back. It reads the ref because this closure dates from the first render, where the picture
    // state was still null.
    return () => {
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
      // Cleared whatever the answer. A refusal by itself changes none of the dependencies, so it
      // does not lead straight to another request.
      asking.current = false;
      if (!mounted.current) return;
      if (answer === 'authorized') {
        setGranted(true);
        return;
      }
      // Any answer but 'authorized' leads to the settings page. The help text appears only when
      // that page could not be opened.
      void PermissionService.openSetting().then((opened) => {
        if (mounted.current && !opened) setBlocked(true);
      });
    });
  }, [device, granted, mounted]);

  // Noted every time the component is drawn without a camera.
  useEffect(() => {
    // There is no dependency list, so this runs after each draw, including those before the device
    // list has come. The device is given as null because JSON drops undefined fields and the note
    // would lose it.
    if (device) return;
    void CrashLogService.crashLog(
      NO_CAMERA_NOTE,
      { device: null, allowRequest: granted },
      userId,
      userName,
    );
  });

  // The steps are complete before the picture has arrived. In between, the live view stays up with
  // the "done" text and the camera keeps running, which the capture needs.
  const reviewing = state.processComplete && picture !== null;
  // False during the review, so CameraView is unmounted there and a retake opens a new session.
  const running = !reviewing && granted && device !== undefined;

  // The detector reads the frames of the camera while it runs.
  const [liveSession, setLiveSession] = useState<CameraSession | null>(null);
  // A null means the session has ended: a later capture finds none, and the effect below stops its
  // watch.
  const onSession = useCallback((next: CameraSession | null) => {
    session.current = next;
    setLiveSession(next);
  }, []);
  // A change of session, onFaces or onCameraError stops the old watch through the cleanup before a
  // new one starts, so two never run side by side.
  useEffect(() => {
    if (!liveSession) return undefined;
    const watch = faceDetector.watch(liveSession.frames, {
      framesPerSecond: FRAMES_PER_SECOND,
      onFaces,
      onError: onCameraError,
    });
    return () => watch.stop();
  }, [liveSession, onFaces, onCameraError]);

  // The new camera has shown no face yet: the frame held from before the review is dropped.
  const onRetake = () => {
    // Releases the refused still and ends the review, which brings the camera view back.
    replacePicture(null);
    restart({ forgetFaces: true });
  };

  const onContinue = async () => {
    // Taken from the ref, so the upload sends the still held at the time of the press.
    const current = held.current;
    if (!current || uploading.current) return;
    uploading.current = true;
    setLoading(true);
    const result = await uploadS3(current.location);
    // Reset before the check for a closed screen and after failures too, so that another press can
    // try again.
    uploading.current = false;
    if (!mounted.current) return;
    setLoading(false);
    // A failure is not reported here: the loading state ends, the review stays and the same still
    // can be sent again.
    if (result.data) handlers.current.onTakePicture?.(result.data);
  };

  // Stands below the hooks, since React needs them to run in the same order on each draw. This
  // view also shows briefly on mounting, until the device list is there.
  if (!device) {
    return (
      <View style={styles.noCamera}>
        <PageHeading title={Strings.TAKE_SELFIE} />
        <Text style={styles.noCameraText}>{NO_CAMERA}</Text>
      </View>
    );
  }

  if (reviewing && picture) {
    return (
      <View style={styles.review}>
        <PageHeading title={Strings.TAKE_SELFIE} />
        <View style={styles.back}>
          <View style={styles.backDisc} />
          <VLTIcon
            name="arrow-left"
            size="large"
            color="light"
            accessibilityLabel={Strings.GO_BACK}
            onPress={() => {
              // This event is logged from the review alone; the back arrow of the live view just
              // navigates.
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
  // Completion is tested first, because a face is normally still in view then and would otherwise
  // keep the outline purple.
  const outline = state.processComplete
    ? Theme.color.accentGreen
    : state.faceDetected
      ? Theme.color.brandPurple
      : Theme.color.accentRed;
  // The arrow belongs to the two turns; the straight look has no side to point to.
  const turning = state.faceDetected && !state.processComplete && step !== 'FULL_FACE';

  // Starts from the case without a face; the branches below replace text and colour together, in
  // the same order as the outline.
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
  // The straight step comes first, so the countdown takes the place of the "verifying" text
  // although a face is in view. It stays at 0 while a turned face is waited for.
  if (step === 'FULL_FACE') hint = countdownText(countdown);
  else if (state.faceDetected) hint = `${Strings.VERIFING}...`;

  return (
    <View style={styles.live}>
      {/* Drawn without a title: its name is there for a screen reader. */}
      <PageHeading title={Strings.TAKE_SELFIE} />
      <View style={styles.back}>
        <VLTIcon
          name="arrow-left"
          size="large"
          color="light"
          accessibilityLabel={Strings.GO_BACK}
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
          <View style={[styles.preview, isIOS ? styles.previewIOS : styles.previewAndroid]}>
            {blocked ? <CameraPermissionHelp style={styles.previewHelp} /> : null}
          </View>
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

/**
 * Side of the arrow's square and also its sideways shift, so the arrow moves out by exactly its
 * own width and stands clear of the prompt.
 */
const ARROW = 64;
/**
 * Sixteen more than the preview is 8 on each side, which is why the mask inside the stage starts
 * at left 8.
 */
const OUTLINE_SIZE = { width: PREVIEW_WIDTH + 16, height: PREVIEW_HEIGHT + 16 };

/**
 * The vertical offsets of preview, mask and outline belong together for each system. On Android
 * the preview and the mask both start at extraLarge + 6 and the outline 6 above them. In the arrow
 * transforms the shift comes before the rotation; the other way round the arrow would move along a
 * slanted axis.
 */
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
  // The light arrow lies on the portrait: a dim disc under its 24-px drawing, which keeps
  // to the top-left of the icon's square, keeps it seen over a pale picture.
  backDisc: {
    position: 'absolute',
    left: -4,
    top: -4,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: `${Theme.color.neutralDark80}80`,
  },
  stage: { width: OUTLINE_SIZE.width, alignItems: 'center' },
  preview: { width: PREVIEW_WIDTH, height: PREVIEW_HEIGHT },
  // Inside the oval window of the mask.
  previewHelp: { flex: 1, paddingHorizontal: 48 },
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
