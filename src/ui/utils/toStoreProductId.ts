/** The device store knows a seed pack under its server id without hyphens. */
export function toStoreProductId(id: string): string {
  return id.replaceAll('-', '')
}
