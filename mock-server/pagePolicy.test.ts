// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { appPagePolicy } from './pagePolicy';

/**
 * Turns a policy into a lookup by directive name: "img-src 'self' blob:" becomes the key img-src
 * with the value "'self' blob:". The order of the sources is kept, so the tests compare it too.
 */
const directives = (policy: string) =>
  Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name, ...values] = directive.split(' ');
      return [name, values.join(' ')];
    }),
  );

describe("the app page's policy", () => {
  it('points everything at the page’s own server when nothing is set', () => {
    const policy = directives(appPagePolicy('http://127.0.0.1:8080', {}));
    expect(policy).toMatchObject({
      'script-src': "'self'",
      'img-src': "'self' blob: data:",
      'connect-src': "'self' blob: data:",
      'frame-src': 'http://127.0.0.1:8080/gioithieu/',
      'frame-ancestors': "'none'",
      'object-src': "'none'",
    });
  });

  it('opens the outside addresses of the settings, by origin, and frames the about page alone', () => {
    const policy = directives(
      appPagePolicy('https://app.velonta.test', {
        VELONTA_S3_IMAGE: 'https://images.velonta.test/bucket/',
        VELONTA_BASE_URL: 'https://api.velonta.test/api/v1/',
        VELONTA_PHONE_AUTH: 'https://auth.velonta.test/phone-auth',
        VELONTA_INTRODUCTION_LINK: 'https://velonta.test/gioithieu/?from=app',
      }),
    );
    // The setting ends in /bucket/, but only its origin enters the policy.
    expect(policy['img-src']).toBe("'self' https://images.velonta.test blob: data:");
    expect(policy['connect-src']).toBe(
      "'self' https://api.velonta.test https://images.velonta.test https://auth.velonta.test blob: data:",
    );
    // Unlike the other addresses, this one keeps its path, which limits framing to the about page;
    // the query is dropped.
    expect(policy['frame-src']).toBe('https://velonta.test/gioithieu/');
    // Scripts stay the app's own whatever the settings say.
    expect(policy['script-src']).toBe("'self'");
  });

  // The two values fail differently: the first parses as an address but has no web origin, the
  // second does not parse at all.
  it.each(['javascript:alert(1)', 'not an address'])(
    'reaches nothing through an unreadable setting (%s)',
    (value) => {
      const policy = directives(
        appPagePolicy('http://127.0.0.1:8080', {
          VELONTA_S3_IMAGE: value,
          VELONTA_INTRODUCTION_LINK: value,
        }),
      );
      // The image sources equal those of an empty configuration, so a bad value adds nothing and
      // does not make the policy throw.
      expect(policy['img-src']).toBe("'self' blob: data:");
      expect(policy['frame-src']).not.toContain('javascript');
    },
  );
});
