/*
 * Runs the browser's form building with `fetch` replaced by a spy, so each test decides what
 * reading a file's address gives.
 */
import { buildFormData } from '@/services/multipart.web';

describe('multipart form in the browser', () => {
  const fetchSpy = jest.fn();
  beforeAll(() => {
    global.fetch = fetchSpy as unknown as typeof fetch;
  });

  it('reads each file into a Blob with its name and type', async () => {
    // The content has no type of its own, so the type checked below can only come from the part;
    // its eight characters give the size of 8.
    fetchSpy.mockResolvedValueOnce({ blob: async () => new Blob(['%PDF-1.7'], { type: '' }) });
    const data = await buildFormData([
      ['claimNo', 'C-1'],
      ['files', { name: 'invoice.pdf', uri: 'blob:local/1', type: 'application/pdf', size: 8 }],
    ]);
    expect(fetchSpy).toHaveBeenCalledWith('blob:local/1');
    expect(data.get('claimNo')).toBe('C-1');
    const file = data.get('files') as File;
    expect(file.name).toBe('invoice.pdf');
    expect(file.type).toBe('application/pdf');
    expect(file.size).toBe(8);
  });

  it('fails when a file cannot be read, so nothing half-built is sent', async () => {
    // The rejected read passes straight through `buildFormData`, so the caller gets no form at
    // all.
    fetchSpy.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(
      buildFormData([['files', { name: 'a.jpg', uri: 'blob:gone', type: 'image/jpeg', size: 1 }]]),
    ).rejects.toThrow('Failed to fetch');
  });
});
