export type DetectionStep = 'TURN_HEAD_LEFT' | 'TURN_HEAD_RIGHT' | 'FULL_FACE';

export interface DetectionStepRule {
  instruction: string;
  /** A yaw at or below this passes (degrees). */
  maxAngle?: number;
  /** A yaw at or above this passes (degrees). */
  minAngle?: number;
}

/** The head-turn steps with their prompts and bounds. */
export const DETECTION_STEPS: Readonly<Record<DetectionStep, DetectionStepRule>> = Object.freeze({
  TURN_HEAD_LEFT: { instruction: 'Quay sang trái', maxAngle: -15 },
  TURN_HEAD_RIGHT: { instruction: 'Quay sang phải', minAngle: 15 },
  FULL_FACE: { instruction: 'Nhìn thẳng' },
});

export interface DetectionState {
  /** A face has been seen since the last reset. */
  faceDetected: boolean;
  detectionsList: readonly DetectionStep[];
  currentDetectionIndex: number;
  processComplete: boolean;
}

export type DetectionAction =
  { type: 'FACE_DETECTED'; payload: boolean } | { type: 'NEXT_DETECTION'; payload: null };

export const initialDetectionState: DetectionState = Object.freeze({
  faceDetected: false,
  detectionsList: Object.freeze(['TURN_HEAD_LEFT', 'TURN_HEAD_RIGHT', 'FULL_FACE'] as const),
  currentDetectionIndex: 0,
  processComplete: false,
});

/**
 * The check's progress. An action that changes nothing hands back the same state, so a
 * stream of frames that changes nothing draws nothing.
 */
export function detectionReducer(state: DetectionState, action: DetectionAction): DetectionState {
  switch (action.type) {
    case 'FACE_DETECTED':
      if (!action.payload) return initialDetectionState;
      return state.faceDetected ? state : { ...state, faceDetected: true };
    case 'NEXT_DETECTION': {
      const next = state.currentDetectionIndex + 1;
      if (next >= state.detectionsList.length) {
        return state.processComplete ? state : { ...state, processComplete: true };
      }
      return { ...state, currentDetectionIndex: next };
    }
    default:
      throw new Error('Unexpected action type.');
  }
}

export const COUNTDOWN_SECONDS = 3;

/**
 * Whether the face passes the step. The two platforms' detectors give the yaw opposite
 * signs: on Android turning left reads as a positive yaw, on iOS as a negative one. Bounds
 * are inclusive; looking straight needs the countdown run out and a yaw strictly inside.
 */
export function stepPasses(
  step: DetectionStep,
  yaw: number,
  countdown: number,
  isIOS: boolean,
): boolean {
  const left = DETECTION_STEPS.TURN_HEAD_LEFT.maxAngle as number;
  const right = DETECTION_STEPS.TURN_HEAD_RIGHT.minAngle as number;
  switch (step) {
    case 'TURN_HEAD_LEFT':
      return isIOS ? yaw <= left : yaw >= right;
    case 'TURN_HEAD_RIGHT':
      return isIOS ? yaw >= right : yaw <= left;
    case 'FULL_FACE':
      return countdown === 0 && yaw > left && yaw < right;
    default:
      return false;
  }
}
