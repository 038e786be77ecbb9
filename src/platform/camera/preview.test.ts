/*
 * Pins how retryBeforeFirstFrame tells a camera without a frame yet, worth another try, from any
 * other failure. Fake timers let the waits pass at once.
 */
import { retryBeforeFirstFrame } from '@/platform/camera/preview';

jest.mock('expo-camera', () => ({ CameraView: () => null }));

const early = () =>
  new Error('HTMLVideoElement does not have enough camera data to construct an image yet.');

describe('a capture before the first video frame', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is tried again until the frame is there', async () => {
    const capture = jest
      .fn()
      .mockRejectedValueOnce(early())
      .mockRejectedValueOnce(early())
      .mockResolvedValue({ uri: 'data:image/jpeg;base64,AA' });
    const result = retryBeforeFirstFrame(capture);
    // Two failures cost two waits of 100 ms, so 200 ms brings the third attempt.
    await jest.advanceTimersByTimeAsync(200);
    await expect(result).resolves.toEqual({ uri: 'data:image/jpeg;base64,AA' });
    expect(capture).toHaveBeenCalledTimes(3);
  });

  it('gives up after two seconds with the camera error', async () => {
    const capture = jest.fn().mockRejectedValue(early());
    const result = retryBeforeFirstFrame(capture);
    // The expectation is attached before the clock moves; otherwise the promise would reject
    // during the advance with no handler.
    const settled = expect(result).rejects.toThrow('not have enough camera data');
    await jest.advanceTimersByTimeAsync(2100);
    await settled;
    // One attempt at the start and one after each of 20 waits of 100 ms; the last finds 2000 ms
    // waited and throws.
    expect(capture).toHaveBeenCalledTimes(21);
  });

  it('fails at once on any other camera error', async () => {
    const capture = jest.fn().mockRejectedValue(new Error('Camera is not running'));
    await expect(retryBeforeFirstFrame(capture)).rejects.toThrow('Camera is not running');
    expect(capture).toHaveBeenCalledTimes(1);
  });
});
