/*
 * Pins the contracts the submission pages share: request bodies, list settings, record reading,
 * detail addresses and upload results. The functions are called directly with plain values, and
 * addresses are built and then split again to prove that a value survives the round trip. Many
 * inputs are malformed on purpose, since replies and page queries arrive untyped.
 */
import { describe, expect, it } from 'vitest'
import { splitUrl } from '../../platform/router'
import {
  detailTypeOf, detailUrl, listFields, LISTS, opensTimeline, recordOf, reviewBody, stampOf, submissionBody, successUrl,
  uploadOutcome, Verdict, withPictureSlot, type SubmissionKind,
} from './kinds'

/**
 * One form holding every field serves all five kinds, so a body shows both what is picked and what
 * is left out. The blanks around three values test trimming, and the inner line break must survive
 * it.
 */
const FORM = { name: '张三', mobile: ' 13912345678', address: '杭州', money: '12.5 ', content: ' 说明\n第二行 ', filelist: '[]' }

describe('submission bodies', () => {
  it.each<[SubmissionKind, Record<string, string | number>]>([
    [1, { name: '张三', mobile: '13912345678', address: '杭州', content: '说明\n第二行', intype: 1 }],
    [2, { name: '张三', mobile: '13912345678', content: '说明\n第二行', intype: 2 }],
    [3, { name: '张三', mobile: '13912345678', content: '说明\n第二行', intype: 3 }],
    [4, { address: '杭州', money: '12.5', content: '说明\n第二行', filelist: '[]', intype: 4 }],
    [5, { address: '杭州', content: '说明\n第二行', intype: 5 }],
  ])('kind %i sends exactly its fields, as typed without surrounding blanks, and intype', (intype, body) => {
    // The strict comparison also fails on a key present with the value undefined, which toEqual
    // would let through.
    expect(submissionBody(intype, FORM)).toStrictEqual(body)
  })

  it('a reply carries approve only with a verdict, and an empty opinion as it is', () => {
    // With no verdict the approve key must be absent, not 0.
    expect(reviewBody('7', '', Verdict.none)).toStrictEqual({ id: '7', content: '' })
    expect(reviewBody('7', '好', Verdict.agree)).toStrictEqual({ id: '7', content: '好', approve: 1 })
    expect(reviewBody('5&type=0', '否', Verdict.disagree)).toStrictEqual({ id: '5&type=0', content: '否', approve: 2 })
  })
})

describe('lists', () => {
  it('each list asks for its kind and page size; only the customer list has no sys', () => {
    expect(listFields(LISTS.customer, 1, '1')).toStrictEqual({ pageSize: 10, page: 1, intype: 1 })
    expect(listFields(LISTS.affairs, 2, '0')).toStrictEqual({ pageSize: 3, page: 2, intype: 5, sys: '0' })
    // A list opened without sys still sends the field, as empty text.
    expect(listFields(LISTS.contact, 1, undefined)).toStrictEqual({ pageSize: 10, page: 1, intype: 3, sys: '' })
    // Feedback shares code 5 with daily affairs but asks for ten rows, so page size belongs to the
    // list and not to the kind.
    expect(listFields(LISTS.feedback, 1, '1')).toMatchObject({ intype: 5, pageSize: 10 })
  })

  it('cards of kinds 4 and 5 open over the list, the others in its place, the customer card nowhere', () => {
    // The in tests are needed because the constant keeps each entry's exact type, and the customer
    // entry has neither property. Values come in declaration order, so the expected pairs run from
    // customer to feedback.
    const opens = Object.values(LISTS).map((l) => ['detailType' in l ? l.detailType : undefined, 'open' in l ? l.open : undefined])
    expect(opens).toEqual([[undefined, undefined], [0, 'replace'], [1, 'replace'], [2, 'push'], [3, 'push'], [4, 'replace']])
  })
})

describe('records', () => {
  it('one picture gets an empty second entry; none or several stay as they are', () => {
    expect(withPictureSlot(['a'], '')).toEqual(['a', ''])
    expect(withPictureSlot([], '')).toEqual([])
    expect(withPictureSlot(['a', 'b', 'c'], '')).toEqual(['a', 'b', 'c'])
    // The slot rule is applied while reading a record, so one address becomes two entries, the
    // second empty.
    expect(recordOf({ imglistu: [{ url: 'http://h/1.png' }] }).pictures).toEqual(['http://h/1.png', ''])
    expect(recordOf({}).pictures).toEqual([])
  })

  it('reads every field as text and never shows a wrong type', () => {
    const record = recordOf({ id: 5, name: null, money: 12.5, status: { x: 1 }, remark: [{ remark1: 'ok', time1: 3 }, 'junk'] })
    expect(record).toMatchObject({ id: '5', name: '', money: '12.5', status: '' })
    // The text entry is dropped from the history, and the fields its neighbour lacks become empty
    // text.
    expect(record.remark).toEqual([{ remark1: 'ok', time1: '3', remark2: '', time2: '' }])
  })

  it('the timeline opens only when the first entry holds a reply', () => {
    const entry = (remark1: string, remark2: string) => ({ remark1, time1: '', remark2, time2: '' })
    expect(opensTimeline([])).toBe(false)
    // Only the first entry counts: a reply in the second does not open the timeline.
    expect(opensTimeline([entry('', ''), entry('后来的回复', '')])).toBe(false)
    expect(opensTimeline([entry('', '董事长回复')])).toBe(true)
    expect(opensTimeline([entry('管理员回复', '')])).toBe(true)
  })

  it('stamps the three review states and nothing else', () => {
    expect(stampOf('已通过')).toBe('/static/img/index/agree1.png')
    expect(stampOf('申请驳回')).toBe('/static/img/index/agree2.png')
    expect(stampOf('审核中')).toBe('/static/img/index/agree3.png')
    expect(stampOf('待补充材料')).toBeUndefined()
    // Every plain object inherits toString, so a bare lookup would return a function here; the
    // own-key test prevents that.
    expect(stampOf('toString')).toBeUndefined()
  })
})

describe('detail addresses', () => {
  it('takes only 0 to 4 as a detail type', () => {
    expect(['0', '4', '2', '1.0', '01', '4.00'].map(detailTypeOf)).toEqual([0, 4, 2, 1, 1, 4])
    // "5" has the right form but is out of range; the others fail the pattern. Number would accept
    // "1e0", "0x1" and " 1", and would round the last text to exactly 4, so the text has to be
    // tested before it is converted.
    expect(['5', '', 'x', '-1', '2.5', '1.', '.1', '1e0', '0x1', ' 1', '4.0000001', '4.00000000000000000001'].map(detailTypeOf)).toEqual(Array(12).fill(undefined))
  })

  it('an id holding "&" reaches the detail and the result page whole', () => {
    // Unencoded, this id would break at "&" and add a second type to the query.
    expect(splitUrl(detailUrl('2', '5&type=0')).query).toEqual({ type: '2', id: '5&type=0' })
    expect(splitUrl(successUrl('0', 'a=b&c')).query).toEqual({ type: '0', id: 'a=b&c' })
  })
})

describe('uploads', () => {
  it.each([
    ['a refusal', { status: 1, msg: '文件过大' }, '文件过大'],
    ['no url', { status: 0, msg: '上传成功' }, '上传成功'],
    ['an HTTP 500 text', '<html>500</html>', '上传失败，请重试'],
    ['no answer', { status: -1, msg: '' }, '上传失败，请重试'],
  ])('%s is no stored picture', (_case, reply, msg) => {
    // The reply's own message wins even when it reports success without a url; the default stands
    // in only when that message is empty or the reply is no record.
    expect(uploadOutcome(reply, 'a.png')).toEqual({ ok: false, msg })
  })

  it('a stored picture keeps the reply fields and the file name only', () => {
    const reply = { status: 0, msg: '上传成功', path: '/upload/a.png', url: 'http://h/upload/a.png', extra: 'x' }
    // The extra field is missing from the result because the stored picture is built from named
    // fields, not copied from the reply.
    expect(uploadOutcome(reply, 'a.png')).toEqual({
      ok: true,
      stored: { name: 'a.png', status: 0, msg: '上传成功', path: '/upload/a.png', url: 'http://h/upload/a.png' },
    })
  })
})
