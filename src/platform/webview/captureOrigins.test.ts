/*
 * Checks row by row that a view with capture origins compares whole origins: port 8443 makes
 * another origin, and in the look-alike address the host is what follows the "@".
 */
import { mayShowInCaptureView } from '@/platform/webview/captureOrigins';

describe('a web view holding the camera and microphone', () => {
  const ROOM = ['https://room.example'];
  // Undefined sets no limit, while an empty list is a limit that no page meets; the last two rows
  // keep these cases apart.
  it.each([
    ['a page of the room', 'https://room.example/room/7', ROOM, true],
    ['the room in another case, on its default port', 'https://ROOM.example:443/x', ROOM, true],
    ['another origin', 'https://other.example/', ROOM, false],
    ['the room host on another port', 'https://room.example:8443/', ROOM, false],
    ['a look-alike with the room as user name', 'https://room.example@other.example/', ROOM, false],
    ['a script address', 'javascript:alert(1)', ROOM, false],
    ['any page with no capture origins named', 'https://other.example/', undefined, true],
    ['no page with an empty list', 'https://room.example/', [], false],
  ])('%s: %s', (_label, url, origins, shown) => {
    expect(mayShowInCaptureView(url, origins)).toBe(shown);
  });
});
