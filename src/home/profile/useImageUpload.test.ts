/*
 * Checks uploadImage from the size and type checks through to the stored file's path. The presign
 * request is a stub, but the upload runs the real fileApi.uploadFile over a fake fetcher, so the
 * tests see the actual request that would be sent.
 */
import { describe, expect, it, vi } from 'vitest'
import { fileApi, uploadLimitBytes } from '../../core/api'
import { useImageUpload } from './useImageUpload'

const picture = (size: number, type = 'image/png') => new File([new Uint8Array(size)], 'me.png', { type })

/**
 * The status is the file store's answer to the upload; the presign request succeeds whatever it
 * is.
 */
function fakeApi(putStatus = 200) {
  const puts: RequestInit[] = []
  const fetcher = vi.fn((_: RequestInfo | URL, init?: RequestInit) => {
    puts.push(init ?? {})
    return Promise.resolve(new Response(null, { status: putStatus }))
  })
  const api = {
    createPresignedUrl: vi.fn(() => Promise.resolve({ file_path: '/files/users/7/abc', presigned_url: 'https://files.example/put/abc' })),
    uploadFile: vi.fn((request: Parameters<typeof fileApi.uploadFile>[0]) => fileApi.uploadFile(request, fetcher)),
  }
  return { api, puts, fetcher }
}

describe('uploadImage', () => {
  it('asks for an address, puts the bytes there with only the file type, and gives the file path', async () => {
    const { api, puts, fetcher } = fakeApi()
    // Exactly at the limit, which is still accepted; the table below refuses one byte more.
    const file = picture(uploadLimitBytes)
    expect(await useImageUpload('users', { api }).uploadImage(file)).toBe('/files/users/7/abc')
    expect(api.createPresignedUrl).toHaveBeenCalledWith({ fileName: 'me.png', fileType: 'images', appName: 'users' })
    expect(fetcher).toHaveBeenCalledWith('https://files.example/put/abc', expect.anything())
    // Compares the whole request, so an added header would fail the test. Omitting credentials
    // keeps cookies out of the request to the file store.
    expect(puts[0]).toEqual({ method: 'PUT', body: file, headers: { 'Content-Type': 'image/png' }, credentials: 'omit' })
  })

  it.each([
    ['a file one byte over 20 MiB', picture(uploadLimitBytes + 1), 'File is too big'],
    ['a file that is no image', picture(10, 'text/plain'), 'The file is not an image'],
  ])('refuses %s before any presign request', async (_, file, message) => {
    const { api } = fakeApi()
    await expect(useImageUpload('users', { api }).uploadImage(file)).rejects.toThrow(message)
    expect(api.createPresignedUrl).not.toHaveBeenCalled()
  })

  it.each([403, 500])('fails when the file store answers %i', async (status) => {
    const { api } = fakeApi(status)
    // A string given to toThrow matches part of the message, so the error has to mention the
    // status.
    await expect(useImageUpload('users', { api }).uploadImage(picture(10))).rejects.toThrow(String(status))
  })
})
