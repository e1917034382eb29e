/** The repository's root folder. */
export declare const ROOT: string;

/** dev.env over `base` (process.env by default): values already set in `base` win. */
export declare function loadDevEnv(
  base?: Record<string, string | undefined>,
  file?: string,
): Record<string, string | undefined>;
