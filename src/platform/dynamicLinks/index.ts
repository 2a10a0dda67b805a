import { platformService } from '../registry';
import type { DynamicLinksService } from './types';

export type { DynamicLinkParameters, DynamicLinksService } from './types';

// A browser has no link-shortening service: the deep link itself is an address the
// page can be opened at, so it is handed back as it is.
export const dynamicLinks: DynamicLinksService = platformService('dynamicLinks', {
  async buildLink({ link }) {
    return link;
  },
});
