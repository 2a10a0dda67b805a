import { Circle, Path } from 'react-native-svg';
import { BaseTwoToneIcon } from '../BaseTwoToneIcon';
import type { BaseTwoToneIconProps, GlyphDrawingProps } from '../types';
import { bentBar } from './geometry';
import { solid } from './paint';

const CHEVRON = bentBar([8.6, 6.2], [12.4, 10], [8.6, 13.8], 2);

export function ArrowRightDrawing({ fill, stroke }: GlyphDrawingProps) {
  return (
    <>
      <Circle cx={10} cy={10} r={10} {...solid(stroke)} />
      <Path d={CHEVRON} {...solid(fill)} />
    </>
  );
}

/** A solid chevron pointing right on a disc of its own, drawn for 20 pixels. */
export function ArrowRightTwoToneIcon(props: Omit<BaseTwoToneIconProps, 'Element'>) {
  return <BaseTwoToneIcon {...props} Element={ArrowRightDrawing} />;
}
