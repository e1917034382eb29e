export type BuildSettingName =
  | 'EXPO_PUBLIC_API_BASE_URL'
  | 'EXPO_PUBLIC_API_KEY'
  | 'EXPO_PUBLIC_CIPHER_KEY'
  | 'EXPO_PUBLIC_CIPHER_IV'
  | 'EXPO_PUBLIC_PUSH_APP_ID'
  | 'EXPO_PUBLIC_ATTRIBUTION_DEV_KEY'
  | 'EXPO_PUBLIC_ATTRIBUTION_APP_ID'
  | 'EXPO_PUBLIC_ATTRIBUTION_LINK_DOMAIN'
  | 'EXPO_PUBLIC_DEFAULT_HUB_IMAGE_URL'
  | 'EXPO_PUBLIC_MAP_WEB_SEARCH_URL'
  | 'EXPO_PUBLIC_MAP_TILE_URL'
  | 'EXPO_PUBLIC_INVITATION_LINK'
  | 'EXPO_PUBLIC_OPERATOR_WEB_ADDRESS'
  | 'EXPO_PUBLIC_OPERATOR_LEGAL_NOTICE'
  | 'EXPO_PUBLIC_EXAMPLE_EMAIL'
  | 'EXPO_PUBLIC_EXAMPLES_SCREEN'
  | 'EXPO_PUBLIC_EXAMPLES_PICTURE_URL'
  | 'EXPO_PUBLIC_REQUEST_TIMEOUT_MS'
  | 'EXPO_PUBLIC_UPLOAD_TIMEOUT_MS'
  | 'EXPO_PUBLIC_RETRY_DELAYS_MS';

export type BuildSettings = {
  apiBaseUrl: string;
  apiKey: string;
  cipherKey: string;
  cipherIv: string;
  pushAppId: string;
  attributionDevKey: string;
  attributionAppId: string;
  attributionLinkDomain: string;
  defaultHubImageUrl: string;
  mapWebSearchUrl: string;
  /** Empty when the map draws no tiles. */
  mapTileUrl: string;
  invitationLink: string;
  operatorWebAddress: string;
  operatorLegalNotice: string;
  exampleEmail: string;
  /** Whether the developer gallery is built in; off when the setting is absent. */
  examplesScreen: boolean;
  /** The gallery's placeholder picture; empty without the gallery. */
  examplesPictureUrl: string;
  /** How long a call may take before it counts as unanswered; uploads have their own. */
  requestTimeoutMs: number;
  uploadTimeoutMs: number;
  /** The waits before each retry of a call that got no answer. */
  retryDelaysMs: number[];
};

export declare const BUILD_SETTING_RULES: Record<
  BuildSettingName,
  { key: keyof BuildSettings; form: string }
>;

export declare function parseBuildSettings(
  env: Partial<Record<BuildSettingName, string | undefined>>,
): BuildSettings;
