/** The browser's language as a bare language code: "ko-KR" and "ko" both give "ko". */
export function webLanguageCode(language: string | undefined = navigator.language): string {
  return (language ?? '').split(/[-_]/)[0]?.toLowerCase() ?? ''
}
