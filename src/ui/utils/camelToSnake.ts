/**
 * Replaces each capital A to Z with an underscore and its lowercase form, so a leading capital
 * yields a leading underscore.
 */
export function camelToSnake(text: string): string {
  return text.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`)
}
