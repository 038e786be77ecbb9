// The browser side of keeping a document: a download the browser saves under `name`.

/** Hands a blob address to the browser as a download called `name`. */
export function browserDownload(uri: string, name: string): void {
  const link = document.createElement('a');
  link.href = uri;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}
