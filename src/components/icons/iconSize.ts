import { Theme, type IconSizeName } from '../Theme';

/** The pixel size of a size name; a name outside the scale draws at "normal". */
export function pixelSize(size: string | undefined): number {
  if (size && Object.prototype.hasOwnProperty.call(Theme.iconSize, size)) {
    return Theme.iconSize[size as IconSizeName];
  }
  return Theme.iconSize.normal;
}
