// The app state store: the purchase cart and whether a user is signed in.
// Pages change it through the three mutations only; the cart is kept on the
// device so a reload doesn't lose it.
import { reactive } from 'vue'
import type { CartItem, UserInfo } from '../common/records'
import { storageClear, storageGet, storageSet } from '../platform/storage'

const CART_KEY = 'cartlist'

export interface StoreState {
  hasLogin: boolean
  cartlist: CartItem[]
}

function storedCart(): CartItem[] {
  const value = storageGet(CART_KEY)
  return Array.isArray(value) ? value.filter((item) => typeof item === 'object' && item !== null) : []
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

/**
 * Log-out and account deletion: what the app stored on the device goes (the
 * device's own id stays) and every piece of the store is back to its start,
 * so the next user begins with an empty cart and signed out.
 */
export function signOut(): void {
  storageClear()
  state.hasLogin = false
  state.cartlist.splice(0, state.cartlist.length)
}

/** Writes the cart to the device after the cart page changed items in place. */
export function saveCart(): void {
  storageSet(CART_KEY, state.cartlist)
}

export const store = { state, commit, saveCart, signOut }
