/*
 * Checks which photos handed back by the camera count as new, given those already seen in each
 * slot.
 */
import type { CameraPhoto } from '@/app/routes';

import { newPhotos } from '@/screens/medication/useMedicationDocuments';

const photo = (name: string): CameraPhoto => ({
  uri: `file:///${name}`,
  name,
  type: 'image/jpeg',
  size: 100,
});
const RX = photo('rx.jpg');
const EID = photo('eid.jpg');

describe('newPhotos', () => {
  // The columns are the photos handed back, the photos seen before, and the expected "slot:name"
  // results.
  it.each<[string, Parameters<typeof newPhotos>[0], Parameters<typeof newPhotos>[1], string[]]>([
    ['nothing handed back', {}, {}, []],
    ['a new prescription photo', { prescription: RX }, {}, ['prescription:rx.jpg']],
    ['the same photo seen before', { prescription: RX }, { prescription: RX }, []],
    [
      'a new photo in one slot beside a seen one',
      { prescription: RX, emirates: EID },
      { prescription: RX },
      ['emirates:eid.jpg'],
    ],
    ['a record without an address', { emirates: { ...EID, uri: undefined as never } }, {}, []],
  ])('%s', (_, params, seen, taken) => {
    // Joining slot and name shows that a photo also came back under the right slot.
    expect(newPhotos(params, seen).map(([slot, p]) => `${slot}:${p.name}`)).toEqual(taken);
  });
});
