import { Circle, Path, Rect } from 'react-native-svg';
import { BaseTwoToneIcon } from '../BaseTwoToneIcon';
import type { BaseTwoToneIconProps, GlyphDrawingProps } from '../types';
import { outline, solid } from './paint';

// An identity card on a disc: the card solid, its portrait, bars and edge in the disc colour.
function CardContainedDrawing({ fill, stroke }: GlyphDrawingProps) {
  return (
    <>
      <Rect
        x={4.5}
        y={6.75}
        width={15}
        height={10.5}
        rx={2}
        fill={fill ?? 'none'}
        stroke={stroke ?? 'none'}
        strokeWidth={1}
      />
      <Circle cx={8.75} cy={10.5} r={1.5} {...solid(stroke)} />
      <Path d="M6.25 15.25a2.5 2.5 0 0 1 5 0Z" {...solid(stroke)} />
      <Path d="M13.5 10.5h3.25M13.5 13.5h3.25" {...outline(stroke, 1.5)} />
    </>
  );
}

export function CardContainedIcon(props: Omit<BaseTwoToneIconProps, 'Element'>) {
  return <BaseTwoToneIcon {...props} Element={CardContainedDrawing} />;
}
