import { apiClient } from './apiClient'
import { responseBody as body } from './responseBody'

/** The largest file a presigned address takes: 20 MiB. */
export const uploadLimitBytes = 20 * 1024 * 1024

export const fileTooBigMessage = 'File is too big'

export interface PresignRequest {
  /** The kind of file; "images" for pictures. */
  fileType: string
  fileName: string
  /** The area the file belongs to; "users" for profile photos. */
  appName: string
}

export interface PresignedUpload {
  /** Where the file is kept; the caller records it. */
  file_path: string
  /** The address that receives the bytes. */
  presigned_url: string
}

export interface UploadRequest {
  presignedURL: string
  file: Blob
}

/** Files reach the file store in two steps: a presigned address from the API, then the bytes straight to it. */
export const fileApi = {
  createPresignedUrl: async ({ fileType, fileName, appName }: PresignRequest) =>
    body(apiClient.post<PresignedUpload>('/file/v2/create-presigned-url', { file_type: fileType, file_name: fileName, app_name: appName })),

  /**
   * A plain PUT: none of the API's base address, headers or cookies go to the file store.
   * Any status outside 2xx fails.
   */
  uploadFile: async ({ presignedURL, file }: UploadRequest, fetcher: typeof fetch = fetch): Promise<Response> => {
    if (file.size > uploadLimitBytes) throw new Error(fileTooBigMessage)
    const response = await fetcher(presignedURL, { method: 'PUT', body: file, headers: { 'Content-Type': file.type }, credentials: 'omit' })
    if (!response.ok) throw new Error(`Upload failed: ${response.status} ${response.statusText}`.trim())
    return response
  },
}
