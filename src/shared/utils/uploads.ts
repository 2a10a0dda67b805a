/** Two groups of four lowercase hex digits, "1a2b-3c4d": short, random, safe in a file name. */
export function guidGenerator(): string {
  const random = crypto.getRandomValues(new Uint16Array(2));
  const group = (value: number) => (0x10000 + value).toString(16).slice(1);
  return `${group(random[0])}-${group(random[1])}`;
}

/**
 * The object name of an image to upload: "ocr/202453/975_1a2b-3c4d.jpg" at 09:07:05 on
 * 3 May 2024. The date and time fields carry no leading zeros.
 */
export function getNameUploadImage(folder = 'upload'): string {
  const now = new Date();
  const day = `${now.getFullYear()}${now.getMonth() + 1}${now.getDate()}`;
  const time = `${now.getHours()}${now.getMinutes()}${now.getSeconds()}`;
  return `${folder}/${day}/${time}_${guidGenerator()}.jpg`;
}
