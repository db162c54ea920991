/*
 * Checks which handlers a key event reaches and when a key counts as held. Events go straight to
 * `emit` instead of being dispatched on the window, so a test controls their order and target.
 * Each test builds its own LayerKeys, because held keys and handler lists live in the instance.
 */
import { describe, expect, it, vi } from 'vitest'
import { LayerKeys } from './LayerKeys'

function keyEvent(type: string, key: string, target: EventTarget = document.body): KeyboardEvent {
  const event = new KeyboardEvent(type, { key })
  // An event that was never dispatched has a null target behind a read-only getter, so an own
  // property shadows it.
  Object.defineProperty(event, 'target', { value: target })
  return event
}

function keysWithDelete() {
  const keys = new LayerKeys()
  const onDelete = vi.fn()
  const onKeydown = vi.fn()
  keys.on('Delete', onDelete)
  keys.on('keydown', onKeydown)
  return { keys, onDelete, onKeydown }
}

describe('layer keys', () => {
  it('a held key runs its own handlers once per press; every keydown still reaches the keydown handlers', () => {
    const { keys, onDelete, onKeydown } = keysWithDelete()
    keys.emit('keydown', keyEvent('keydown', 'Delete'))
    // Acts as auto-repeat: Delete is still marked held, so only the keydown handlers run.
    keys.emit('keydown', keyEvent('keydown', 'Delete'))
    expect(keys.pressed('Delete')).toBe(true)
    keys.emit('keyup', keyEvent('keyup', 'Delete'))
    keys.emit('keydown', keyEvent('keydown', 'Delete'))
    expect(onDelete).toHaveBeenCalledTimes(2)
    expect(onKeydown).toHaveBeenCalledTimes(3)
  })

  const editable = document.createElement('div')
  Object.defineProperty(editable, 'isContentEditable', { value: true })
  it.each([
    ['an input', document.createElement('input')],
    ['a text area', document.createElement('textarea')],
    ['editable content', editable],
  ])('ignores keys typed into %s', (_, target) => {
    const { keys, onDelete, onKeydown } = keysWithDelete()
    keys.emit('keydown', keyEvent('keydown', 'Delete', target))
    expect(onDelete).not.toHaveBeenCalled()
    expect(onKeydown).not.toHaveBeenCalled()
    expect(keys.pressed('Delete')).toBe(false)
  })

  it('counts the handlers added and skips an absent one', () => {
    const keys = new LayerKeys()
    keys.on('Delete', () => undefined)
    keys.on('Backspace')
    // The call without a handler returns before the map or the counter changes.
    expect(keys.listeners).toBe(1)
  })
})
