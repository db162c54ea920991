/** A picked file as a Base64 data URL; fails with the reader's error. */
export function fileToDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '')
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'))
    reader.readAsDataURL(file)
  })
}

/** A Base64 data URL as a file named `{baseName}.{subtype}` ("image/png" gives ".png"). */
export function dataUrlToFile(dataUrl: string, baseName: string): File {
  const comma = dataUrl.indexOf(',')
  const header = comma < 0 ? dataUrl : dataUrl.slice(0, comma)
  const data = comma < 0 ? '' : dataUrl.slice(comma + 1)
  const colon = header.indexOf(':')
  const semicolon = header.indexOf(';')
  const type = colon < 0 ? '' : header.slice(colon + 1, semicolon < 0 ? undefined : semicolon)
  const binary = atob(data)
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0))
  const subtype = type.slice(type.indexOf('/') + 1)
  return new File([bytes], `${baseName}.${subtype}`, { type })
}
