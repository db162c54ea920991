/*
 * Runs a set of failures through the functions that read a code, a message or a text for the
 * player out of them. The failures are built by hand, with no request sent, and the tables share
 * them, so the readers can be compared on the same input. `emptyMessage` shows the difference
 * best: `serverRefusal` keeps its message as '', `serverMessage` gives null, and `failureMessage`
 * moves on to its next choice.
 */
import { describe, expect, it } from 'vitest'
import { AxiosError, AxiosHeaders } from 'axios'
import { closedGameCode, failureCode, failureMessage, serverMessage, serverRefusal } from './requestFailure'

function refused(data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() }
  // The fifth argument is the response. `noAnswer` below is built without it, which is what makes
  // it count as unanswered.
  return new AxiosError('post /game 400', 'ERR_BAD_REQUEST', config, {}, { data, status: 400, statusText: 'Bad Request', headers: {}, config })
}

const noAnswer = new AxiosError('Server is not responding.')
const withBody = refused({ code: closedGameCode, message: 'The game is over.' })
const emptyMessage = refused({ code: 'X', message: '' })
const textBody = refused('<html>bad gateway</html>')
/**
 * Has the shape of a refusal but not the mark `isAxiosError` looks for, so its body must be
 * ignored.
 */
const lookalike = { response: { data: { code: 'X', message: 'not from the client' } } }

describe('reading a refused request', () => {
  it.each([
    ['a body with code and message', withBody, { code: closedGameCode, message: 'The game is over.' }, closedGameCode, 'The game is over.'],
    ['a body with an empty message', emptyMessage, { code: 'X', message: '' }, 'X', null],
    ['a body without fields', refused({}), { code: '', message: '' }, undefined, null],
    ['a body that is not an object', textBody, null, undefined, null],
    ['no answer', noAnswer, null, undefined, null],
    ['an object that only looks like a request failure', lookalike, null, undefined, null],
    ['a programming error', new TypeError('x is undefined'), null, undefined, null],
  ])('%s', (_, error, refusal, code, message) => {
    expect(serverRefusal(error)).toEqual(refusal)
    // A body without a code gives undefined here but '' in the refusal above.
    expect(failureCode(error)).toBe(code)
    expect(serverMessage(error)).toBe(message)
  })
})

describe('failureMessage', () => {
  it.each([
    ["the server's message", withBody, 'The game is over.'],
    ["a request's own words when the server said nothing", emptyMessage, 'post /game 400'],
    ['no answer', noAnswer, 'Server is not responding.'],
    ["another failure's own words", new Error('Photo too big'), 'Photo too big'],
    ['a thrown string', 'broken', 'broken'],
  ])('without a fallback shows %s', (_, error, text) => {
    expect(failureMessage(error)).toBe(text)
  })

  it.each([
    ["the server's message", withBody, 'The game is over.'],
    ["the fallback for a request's own words", emptyMessage, 'Try later'],
    ['the fallback when no answer came', noAnswer, 'Try later'],
    ["another failure's own words", new Error('Photo too big'), 'Photo too big'],
    ['the fallback for a failure without words', new Error(''), 'Try later'],
    ['the fallback for a thrown value', 42, 'Try later'],
  ])('with a fallback shows %s', (_, error, text) => {
    expect(failureMessage(error, 'Try later')).toBe(text)
  })
})
