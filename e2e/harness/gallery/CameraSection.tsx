/*
 * Shows the parts of the camera and liveness screens without a camera: guide texts, capture
 * controls, the oval mask with its outline, the head-turn arrows and the photo options. Most sit
 * on a dark box that stands for the camera page; the photo options get a light one. The controls
 * report their last press in a caption, while the other parts are fed fixed data and empty
 * handlers. The mask and arrow styles are computed from two constants near the end, so sizes and
 * offsets change together.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Animations } from '../../../src/assets/animations';
import { Theme } from '../../../src/components/Theme';
import { VLTLottie } from '../../../src/components/VLTLottie';
import { CameraAction } from '../../../src/core/business/Camera/CameraAction';
import {
  CameraPreviewMask,
  CameraPreviewMaskOutLined,
} from '../../../src/core/business/Camera/CameraPreviewMask';
import { GuideView } from '../../../src/core/business/Camera/GuideView';
import { UploadImageOptions } from '../../../src/core/business/Camera/UploadImageOptions';
import { CameraGuide, LivenessGuide } from '../../../src/shared/Constants';
import { Strings } from '../../../src/shared/Strings';
import '../../../src/shared/laterStrings';
import type { GallerySection } from './types';

/** The capture pieces are drawn on the camera's dark page; each gets a ground of its own. */
function Dark({
  caption,
  height,
  children,
}: {
  caption: string;
  /**
   * Left out, the box takes the height of its content. The test is against undefined and not for
   * truthiness, so a height of 0 would still be applied.
   */
  height?: number;
  children: ReactNode;
}) {
  return (
    <View style={styles.example}>
      <Text style={styles.caption}>{caption}</Text>
      <View style={[styles.dark, height === undefined ? null : { height }]}>{children}</View>
    </View>
  );
}

function Controls() {
  // One state for the live controls and the first still example, so a press in either shows in the
  // caption of the first box. The loading and failed-upload examples pass no handlers and never
  // change it.
  const [pressed, setPressed] = useState('—');
  // A fragment, so that the three boxes become direct children of the section and are spaced by
  // its gap like the rest.
  return (
    <>
      <Dark
        caption={`Camera controls while live: shutter and switch (last press: ${pressed})`}
        height={160}
      >
        <CameraAction
          onTakePicture={() => setPressed('shutter')}
          onSwitchCamera={() => setPressed('switch')}
        />
      </Dark>
      <Dark caption="Over a still: retake and continue; the second one is loading" height={180}>
        <View style={styles.half}>
          <CameraAction
            hasImage
            onContinue={() => setPressed('continue')}
            onBack={() => setPressed('retake')}
          />
        </View>
        <View style={styles.half}>
          <CameraAction hasImage loading />
        </View>
      </Dark>
      <Dark caption="After a failed upload continue waits for a retake" height={90}>
        <CameraAction hasImage disabledContinue />
      </Dark>
    </>
  );
}

/**
 * The three outline colours side by side; the caption is also the React key and must stay unique.
 */
const OUTLINES = [
  { caption: 'no face', color: Theme.color.accentRed },
  { caption: 'face seen', color: Theme.color.brandPurple },
  { caption: 'done', color: Theme.color.accentGreen },
];

/**
 * The order of the children matters: all three are positioned absolutely and later ones are
 * painted over earlier ones. The plain block standing in for the face comes first, the mask covers
 * it except for its window, and the outline lies on top.
 */
function Masks() {
  return (
    <Dark caption="Liveness frame: the oval window and its outline in the three states">
      <View style={styles.masks}>
        {OUTLINES.map(({ caption, color }) => (
          <View key={caption} style={styles.maskExample}>
            <View style={styles.maskStage}>
              <View style={styles.fakeFace} />
              <CameraPreviewMask style={styles.mask} />
              <CameraPreviewMaskOutLined color={color} style={styles.outline} />
            </View>
            <Text style={styles.maskCaption}>{caption}</Text>
          </View>
        ))}
      </View>
    </Dark>
  );
}

/**
 * Both steps play the same arrow animation; only the side it hangs on and its rotation differ. The
 * arrow is placed against the prompt block, which is as wide as its widest text, so it stays
 * beside the words whatever their length.
 */
function Arrows() {
  return (
    <Dark caption="The head-turn arrow, looping beside the prompt: left turn, then right turn">
      {(['TURN_HEAD_LEFT', 'TURN_HEAD_RIGHT'] as const).map((step) => (
        <View key={step} style={styles.prompt} testID={`gallery-${step}`}>
          <View style={styles.promptBlock}>
            <View
              style={[
                styles.arrow,
                step === 'TURN_HEAD_LEFT' ? styles.arrowLeft : styles.arrowRight,
              ]}
            >
              <VLTLottie jsonFile={Animations.arrowLeft} autoPlay loop style={styles.arrowPlayer} />
            </View>
            <Text style={styles.instruction}>
              {step === 'TURN_HEAD_LEFT' ? 'Quay sang trái' : 'Quay sang phải'}
            </Text>
            <Text style={styles.hint}>{`${Strings.VERIFING}...`}</Text>
          </View>
        </View>
      ))}
    </Dark>
  );
}

/**
 * One entry for each state named in the caption above them: isFilled marks the taken photo,
 * content carries the note, and the last has neither.
 */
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

function CameraPieces() {
  return (
    <View style={styles.section}>
      <Dark caption="Guide block: title and the ID-card hints">
        <GuideView label={Strings.TAKE_ID_FRONT_TITLE} guidelines={CameraGuide.idCards} />
      </Dark>
      <Dark caption="Guide block over a still: the review prompt">
        <GuideView label={Strings.TAKE_SELFIE} hasImage guidelines={CameraGuide.portrait} />
      </Dark>
      <Dark caption="Liveness hints, no title">
        <GuideView guidelines={LivenessGuide.actions} />
      </Dark>
      <Controls />
      <Masks />
      <Arrows />
      <View style={styles.example} testID="gallery-photo-options">
        <Text style={styles.caption}>Identity photo options: taken, with a note, missing</Text>
        <View style={styles.light}>
          <UploadImageOptions options={OPTIONS} />
        </View>
      </View>
    </View>
  );
}

/**
 * Side of the square arrow, and also its shift and the room above the text. The prompt block is
 * padded by half of it, 32, so the arrow, which starts at the top of the block, has its centre
 * level with the top edge of the instruction.
 */
const ARROW = 64;
/**
 * A transform shrinks the drawing about its centre but leaves the layout box at full size. For a
 * box 336 wide, 336 × 0.68 / 2 = 114.24 stays empty on the left, and for 390 high 132.6 stays
 * empty above. The outline's negative offsets take back exactly that, which brings its corner to
 * the corner of the 107.52 by 124.8 stage; the mask's offsets are the same plus 8.
 */
const MASK_SCALE = 0.32;

/**
 * In the arrow styles the shift comes before the rotation, so it runs straight sideways: a left
 * arrow at left 0 moves 64 to the left and ends with its box against the text, then turns in
 * place. With the two swapped, the shift would follow the turned axis and carry the arrow off
 * diagonally.
 */
const styles = StyleSheet.create({
  section: { gap: Theme.margin.large },
  example: { gap: Theme.margin.small },
  caption: { ...Theme.font.tiny, color: Theme.color.neutralDark60 },
  dark: {
    backgroundColor: Theme.color.neutralDark,
    borderRadius: Theme.borderRadius.normal,
    overflow: 'hidden',
    paddingTop: Theme.padding.normal,
  },
  light: {
    backgroundColor: Theme.color.neutralLight,
    borderRadius: Theme.borderRadius.normal,
    paddingBottom: Theme.padding.large,
  },
  half: { height: 90 },
  masks: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingBottom: Theme.padding.normal,
  },
  maskExample: { alignItems: 'center' },
  // Drawn at full size, then shrunk so that three fit side by side.
  maskStage: {
    width: 336 * MASK_SCALE,
    height: 390 * MASK_SCALE,
    overflow: 'hidden',
  },
  fakeFace: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 336 * MASK_SCALE,
    height: 390 * MASK_SCALE,
    backgroundColor: Theme.color.neutralDark60,
  },
  mask: {
    position: 'absolute',
    left: 8 - (336 * (1 - MASK_SCALE)) / 2,
    top: 8 - (390 * (1 - MASK_SCALE)) / 2,
    transform: [{ scale: MASK_SCALE }],
  },
  outline: {
    position: 'absolute',
    left: -(336 * (1 - MASK_SCALE)) / 2,
    top: -(390 * (1 - MASK_SCALE)) / 2,
    transform: [{ scale: MASK_SCALE }],
  },
  maskCaption: {
    ...Theme.font.tiny,
    color: Theme.color.neutralLight,
    marginTop: Theme.margin.small,
  },
  prompt: { alignItems: 'center', paddingVertical: Theme.padding.large },
  promptBlock: { alignItems: 'center', paddingTop: ARROW / 2 },
  arrow: { position: 'absolute', top: 0, width: ARROW, height: ARROW },
  arrowLeft: { left: 0, transform: [{ translateX: -ARROW }, { rotate: '45deg' }] },
  arrowRight: { right: 0, transform: [{ translateX: ARROW }, { rotate: '-45deg' }] },
  arrowPlayer: { width: ARROW, height: ARROW },
  instruction: { ...Theme.font.larger, color: Theme.color.neutralLight, textAlign: 'center' },
  hint: { ...Theme.font.semiMedium, color: Theme.color.brandOrange, textAlign: 'center' },
});

const section: GallerySection = {
  id: 'camera',
  title: 'Camera and liveness pieces',
  order: 75,
  Component: CameraPieces,
};

export default section;
