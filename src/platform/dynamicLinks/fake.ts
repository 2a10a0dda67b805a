import type { DynamicLinkParameters, DynamicLinksService } from './types';

export interface FakeDynamicLinks extends DynamicLinksService {
  /** Every `buildLink` request, oldest first. */
  buildRequests: DynamicLinkParameters[];
  /** Makes the built link from the request; by default the deep link itself. */
  build: (parameters: DynamicLinkParameters) => string;
  /** When set, `buildLink` fails with it. */
  buildFailure?: Error;
}

export function fakeDynamicLinks(): FakeDynamicLinks {
  const fake: FakeDynamicLinks = {
    buildRequests: [],
    build: ({ link }) => link,
    async buildLink(parameters) {
      fake.buildRequests.push(parameters);
      if (fake.buildFailure) throw fake.buildFailure;
      return fake.build(parameters);
    },
  };
  return fake;
}
