/*
 * Checks which photos returnedPhotos reports as new, given the parameters handed back and the
 * photos already seen. Each row lists the expected pairs of list index and photo.
 */
import { returnedPhotos, type DocumentSection } from '@/hooks/useDocumentsStep';

const SECTIONS: DocumentSection[] = [
  { title: 'Forms', cameraKey: 'claim', name: 'claim' },
  { title: 'Invoices', cameraKey: 'invoice', name: 'invoice' },
];
const photo = (name: string) => ({ uri: `file:///${name}`, name, type: 'image/jpeg', size: 9 });
const FIRST = photo('IMG_1.jpg');
const SECOND = photo('IMG_2.jpg');

describe('the photos the camera hands back', () => {
  // The index follows the order of SECTIONS, so claim is 0 and invoice is 1.
  it.each([
    ['none', {}, {}, []],
    ['a new photo, to its own list', { invoice: FIRST }, {}, [[1, FIRST]]],
    ['a photo already taken, again', { invoice: FIRST }, { invoice: FIRST }, []],
    ['a new photo in place of one taken', { claim: SECOND }, { claim: FIRST }, [[0, SECOND]]],
    [
      'a photo for each list',
      { claim: FIRST, invoice: SECOND },
      {},
      [
        [0, FIRST],
        [1, SECOND],
      ],
    ],
    ['a parameter of no list', { other: FIRST }, {}, []],
    ['a photo without an address', { claim: { ...FIRST, uri: undefined } }, {}, []],
  ])('%s', (_, params, seen, taken) => {
    // The cast lets rows pass shapes the type forbids, such as a photo without a uri.
    const returned = returnedPhotos(SECTIONS, params as never, seen);
    expect(returned.map(({ slot, photo: p }) => [slot, p])).toEqual(taken);
  });
});
