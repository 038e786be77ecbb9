// On the phone there is no document: the language needs no mirroring here.
export function useDocumentLanguage(): void {}

export const appRootProps = {} as object;

export function requestedDevRoute(): 'DevGallery' | 'DevKit' | undefined {
  return undefined;
}
