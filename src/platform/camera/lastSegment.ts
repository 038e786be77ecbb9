/** The part of an address after its last "/". */
export const lastSegment = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);
