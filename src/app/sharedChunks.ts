// Android keeps one bundle: there are no chunks to load.
export function installSharedChunkLoader(): void {}
