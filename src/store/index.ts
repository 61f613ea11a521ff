// The app state store: the purchase cart and whether a user is signed in.
// Pages change it through the three mutations only; the cart is kept on the
// device so a reload doesn't lose it. The store belongs to the member whose
// data the device holds: another member's sign-in starts from an empty one,
// and a change of sign-in in another tab of the browser reaches this one.
import { reactive } from 'vue'
import { asRecord, asText } from '../common/read'
import { TOKENKEY, USER_INFO_KEY, type CartItem, type UserInfo } from '../common/records'
import { onStorageChange, storageClear, storageGet, storageSet } from '../platform/storage'

const CART_KEY = 'cartlist'
/** The keys whose change in another tab means someone else may now be signed in. */
const SIGN_IN_KEYS: readonly string[] = [TOKENKEY, USER_INFO_KEY]

export interface StoreState {
  hasLogin: boolean
  cartlist: CartItem[]
}

function storedCart(): CartItem[] {
  const value = storageGet(CART_KEY)
  return Array.isArray(value) ? value.filter((item) => typeof item === 'object' && item !== null) : []
}

/** A user record's member id as text; empty when it has none (0 counts as none). */
function memberId(user: unknown): string {
  const id = asText(asRecord(user).id)
  return id === '0' ? '' : id
}

/** The member whose data the device holds: the one of the stored user record. */
function storedMemberId(): string {
  return memberId(storageGet(USER_INFO_KEY))
}

export const state: StoreState = reactive({ hasLogin: false, cartlist: storedCart() })

export const mutations = {
  login(_user: UserInfo): void {
    state.hasLogin = true
  },
  addcart(item: CartItem): void {
    state.cartlist.push(item)
    saveCart()
  },
  cleancart(_payload: object = {}): void {
    state.cartlist.splice(0, state.cartlist.length)
    saveCart()
  },
}

export type MutationName = keyof typeof mutations

export function commit<K extends MutationName>(name: K, payload: Parameters<(typeof mutations)[K]>[0]): void {
  ;(mutations[name] as (p: unknown) => void)(payload)
}

function resetState(): void {
  state.hasLogin = false
  state.cartlist.splice(0, state.cartlist.length)
}

/**
 * Log-out and account deletion: what the app stored on the device goes (the
 * device's own id stays) and every piece of the store is back to its start,
 * so the next user begins with an empty cart and signed out.
 */
export function signOut(): void {
  storageClear()
  resetState()
}

/**
 * A sign-in of `user` about to be kept. Unless the device holds this same
 * member's data, that data goes first, as on log-out, however the last session
 * ended (a 401 leaves it behind); the device id and the new sign-in's token stay.
 */
export function keepOnlyDataOf(user: unknown): void {
  const id = memberId(user)
  if (id !== '' && id === storedMemberId()) return
  storageClear([TOKENKEY])
  resetState()
}

/** Writes the cart to the device after the cart page changed items in place. */
export function saveCart(): void {
  storageSet(CART_KEY, state.cartlist)
}

/**
 * The store as the device now holds it: signed in when a user record with an
 * id is stored, and that member's cart.
 */
function reloadFromDevice(): void {
  state.hasLogin = storedMemberId() !== ''
  state.cartlist.splice(0, state.cartlist.length, ...storedCart())
}

/**
 * From now on a sign-in, log-out or storage clear made in another tab reloads
 * this tab's store from the device, so it never writes the previous user's
 * cart back. Returns the function that stops following.
 */
export function followOtherTabs(): () => void {
  return onStorageChange((key) => {
    if (key === null || SIGN_IN_KEYS.includes(key)) reloadFromDevice()
  })
}

export const store = { state, commit, saveCart, signOut }
