/** A stable pastel colour for a text (an avatar's initials), the same text giving the same colour. */
export function stringToHslColor(text = '', saturation = 50, lightness = 80): string {
  const source = text.replace(' ', '');
  let hash = 0;
  for (let index = 0; index < source.length; index += 1) {
    hash = source.charCodeAt(index) + Math.imul(hash, 31);
  }
  const hue = Math.abs(hash % 360);
  return `hsl(${hue}, ${saturation}%, ${lightness}%)`;
}
