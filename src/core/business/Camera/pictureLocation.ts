import { PlatformInfo } from '../../../services/PlatformInfo';

// "blob:", "data:", "file:", "content:" and the like: an address that already names its scheme.
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * Where a taken picture is read from: an iPhone's path as the camera gave it; on Android a
 * bare file path becomes a "file:" address. An address that names its scheme already (a
 * page's "blob:" still) is kept as it is: prefixed, it could not be read at all.
 */
export function pictureLocation(path: string): string {
  if (!path || PlatformInfo.isIphone || HAS_SCHEME.test(path)) return path;
  return `file:${path}`;
}
