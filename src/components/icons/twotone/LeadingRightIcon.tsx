/*
 * Draws a chevron in one colour, without a disc or an edge, through BaseTwoToneIcon.
 */
import { Path } from 'react-native-svg';
import { BaseTwoToneIcon } from '../BaseTwoToneIcon';
import type { BaseTwoToneIconProps, GlyphDrawingProps } from '../types';
import { bentBar } from './geometry';
import { solid } from './paint';

/**
 * The width adds 1.1 round the points, so the shape spans x from 7.3 to 13.7, not 8.4 to 12.6.
 */
const CHEVRON = bentBar([8.4, 5.8], [12.6, 10], [8.4, 14.2], 2.2);

export function LeadingRightDrawing({ fill }: GlyphDrawingProps) {
  return <Path d={CHEVRON} {...solid(fill)} />;
}

/** A solid chevron pointing right, drawn for 20 pixels. */
export function LeadingRightIcon(props: Omit<BaseTwoToneIconProps, 'Element'>) {
  return <BaseTwoToneIcon {...props} Element={LeadingRightDrawing} />;
}
