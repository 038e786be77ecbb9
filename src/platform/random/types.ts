/** Source of cryptographically secure random bytes. */
export interface RandomSource {
  /** `count` bytes from the platform's CSPRNG. */
  getRandomBytes(count: number): Uint8Array;
}
