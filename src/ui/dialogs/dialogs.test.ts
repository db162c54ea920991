import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { dialogHtml, dialogText } from './dialogHtml'
import { dialogLibrary, type DialogLibrary } from './dialogLibrary'
import { closeDialog, confirmDialog, createDialogs, isDialogOpen, loadDialogs, showAlert } from './dialogs'
import { dialogBodyText } from './nativeDialog'

const popup = () => document.querySelector<HTMLElement>('.vt-dialog')
const button = (kind: 'confirm' | 'cancel') => document.querySelector<HTMLButtonElement>(`.vt-dialog__button--${kind}`)
/**
 * Advancing asynchronously also lets promise callbacks run between timers, which the awaits inside
 * the opening and closing of a dialog need.
 */
const settle = () => vi.advanceTimersByTimeAsync(600)

// The library arrives on a real import, which fake timers cannot wait for.
beforeAll(async () => {
  await loadDialogs()
})

beforeEach(() => {
  vi.useFakeTimers()
  document.body.innerHTML = '<div id="app"></div>'
})

afterEach(async () => {
  // Closing comes before the return to real timers, so that the library's closing work still runs
  // on the fake clock.
  closeDialog()
  await settle()
  vi.useRealTimers()
})

describe('confirmDialog', () => {
  it('places cancel before confirm with the fixed Korean texts, inside the app element', async () => {
    void confirmDialog({ title: '정말요?' })
    await settle()
    // The library keeps buttons that are not in use in the DOM and hides them, so only the
    // displayed ones count.
    const actions = [...document.querySelectorAll<HTMLButtonElement>('.vt-dialog__actions button')].filter((b) => b.style.display !== 'none')
    expect(actions.map((b) => b.textContent)).toEqual(['취소', '확인'])
    expect(actions.every((b) => b.classList.contains('clickable-layer'))).toBe(true)
    expect(popup()?.closest('#app')).not.toBeNull()
  })

  it.each([
    ['the confirm button', () => button('confirm')?.click(), true],
    ['the cancel button', () => button('cancel')?.click(), false],
    ['the Escape key', () => popup()?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true })), false],
    ['a close from the back handling', () => closeDialog(), false],
  ])('yields the answer of %s', async (_how, act, answer) => {
    const answered = confirmDialog()
    await settle()
    act()
    await settle()
    await expect(answered).resolves.toBe(answer)
    expect(isDialogOpen()).toBe(false)
  })

  it('counts as closed once answered, while the library still fades it out', async () => {
    let answer: (result: { isConfirmed: boolean }) => void = () => undefined
    const fading = { fire: () => new Promise((resolve) => (answer = resolve)), isVisible: () => true, close: () => undefined } as unknown as DialogLibrary
    const dialogs = createDialogs(() => Promise.resolve(fading))
    const answered = dialogs.confirmDialog()
    await settle()
    expect(dialogs.isDialogOpen()).toBe(true)
    answer({ isConfirmed: true })
    await expect(answered).resolves.toBe(true)
    expect(dialogs.isDialogOpen()).toBe(false)
  })

  it('ignores a tap beside the dialog', async () => {
    let answered = false
    void confirmDialog().then(() => (answered = true))
    await settle()
    document.querySelector<HTMLElement>('.vt-dialog-container')?.click()
    await settle()
    expect([answered, isDialogOpen()]).toEqual([false, true])
  })

  it('opens only after its delay', async () => {
    void confirmDialog({ delay: 500 })
    // One millisecond short of the delay nothing may be open; the next one completes the 500.
    await vi.advanceTimersByTimeAsync(499)
    expect(isDialogOpen()).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(isDialogOpen()).toBe(true)
  })
})

describe('showAlert', () => {
  it('completes when it is closed from the back handling', async () => {
    let done = false
    void showAlert({ html: dialogText('끝') }).then(() => (done = true))
    await settle()
    // An alert's cancel button exists but is hidden, so presence alone would prove nothing.
    expect(button('cancel')?.style.display).toBe('none')
    closeDialog()
    await settle()
    expect(done).toBe(true)
  })

  it.each([
    ['a server message', dialogText('<img src=x onerror=alert(1)>\nagain'), '&lt;img src=x onerror=alert(1)&gt;<br>again'],
    ['a value in the app markup', dialogHtml`<b>${'<script>x</script>'}</b>`, '<b>&lt;script&gt;x&lt;/script&gt;</b>'],
  ])('shows %s as text', async (_case, html, markup) => {
    void showAlert({ html, title: '<i>title</i>' })
    await settle()
    const body = document.querySelector('.vt-dialog__body') as HTMLElement
    expect(body.innerHTML).toBe(markup)
    expect(body.querySelector('img, script')).toBeNull()
    expect(document.querySelector('.vt-dialog__title')?.textContent).toBe('<i>title</i>')
  })
})

describe('before the dialog library has arrived', () => {
  function deferredLibrary() {
    let arrive: (library: DialogLibrary) => void = () => undefined
    let fail: (error: Error) => void = () => undefined
    const fetchLibrary = vi.fn(
      () =>
        new Promise<DialogLibrary>((resolve, reject) => {
          arrive = resolve
          fail = reject
        }),
    )
    // `arrive` and `fail` are wrapped because the real resolvers are assigned only once the fetch
    // runs; handing out the variables here would pass on the empty defaults.
    return { dialogs: createDialogs(fetchLibrary), fetchLibrary, arrive: () => arrive(dialogLibrary), fail: (error: Error) => fail(error) }
  }

  it('fetches it once, with the first dialog, and opens every waiting dialog when it arrives', async () => {
    const { dialogs, fetchLibrary, arrive } = deferredLibrary()
    expect(fetchLibrary).not.toHaveBeenCalled()
    const answered = dialogs.confirmDialog({ title: 'first' })
    void dialogs.confirmDialog({ title: 'second' })
    await settle()
    // Both dialogs share one fetch and count as open while they wait, though no popup is on the
    // page yet.
    expect([fetchLibrary.mock.calls.length, dialogs.isDialogOpen(), popup()]).toEqual([1, true, null])
    arrive()
    await settle()
    // Waiting dialogs open in the order they were asked for, so the second replaces the first on
    // the page.
    expect(document.querySelector('.vt-dialog__title')?.textContent).toBe('second')
    expect(dialogs.isDialogOpen()).toBe(true)
    button('confirm')?.click()
    await settle()
    // The confirm click belonged to the second dialog; the replaced first one resolves without
    // confirmation, hence false.
    await expect(answered).resolves.toBe(false)
  })

  it('dismisses a waiting dialog on a close from the back handling, and does not open it later', async () => {
    const { dialogs, arrive } = deferredLibrary()
    const answered = dialogs.confirmDialog()
    await settle()
    dialogs.closeDialog()
    await expect(answered).resolves.toBe(false)
    expect(dialogs.isDialogOpen()).toBe(false)
    // The dismissal has already settled the wait with undefined, so the late library changes
    // nothing for this dialog.
    arrive()
    await settle()
    expect(popup()).toBeNull()
  })

  it('falls back to the browser dialog when the library cannot be fetched, and tries again next time', async () => {
    const { dialogs, fetchLibrary, fail } = deferredLibrary()
    const confirm = vi.fn(() => true)
    window.confirm = confirm
    const answered = dialogs.confirmDialog({ title: 'Offline', html: dialogText('<b>no</b>\nnetwork') })
    // Without a delay `confirmDialog` reaches the fetch synchronously, so `fail` already holds the
    // real reject here.
    fail(new Error('Failed to fetch dynamically imported module'))
    await expect(answered).resolves.toBe(true)
    // Title and body are joined by a blank line, and the escaped tags and the line break are
    // turned back into plain text.
    expect(confirm).toHaveBeenCalledWith('Offline\n\n<b>no</b>\nnetwork')
    void dialogs.showAlert()
    // The failed load cleared the stored promise, so the next dialog fetches anew instead of
    // meeting the old rejection.
    expect(fetchLibrary).toHaveBeenCalledTimes(2)
  })

  it.each([
    [dialogText('a <img src=x onerror=alert(1)>\nb'), 'a <img src=x onerror=alert(1)>\nb'],
    [dialogHtml`<b>${'x'}</b><br>y`, 'x\ny'],
  ])('reads %s as its text in the browser dialog', (html, text) => {
    expect(dialogBodyText(html)).toBe(text)
  })
})
