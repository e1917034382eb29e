// The app's build settings: their names in the build environment, their forms, and the check
// that stops a build whose setting is missing or malformed. Plain JavaScript, so that
// app.config.ts (run by the Expo CLI in Node) and the bundle share one set of rules.

const letterDigits = (length) => (value) => new RegExp(`^[A-Za-z0-9]{${length}}$`).test(value);
const httpAddress = (value) => /^https?:\/\/[^\s/]+(\/\S*)?$/.test(value);
const httpOrigin = (value) => /^https?:\/\/[^\s/]+$/.test(value);
const hostName = (value) => /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)+$/i.test(value);
const someText = (value) => value.trim().length > 0;
const milliseconds = (value) => /^[1-9][0-9]{0,6}$/.test(value);

const BUILD_SETTING_RULES = {
  EXPO_PUBLIC_API_BASE_URL: { key: 'apiBaseUrl', form: 'an http(s) origin with no path', test: httpOrigin },
  EXPO_PUBLIC_API_KEY: { key: 'apiKey', form: '50 ASCII letters and digits', test: letterDigits(50) },
  EXPO_PUBLIC_CIPHER_KEY: { key: 'cipherKey', form: '32 ASCII letters and digits', test: letterDigits(32) },
  EXPO_PUBLIC_CIPHER_IV: { key: 'cipherIv', form: '16 ASCII letters and digits', test: letterDigits(16) },
  EXPO_PUBLIC_PUSH_APP_ID: {
    key: 'pushAppId',
    form: 'a UUID (8-4-4-4-12 hexadecimal digits)',
    test: (v) => /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i.test(v),
  },
  EXPO_PUBLIC_ATTRIBUTION_DEV_KEY: {
    key: 'attributionDevKey',
    form: '22 ASCII letters and digits',
    test: letterDigits(22),
  },
  EXPO_PUBLIC_ATTRIBUTION_APP_ID: {
    key: 'attributionAppId',
    form: '"id" followed by digits',
    test: (v) => /^id[0-9]+$/.test(v),
  },
  EXPO_PUBLIC_ATTRIBUTION_LINK_DOMAIN: { key: 'attributionLinkDomain', form: 'a host name', test: hostName },
  EXPO_PUBLIC_DEFAULT_HUB_IMAGE_URL: {
    key: 'defaultHubImageUrl',
    form: 'an http(s) address',
    test: httpAddress,
  },
  EXPO_PUBLIC_MAP_WEB_SEARCH_URL: { key: 'mapWebSearchUrl', form: 'an http(s) address', test: httpAddress },
  EXPO_PUBLIC_MAP_TILE_URL: {
    key: 'mapTileUrl',
    form: 'an http(s) address with {z}, {x} and {y}, or empty for no tiles',
    test: (v) => v === '' || (httpAddress(v) && ['{z}', '{x}', '{y}'].every((p) => v.includes(p))),
  },
  EXPO_PUBLIC_INVITATION_LINK: { key: 'invitationLink', form: 'an http(s) address', test: httpAddress },
  EXPO_PUBLIC_OPERATOR_WEB_ADDRESS: { key: 'operatorWebAddress', form: 'a non-empty text', test: someText },
  EXPO_PUBLIC_OPERATOR_LEGAL_NOTICE: { key: 'operatorLegalNotice', form: 'a non-empty text', test: someText },
  EXPO_PUBLIC_EXAMPLE_EMAIL: {
    key: 'exampleEmail',
    form: 'an e-mail address',
    test: (v) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(v),
  },
  // The developer gallery stays out of a build unless it is asked for.
  EXPO_PUBLIC_EXAMPLES_SCREEN: {
    key: 'examplesScreen',
    form: '"1" (the developer gallery opens at /examples) or "0"; "0" when absent',
    test: (v) => v === '0' || v === '1',
    absent: false,
    value: (v) => v === '1',
  },
  // Every call ends after its timeout, so that a hanging network ends in a retry, not an endless spinner.
  EXPO_PUBLIC_REQUEST_TIMEOUT_MS: {
    key: 'requestTimeoutMs',
    form: 'whole milliseconds; 8000 when absent',
    test: milliseconds,
    absent: 8000,
    value: Number,
  },
  EXPO_PUBLIC_UPLOAD_TIMEOUT_MS: {
    key: 'uploadTimeoutMs',
    form: 'whole milliseconds; 15000 when absent',
    test: milliseconds,
    absent: 15000,
    value: Number,
  },
  // The waits before the second and third try of a call that got no answer.
  EXPO_PUBLIC_RETRY_DELAYS_MS: {
    key: 'retryDelaysMs',
    form: 'comma-separated whole milliseconds; "1000,3000" when absent',
    test: (v) => /^[0-9]{1,6}(,[0-9]{1,6})*$/.test(v),
    absent: [1000, 3000],
    value: (v) => v.split(',').map(Number),
  },
  EXPO_PUBLIC_EXAMPLES_PICTURE_URL: {
    key: 'examplesPictureUrl',
    form: 'an http(s) address of a 408 × 488 picture; needed only with the gallery',
    test: httpAddress,
    absent: '',
    neededWith: 'examplesScreen',
  },
};

/** Checks every setting; throws one error that names each missing or malformed one. */
function parseBuildSettings(env) {
  const problems = [];
  const settings = {};
  for (const [name, rule] of Object.entries(BUILD_SETTING_RULES)) {
    const value = env[name];
    if (value === undefined || value === null) {
      if ('absent' in rule) settings[rule.key] = rule.absent;
      else problems.push(`${name} is missing (expected ${rule.form})`);
    } else if (!rule.test(value)) problems.push(`${name} is malformed (expected ${rule.form})`);
    else settings[rule.key] = rule.value ? rule.value(value) : value;
  }
  // A setting that only one feature reads is needed once that feature is built in.
  for (const [name, rule] of Object.entries(BUILD_SETTING_RULES)) {
    if (rule.neededWith && settings[rule.neededWith] === true && env[name] == null) {
      problems.push(`${name} is missing (expected ${rule.form})`);
    }
  }
  if (problems.length > 0) throw new Error(`Invalid build settings:\n  ${problems.join('\n  ')}`);
  return settings;
}

module.exports = { BUILD_SETTING_RULES, parseBuildSettings };
