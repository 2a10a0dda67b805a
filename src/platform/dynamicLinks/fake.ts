import type {
  DynamicLinkParameters,
  DynamicLinksService,
  LinkListener,
  ReceivedLink,
} from './types';

export interface FakeDynamicLinks extends DynamicLinksService {
  /** Every `buildLink` request, oldest first. */
  buildRequests: DynamicLinkParameters[];
  /** Makes the built link from the request; by default the deep link itself. */
  build: (parameters: DynamicLinkParameters) => string;
  /** When set, `buildLink` fails with it. */
  buildFailure?: Error;
  /** What `getInitialLink` answers; null by default. */
  initialLink: ReceivedLink | null;
  /** When set, `getInitialLink` fails with it. */
  initialLinkFailure?: Error;
  /** How many times the initial link was asked for. */
  initialLinkRequests: number;
  /** How many link subscriptions are open now. */
  readonly listenerCount: number;
  /** Hands a link to every subscriber, as a link opened while the app runs. */
  fireLink(link: ReceivedLink): void;
}

export function fakeDynamicLinks(): FakeDynamicLinks {
  const listeners = new Set<LinkListener>();
  const fake: FakeDynamicLinks = {
    buildRequests: [],
    build: ({ link }) => link,
    initialLink: null,
    initialLinkRequests: 0,
    get listenerCount() {
      return listeners.size;
    },
    async buildLink(parameters) {
      fake.buildRequests.push(parameters);
      if (fake.buildFailure) throw fake.buildFailure;
      return fake.build(parameters);
    },
    async getInitialLink() {
      fake.initialLinkRequests += 1;
      if (fake.initialLinkFailure) throw fake.initialLinkFailure;
      return fake.initialLink;
    },
    onLink(listener) {
      const entry: LinkListener = (link) => listener(link);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    fireLink(link) {
      for (const listener of [...listeners]) listener(link);
    },
  };
  return fake;
}
