/**
 * An e-mail address in lower case by the language-neutral rules. A device's own rules can change
 * letters: under a Turkish locale "I" becomes a dotless "ı", which no server matches to "i".
 */
export function lowerCaseAddress(text: string): string {
  return text.toLowerCase();
}
