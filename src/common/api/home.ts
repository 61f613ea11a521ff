// Home, news and articles, and the version check.
import { service } from '../request'
import type { ApiReply } from '../records'
import { type Args, fieldsOf } from './fields'

function get(url: string, args?: Args): Promise<ApiReply> {
  return service({ url, method: 'GET', data: fieldsOf(args) })
}

/** The home reply; any argument is ignored. */
export function Marindex(_args?: unknown): Promise<ApiReply> {
  return get('/ZVKIndex/Marindex?equipment=1')
}

export function newList(args: Args): Promise<ApiReply> {
  return get('/ZVKData/newList?equipment=1', args)
}

export function announcement(args: Args): Promise<ApiReply> {
  return get('/ZVKData/announcement?equipment=1', args)
}

/** An article's HTML `content`, by `id`. */
export function artdetails(args: Args): Promise<ApiReply> {
  return get('/ZVKData/artdetails?equipment=1', args)
}

/** An article with its `title`, `time`, `content` and `zhaiyao`, by `id`. */
export function artdetails1(args: Args): Promise<ApiReply> {
  return get('/ZVKData/artdetails1?equipment=1', args)
}

/** The server's app version for a `platform` ("android" or "ios"). */
export function GetSysCode(args: { platform: string }): Promise<ApiReply> {
  return get('/ZVKOther/GetSysCode?equipment=1', args)
}

/** Offered to the server's other clients; no page of this app calls it. */
export function getSignature(args?: Args): Promise<ApiReply> {
  return get('/Api/ZVKOther/WeiXINconfig?equipment=1', args)
}
