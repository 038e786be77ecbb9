/** The three texts from which the storage cipher derives its key and IV. */
export interface CipherTexts {
  passphrase: string;
  salt: string;
  iv: string;
}

export interface Keystore {
  /** The installation's cipher texts; rejects when they cannot be read or kept. */
  loadCipherTexts(): Promise<CipherTexts>;
}
