/**
 * Test page for the photo camera, the identity photo options and the liveness check on the
 * browser's own camera and face detector: not part of the app. `?view=` picks what is shown;
 * browser tests read what the components handed back through window.captureHarness.
 */
import { useState } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import '../../src/components/fonts';
import { Theme } from '../../src/components/Theme';
import { Camera } from '../../src/core/business/Camera/Camera';
import { LivenessDetection } from '../../src/core/business/Camera/LivenessDetection';
import { UploadImageOptions } from '../../src/core/business/Camera/UploadImageOptions';
import { AlertHost } from '../../src/platform/alert/AlertHost';
import { CameraGuide } from '../../src/shared/Constants';
import { Strings } from '../../src/shared/Strings';
import '../../src/shared/laterStrings';

export interface CaptureHarness {
  /** What the camera or the liveness check handed to its caller, in order. */
  taken: Array<string | null>;
  /** Local pictures the eKYC step was given. */
  ekyc: string[];
  offDetect: number;
  /** Whether a local picture address can still be read. */
  readable(address: string): Promise<boolean>;
}

const harness: CaptureHarness = {
  taken: [],
  ekyc: [],
  offDetect: 0,
  async readable(address) {
    try {
      return (await fetch(address)).ok;
    } catch {
      return false;
    }
  },
};
(window as unknown as { captureHarness: CaptureHarness }).captureHarness = harness;

// Only what the liveness check reads of the store, and a place for the page's network toast.
const store = legacy_createStore(
  (state = { user: { userProfile: { id: 7, name: 'Nguyễn Thị Lan' } }, configs: {} }) => state,
);

const onTaken = (link?: string | null) => {
  harness.taken.push(link ?? null);
};

function PortraitFallback() {
  // As the portrait screen does: the plain front camera once the liveness camera fails.
  const [plain, setPlain] = useState(false);
  if (plain) {
    return (
      <Camera
        type="front"
        label={Strings.TAKE_SELFIE}
        subLabel={Strings.TAKE_SELFIE_AND_INDENTITY}
        guidelines={CameraGuide.portrait}
        onTakePicture={onTaken}
      />
    );
  }
  return (
    <LivenessDetection
      onTakePicture={onTaken}
      offDetect={() => {
        harness.offDetect += 1;
        setPlain(true);
      }}
    />
  );
}

function IdCards() {
  // As the ID-card screen does: recognition on the front only, the still dropped after each
  // photo, and the back title once the front is in.
  const [front, setFront] = useState<string>();
  return (
    <Camera
      type="back"
      label={front ? Strings.TAKE_ID_BACK_TITLE : Strings.TAKE_ID_FRONT_TITLE}
      guidelines={CameraGuide.idCards}
      clearImage
      onTakePicture={(link) => {
        onTaken(link);
        if (link && !front) setFront(link);
      }}
      eKYCHandler={
        front
          ? undefined
          : async (location) => {
              harness.ekyc.push(location);
              // A front that fails recognition: the back photo must still go up after it.
              throw new Error(Strings.ERROR_VERIFICATION_ID_CARD);
            }
      }
    />
  );
}

const OPTIONS = [
  { title: 'Ảnh chân dung', icon: 'profile', isFilled: true, onPress: () => undefined },
  {
    title: 'Ảnh CMND/CCCD',
    icon: 'card-contained',
    content: 'Mặt trước và mặt sau',
    onPress: () => undefined,
  },
  { title: 'Giấy tờ bổ sung', icon: 'document', onPress: () => undefined },
];

function Shown() {
  const view = new URLSearchParams(window.location.search).get('view') ?? 'camera';
  switch (view) {
    case 'liveness':
      return <PortraitFallback />;
    case 'id-card':
      return <IdCards />;
    case 'options':
      return (
        <View style={styles.options}>
          <Text style={styles.heading}>{Strings.ADD_ON_PROFILE_PAPERS}</Text>
          <UploadImageOptions options={OPTIONS} />
        </View>
      );
    default:
      return (
        <Camera
          type="back"
          label={Strings.TAKE_ID_FRONT_TITLE}
          guidelines={CameraGuide.idCards}
          onTakePicture={onTaken}
        />
      );
  }
}

function Page() {
  return (
    <Provider store={store}>
      <View style={styles.page}>
        <Shown />
        <AlertHost />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  options: { flex: 1, backgroundColor: Theme.color.neutralLight, paddingTop: Theme.padding.large },
  heading: { ...Theme.font.large, paddingHorizontal: Theme.padding.large },
});

AppRegistry.registerComponent('CaptureHarness', () => Page);
AppRegistry.runApplication('CaptureHarness', {
  rootTag: document.getElementById('root') as unknown as number,
});
