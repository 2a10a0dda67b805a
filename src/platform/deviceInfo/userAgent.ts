export interface UserAgentFacts {
  deviceName: string;
  systemName: string;
  systemVersion: string;
  isTV: boolean;
}

const UNKNOWN = 'unknown';

// Browsers name the engines they are built on too, so the most specific name wins.
const BROWSERS: Array<[RegExp, string]> = [
  [/\bEdg\//, 'Edge'],
  [/\bOPR\//, 'Opera'],
  [/\bFirefox\//, 'Firefox'],
  [/Chrome\//, 'Chrome'],
  [/\bSafari\//, 'Safari'],
];

function browserName(ua: string): string {
  return BROWSERS.find(([pattern]) => pattern.test(ua))?.[1] ?? UNKNOWN;
}

/** Reads the device and system from a browser's user agent; what it cannot tell is "unknown". */
export function readUserAgent(ua: string): UserAgentFacts {
  const isTV = /\b(SmartTV|SMART-TV|Android TV|AFT\w*|CrKey|Web0S|Tizen.*TV)\b/i.test(ua);

  const android = /Android\s+([\d.]+)?(?:;\s*([^;)]+))?/.exec(ua);
  if (android) {
    // Chrome's reduced agent keeps only "K" as the model.
    const model = android[2]?.replace(/\s+Build\/.*$/, '').trim();
    return {
      deviceName: model && model !== 'K' ? model : UNKNOWN,
      systemName: 'Android',
      systemVersion: android[1] ?? UNKNOWN,
      isTV,
    };
  }

  const apple = /\b(iPhone|iPad|iPod)\b.*?\bOS\s+([\d_]+)/.exec(ua);
  if (apple) {
    return {
      deviceName: apple[1],
      systemName: 'iOS',
      systemVersion: apple[2].replace(/_/g, '.'),
      isTV,
    };
  }

  const desktop: Array<[RegExp, string]> = [
    [/Windows NT\s+([\d.]+)/, 'Windows'],
    [/Mac OS X\s+([\d_.]+)/, 'macOS'],
    [/CrOS\s+\S+\s+([\d.]+)/, 'Chrome OS'],
  ];
  for (const [pattern, systemName] of desktop) {
    const match = pattern.exec(ua);
    if (match) {
      return {
        deviceName: browserName(ua),
        systemName,
        systemVersion: match[1].replace(/_/g, '.'),
        isTV,
      };
    }
  }
  return {
    deviceName: browserName(ua),
    systemName: /Linux/.test(ua) ? 'Linux' : UNKNOWN,
    systemVersion: UNKNOWN,
    isTV,
  };
}
