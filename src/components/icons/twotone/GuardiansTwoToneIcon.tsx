import { Circle, Path } from 'react-native-svg';
import { BaseTwoToneIcon } from '../BaseTwoToneIcon';
import type { BaseTwoToneIconProps, GlyphDrawingProps } from '../types';
import { bentBar } from './geometry';
import { edged } from './paint';

const BODY =
  'M3.4 15.4 V14.3 C3.4 12.2 5.3 10.9 7.6 10.9 C9.9 10.9 11.8 12.2 11.8 14.3 V15.4 A0.8 0.8 0 0 1 11 16.2 ' +
  'H4.2 A0.8 0.8 0 0 1 3.4 15.4 Z';
// The shield stands over the person's shoulder; its tick is cut out of it.
const SHIELD =
  'M13.5 7.2 L17.1 8.5 V11.2 C17.1 13.4 15.6 15.1 13.5 15.9 C11.4 15.1 9.9 13.4 9.9 11.2 V8.5 Z ' +
  bentBar([11.95, 11.55], [13.05, 12.6], [15.05, 10.55], 0.4);

function GuardiansDrawing({ fill, stroke }: GlyphDrawingProps) {
  return (
    <>
      <Circle cx={7.6} cy={7.2} r={2.8} {...edged(fill, stroke)} />
      <Path d={BODY} {...edged(fill, stroke)} />
      <Path d={SHIELD} {...edged(fill, stroke)} />
    </>
  );
}

/** A person beside a shield bearing a tick, drawn for 20 pixels. */
export function GuardiansTwoToneIcon(props: Omit<BaseTwoToneIconProps, 'Element'>) {
  return <BaseTwoToneIcon {...props} Element={GuardiansDrawing} />;
}
