/** A device service that this platform does not have; the caller takes its browser branch. */
export class NotAvailableError extends Error {
  constructor(service: string) {
    super(`${service} is not available here`)
    this.name = 'NotAvailableError'
  }
}

export function notAvailable(service: string): Promise<never> {
  return Promise.reject(new NotAvailableError(service))
}
