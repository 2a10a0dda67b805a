import { Circle, Path } from 'react-native-svg';
import { BaseTwoToneIcon } from '../BaseTwoToneIcon';
import type { BaseTwoToneIconProps, GlyphDrawingProps } from '../types';
import { edged } from './paint';

const BACK_BODY =
  'M10.6 14.2 V12.6 C10.6 10.9 12 9.9 13.6 9.9 C15.3 9.9 16.6 10.9 16.6 12.6 V13.4 A0.8 0.8 0 0 1 15.8 14.2 Z';
const FRONT_BODY =
  'M3.6 15.4 V14.2 C3.6 12.1 5.6 10.8 8 10.8 C10.4 10.8 12.4 12.1 12.4 14.2 V15.4 A0.8 0.8 0 0 1 11.6 16.2 ' +
  'H4.4 A0.8 0.8 0 0 1 3.6 15.4 Z';

// The front person is drawn last: its edge line parts it from the one behind.
export function BeneficiariesDrawing({ fill, stroke }: GlyphDrawingProps) {
  return (
    <>
      <Circle cx={13.6} cy={6.6} r={2.2} {...edged(fill, stroke)} />
      <Path d={BACK_BODY} {...edged(fill, stroke)} />
      <Circle cx={8} cy={7.2} r={2.8} {...edged(fill, stroke)} />
      <Path d={FRONT_BODY} {...edged(fill, stroke)} />
    </>
  );
}

/** Two persons, one behind the other, drawn for 20 pixels. */
export function BeneficiariesTwoToneIcon(props: Omit<BaseTwoToneIconProps, 'Element'>) {
  return <BaseTwoToneIcon {...props} Element={BeneficiariesDrawing} />;
}
