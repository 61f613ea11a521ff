/*
 * Checks that one member's cart and sign-in never pass to another: keepOnlyDataOf covers a sign-in
 * in this tab, followOtherTabs one made elsewhere. The store is a single module-level object
 * shared by the cases, so each starts from a reset, and deviceOfMember7 then fills device and
 * store together.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { commit, followOtherTabs, keepOnlyDataOf, state } from './index'

const item = (id: number) => ({ id, ggid: 0, sell_price: '9.9', buynum: 1, product: {} as never, checked: false })
const stored = (key: string) => localStorage.getItem(key)

beforeEach(() => {
  localStorage.clear()
  commit('cleancart', {})
  // No mutation signs out, so the flag is set back directly.
  state.hasLogin = false
})

/** The device as a session of member 7 leaves it: its record, its token, its cart, its chosen address. */
function deviceOfMember7(): void {
  localStorage.setItem('deviceId', JSON.stringify('dev-1'))
  localStorage.setItem('userInfo', JSON.stringify({ id: 7, user_name: '10000007' }))
  localStorage.setItem('choseaddressid', '3')
  commit('login', { id: 7 } as never)
  commit('addcart', item(5))
  // the new sign-in's token, kept before its record is fetched
  localStorage.setItem('TOKENKEY', JSON.stringify('new-token'))
}

describe('a sign-in about to be kept', () => {
  // Ids are compared as text, so 7 and "7" are the same member. A record without an id matches
  // nobody, and the old data goes.
  it.each([
    ['another member', { id: 8 }, false],
    ['a member given as text', { id: '8' }, false],
    ['a record without an id', { user_name: 'x' }, false],
    ['the same member', { id: 7 }, true],
    ['the same member given as text', { id: '7' }, true],
  ])('by %s: the previous data goes unless it is theirs', (_name, user, kept) => {
    deviceOfMember7()
    keepOnlyDataOf(user)
    expect(state.cartlist.map((i) => i.id)).toEqual(kept ? [5] : [])
    expect(state.hasLogin).toBe(kept)
    expect(stored('cartlist')).toBe(kept ? JSON.stringify(state.cartlist) : null)
    expect(stored('choseaddressid')).toBe(kept ? '3' : null)
    expect(stored('userInfo')).toBe(kept ? '{"id":7,"user_name":"10000007"}' : null)
    expect(stored('TOKENKEY')).toBe('"new-token"')
    expect(stored('deviceId')).toBe('"dev-1"')
  })

  it('with nobody signed in before, the device id and the token stay', () => {
    localStorage.setItem('deviceId', JSON.stringify('dev-1'))
    localStorage.setItem('TOKENKEY', JSON.stringify('t'))
    keepOnlyDataOf({ id: 8 })
    // The reset before each case leaves an empty "cartlist" entry behind, so a length of 2 also
    // shows that the clearing removed it.
    expect([stored('deviceId'), stored('TOKENKEY'), localStorage.length]).toEqual(['"dev-1"', '"t"', 2])
  })
})

describe('a change made in another tab', () => {
  /** What another tab's write looks like here: storage changed, then the event. */
  function otherTab(change: () => void, key: string | null): void {
    // Storage has to change before the event goes out, because the listener reads the device at
    // once. Browsers don't send this event to the tab that wrote, hence the dispatch by hand.
    change()
    window.dispatchEvent(new StorageEvent('storage', { key, storageArea: localStorage }))
  }

  // A null key is how the event reports a cleared storage. In the last row the token itself is
  // still stored, yet hasLogin turns false, since it follows the stored user record alone.
  it.each([
    ['a log-out (storage cleared)', () => localStorage.clear(), null, false, []],
    ['another member signing in', () => localStorage.setItem('userInfo', '{"id":8}'), 'userInfo', true, []],
    ['a token cleared', () => localStorage.removeItem('userInfo'), 'TOKENKEY', false, []],
  ])('%s reloads the store from the device', (_name, change, key, hasLogin, cart) => {
    const stop = followOtherTabs()
    deviceOfMember7()
    otherTab(() => {
      // The store still holds item 5 in memory, so an empty cart afterwards proves the reload took
      // place.
      localStorage.removeItem('cartlist')
      change()
    }, key)
    // Stopping before the expectations keeps a failed case from leaving its listener to the next
    // one.
    stop()
    expect(state.hasLogin).toBe(hasLogin)
    expect(state.cartlist).toEqual(cart)
  })

  it('a change of another key, or after it stopped following, leaves the store alone', () => {
    const stop = followOtherTabs()
    deviceOfMember7()
    // "cartlist" isn't a sign-in key, so item 5 stays in memory though its stored copy is gone.
    otherTab(() => localStorage.removeItem('cartlist'), 'cartlist')
    stop()
    otherTab(() => localStorage.clear(), null)
    expect(state.hasLogin).toBe(true)
    expect(state.cartlist.map((i) => i.id)).toEqual([5])
  })
})
