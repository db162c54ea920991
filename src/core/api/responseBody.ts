import type { AxiosResponse } from 'axios'

/** Most REST methods hand out just the answer's body. */
export async function responseBody<T>(request: Promise<AxiosResponse<T>>): Promise<T> {
  return (await request).data
}
