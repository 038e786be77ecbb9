import type { FontSource } from 'expo-font';

/** Registers one font face under the name that styles use; rejects when it cannot load. */
export type LoadFace = (name: string, source: FontSource) => Promise<void>;
