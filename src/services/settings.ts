// Build settings. Expo inlines `process.env.EXPO_PUBLIC_*` into the bundle at build
// time; app.config.ts fills any variable the environment lacks from .env.example,
// so a development build always points at the local gateway stand-in. A real
// gateway is chosen by exporting the variables before `expo export` / `npm start`.
function required(name: string, value: string | undefined): string {
  if (value === undefined || value === '') {
    throw new Error(`Missing build setting ${name}; see .env.example`);
  }
  return value;
}

export const Settings = {
  /** Origin of the insurer's API gateway, e.g. "https://api.example.ae". */
  gatewayOrigin: required('EXPO_PUBLIC_GATEWAY_ORIGIN', process.env.EXPO_PUBLIC_GATEWAY_ORIGIN),
  /** Origin of the UAE PASS identity provider (authorisation and logout pages). */
  uaepassOrigin: required('EXPO_PUBLIC_UAEPASS_ORIGIN', process.env.EXPO_PUBLIC_UAEPASS_ORIGIN),
  /** Gateway subscription key sent as Ocp-Apim-Subscription-Key. */
  subscriptionId: required('EXPO_PUBLIC_SUBSCRIPTION_ID', process.env.EXPO_PUBLIC_SUBSCRIPTION_ID),
  /** Storage cipher texts for web and tests; Android generates its own per installation. */
  cipherPassphrase: required(
    'EXPO_PUBLIC_CIPHER_PASSPHRASE',
    process.env.EXPO_PUBLIC_CIPHER_PASSPHRASE,
  ),
  cipherSalt: required('EXPO_PUBLIC_CIPHER_SALT', process.env.EXPO_PUBLIC_CIPHER_SALT),
  cipherIv: required('EXPO_PUBLIC_CIPHER_IV', process.env.EXPO_PUBLIC_CIPHER_IV),
} as const;
