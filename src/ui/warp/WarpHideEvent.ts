export interface WarpHideOptions {
  /** False when the close comes from going back rather than from the interface. @default true */
  intended?: boolean
  /** Remove the warp even when a listener cancels the event. @default false */
  force?: boolean
}

/** The cancelable "warp-hide" event every hide of an open warp hands to its "before-remove" listeners. */
export class WarpHideEvent extends Event {
  readonly intended: boolean
  readonly force: boolean

  constructor({ intended = true, force = false }: WarpHideOptions = {}) {
    super('warp-hide', { cancelable: true })
    this.intended = intended
    this.force = force
  }
}
