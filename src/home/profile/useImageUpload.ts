import { fileApi, fileTooBigMessage, uploadLimitBytes } from '../../core/api'

export const notAnImageMessage = 'The file is not an image'

export interface ImageUploadDeps {
  /** @default the app's file REST object */
  api?: Pick<typeof fileApi, 'createPresignedUrl' | 'uploadFile'>
}

/** Refuses what the file store would refuse, before anything is asked of the API. */
export function checkImageFile(file: Blob): void {
  if (!file.type.startsWith('image/')) throw new Error(notAnImageMessage)
  if (file.size > uploadLimitBytes) throw new Error(fileTooBigMessage)
}

/** Uploads pictures of one application area; `uploadImage` gives the stored file's path. */
export function useImageUpload(appName: string, { api = fileApi }: ImageUploadDeps = {}) {
  async function uploadImage(file: File): Promise<string> {
    checkImageFile(file)
    const { file_path, presigned_url } = await api.createPresignedUrl({ fileName: file.name, fileType: 'images', appName })
    await api.uploadFile({ presignedURL: presigned_url, file })
    return file_path
  }
  return { uploadImage }
}
