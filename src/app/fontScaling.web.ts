// Browsers size text by their own settings; there is nothing to switch off.
export function disableFontScaling(): void {}
