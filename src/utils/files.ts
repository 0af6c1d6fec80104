/** Reads a picked file as a data URL and hands the text to `callback`; does nothing without a file. */
export function convertFileToBase64(
  file: Blob | null | undefined,
  callback: (dataUrl: string) => void,
): void {
  if (!file) return;
  const reader = new FileReader();
  reader.onload = () => {
    if (typeof reader.result === 'string') callback(reader.result);
  };
  reader.readAsDataURL(file);
}

/** Turns a data URL back into a file named `name` in lower case, of the media type the URL names. */
export function converBase64ToImageFile(dataUrl: string, name: string): File {
  const [header, encoded = ''] = dataUrl.split(',');
  const mediaType = /^data:([^;,]*)/.exec(header)?.[1] ?? '';
  const binary = atob(encoded);
  const bytes = Uint8Array.from(binary, (character) => character.charCodeAt(0));
  return new File([bytes], name.toLowerCase(), { type: mediaType });
}
