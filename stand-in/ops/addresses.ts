// The signed-in user's shipping addresses.
import type { AddressRecord, DemoAddress, DemoState, DemoUser } from '../demo-data'
import { MOBILE_PATTERN } from '../util'
import { fail, isAreaText, longerThan, ok, paged, savedId, signedIn, text, whole } from './common'

const MAX_NAME = 25
const MAX_STREET = 120

/**
 * Copies the fields one by one so that `userId` stays out of the replies.
 */
export function addressRecord(a: DemoAddress): AddressRecord {
  return { id: a.id, name: a.name, mobile: a.mobile, area: a.area, address: a.address }
}

/**
 * Requires both id and owner to match, so another member's address looks the same as one that does
 * not exist.
 */
export function ownAddress(state: DemoState, user: DemoUser, id: number): DemoAddress | undefined {
  return state.addresses.find((a) => a.id === id && a.userId === user.info.id)
}

export const getAddressList = signedIn('getAddressList', ({ state, fields, user }) =>
  ok('', { data: paged(state.addresses.filter((a) => a.userId === user.info.id).map(addressRecord), fields, 5) }),
)

export const getAddressInfo = signedIn('getAddressInfo', ({ state, fields, user }) => {
  // An id that `whole` cannot read becomes 0, a number that is never given to a new address below.
  const found = ownAddress(state, user, whole(fields.id) ?? 0)
  return found ? ok('', { data: addressRecord(found) }) : fail('地址不存在')
})

/**
 * All checks come before the first write, so a refused save leaves the stored address untouched.
 * Id 0 adds a record; another id must belong to the user.
 */
export const editAddressInfo = signedIn('editAddressInfo', ({ state, fields, user }) => {
  const id = savedId(fields.id)
  if (id === undefined) return fail('地址编号不正确')
  const name = text(fields.user)
  const mobile = text(fields.mobile)
  const area = text(fields.area)
  const street = text(fields.address)
  if (name === '' || longerThan(name, MAX_NAME)) return fail('请输入真实姓名')
  if (!MOBILE_PATTERN.test(mobile)) return fail('请输入正确的手机号')
  if (!isAreaText(area)) return fail('请选择地区')
  if (street === '' || longerThan(street, MAX_STREET)) return fail('请输入街道地址')
  const values = { name, mobile, area, address: street }
  if (id === 0) {
    // Counts over the addresses of all users, as they share one list: ids 3 and 7 give 8. The
    // leading 0 makes an empty list start at 1.
    const newId = Math.max(0, ...state.addresses.map((a) => a.id)) + 1
    state.addresses.push({ id: newId, userId: user.info.id, ...values })
    return ok('保存成功')
  }
  const found = ownAddress(state, user, id)
  if (!found) return fail('地址不存在')
  // Overwrites the stored object in place; `values` holds neither id nor owner, so both stay.
  Object.assign(found, values)
  return ok('保存成功')
})

export const delAddressInfo = signedIn('delAddressInfo', ({ state, fields, user }) => {
  const found = ownAddress(state, user, whole(fields.id) ?? 0)
  if (!found) return fail('地址不存在')
  state.addresses.splice(state.addresses.indexOf(found), 1)
  return ok('删除成功')
})
