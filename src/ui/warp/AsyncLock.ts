/** A first-in-first-out lock for asynchronous work on the single UI thread. */
export class AsyncLock {
  private locked = false
  private readonly waiters: Array<() => void> = []

  acquire(): Promise<void> {
    if (!this.locked) {
      this.locked = true
      return Promise.resolve()
    }
    return new Promise((resolve) => this.waiters.push(resolve))
  }

  release(): void {
    if (!this.locked) throw new Error('Attempted to release an unlocked lock.')
    const next = this.waiters.shift()
    // The lock passes straight to the next waiter, so nobody can slip in between.
    if (next) next()
    else this.locked = false
  }

  async withLock<T>(task: () => T | Promise<T>): Promise<T> {
    await this.acquire()
    try {
      return await task()
    } finally {
      this.release()
    }
  }
}
