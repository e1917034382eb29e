/** Secrets of the right shapes that are not the development ones, as a production server needs. */
export const PRODUCTION_SECRETS = {
  API_KEY: 'Q'.repeat(50),
  PHONE_CIPHER_KEY: 'C'.repeat(32),
  PHONE_CIPHER_IV: 'V'.repeat(16),
  TOKEN_SECRET: 'S'.repeat(40),
  PIN_SECRET: 'P'.repeat(40),
  OPERATOR_KEY: 'R'.repeat(40),
};

/** Production settings around a database; texts go to an SMS provider that nothing here calls. */
export function productionEnv(databaseUrl: string, uploadDir: string): Record<string, string> {
  return {
    ...PRODUCTION_SECRETS,
    DEV_MODE: '0',
    SMS_SENDER: 'http',
    SMS_HTTP_URL: 'http://127.0.0.1:9/sms',
    DATABASE_URL: databaseUrl,
    UPLOAD_DIR: uploadDir,
  };
}
