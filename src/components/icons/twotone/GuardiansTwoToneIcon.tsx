import { Circle, Path } from 'react-native-svg';
import { BaseTwoToneIcon } from '../BaseTwoToneIcon';
import type { BaseTwoToneIconProps, GlyphDrawingProps } from '../types';
import { bentBar } from './geometry';
import { edged } from './paint';

const BODY =
  'M3.1 15.4 V14.3 C3.1 12.2 5 10.9 7.3 10.9 C9.6 10.9 11.5 12.2 11.5 14.3 V15.4 A0.8 0.8 0 0 1 10.7 16.2 ' +
  'H3.9 A0.8 0.8 0 0 1 3.1 15.4 Z';
// The shield stands over the person's shoulder; its tick is cut out of it.
const SHIELD =
  'M13.8 7.2 L17.4 8.5 V11.2 C17.4 13.4 15.9 15.1 13.8 15.9 C11.7 15.1 10.2 13.4 10.2 11.2 V8.5 Z ' +
  bentBar([12.25, 11.55], [13.35, 12.6], [15.35, 10.55], 0.4);

export function GuardiansDrawing({ fill, stroke }: GlyphDrawingProps) {
  return (
    <>
      <Circle cx={7.3} cy={7.2} r={2.7} {...edged(fill, stroke)} />
      <Path d={BODY} {...edged(fill, stroke)} />
      <Path d={SHIELD} {...edged(fill, stroke)} />
    </>
  );
}

/** A person beside a shield bearing a tick, drawn for 20 pixels. */
export function GuardiansTwoToneIcon(props: Omit<BaseTwoToneIconProps, 'Element'>) {
  return <BaseTwoToneIcon {...props} Element={GuardiansDrawing} />;
}
