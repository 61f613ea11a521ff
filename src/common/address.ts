// Shipping addresses as the address operations return them.
import { asNumber, asRecord, asText } from './read'
import type { AddressRecord } from './records'

/** One address, read defensively: a missing or unreadable id is 0, missing texts are empty. */
export function addressOf(row: unknown): AddressRecord {
  const r = asRecord(row)
  return {
    id: asNumber(r.id),
    name: asText(r.name),
    mobile: asText(r.mobile),
    area: asText(r.area),
    address: asText(r.address),
  }
}
