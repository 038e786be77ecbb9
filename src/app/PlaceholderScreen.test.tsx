/*
 * Checks the text given for route parameters that are absent or that `JSON.stringify` throws on.
 */
import { describeParams } from '@/app/PlaceholderScreen';

describe('PlaceholderScreen', () => {
  it('describes parameters that cannot be written as JSON without failing', () => {
    const circular: Record<string, unknown> = { Status: 1 };
    // The self-reference makes `JSON.stringify` throw, so the text comes from the `String(params)`
    // fallback.
    circular.self = circular;
    expect(describeParams(undefined)).toBe('no parameters');
    expect(describeParams(circular)).toBe('[object Object]');
  });
});
