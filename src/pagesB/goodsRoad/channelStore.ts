// One purchase channel (a store) of the StoresList reply, read defensively.
import { asText, type Dict } from '../../common/read'

export interface ChannelStore {
  /** the person in charge */
  name: string
  title: string
  area: string
  address: string
  mobile: string
}

export function channelStoreOf(row: Dict): ChannelStore {
  return {
    name: asText(row.name),
    title: asText(row.title),
    area: asText(row.area),
    address: asText(row.address),
    mobile: asText(row.mobile),
  }
}
