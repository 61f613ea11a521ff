/*
 * Pins the order of the approval form's checks and the shapes read from and written to the server.
 * The checks return either a toast or the names of fields whose rules run next, so the cases
 * compare plain objects and need no form.
 */
import { describe, expect, it } from 'vitest'
import { affairsCheck, approvalKindsOf, expenseCheck, fileListText } from './approval'
import type { StoredPicture } from './kinds'

const PICTURE: StoredPicture = { name: 'a.png', status: 0, msg: '上传成功', path: '/upload/a.png', url: 'http://h/upload/a.png' }

describe('company approval checks', () => {
  // Each row passes the check before it: the second has a kind but no picture, so its empty fields
  // go unmentioned. In the third, "abc" still yields field names, because the amount itself is not
  // judged here.
  it.each([
    ['no kind, nothing else', { address: '', money: '', content: '' }, [PICTURE], { toast: '请选择财务支出事项' }],
    ['a kind without pictures, even with empty fields', { address: '差旅费', money: '', content: '' }, [], { toast: '请上传相关图片' }],
    ['a kind and a picture', { address: '差旅费', money: 'abc', content: '' }, [PICTURE], { rules: ['money', 'content'] }],
  ])('expense tab, %s', (_case, record, pictures, expected) => {
    expect(expenseCheck(record, pictures)).toEqual(expected)
  })

  it('affairs tab: the kind first, then the rule of the description', () => {
    expect(affairsCheck({ address: '', content: 'x' })).toEqual({ toast: '请选择事务类型' })
    expect(affairsCheck({ address: '用章申请', content: '' })).toEqual({ rules: ['content'] })
  })

  it('filelist is the stored pictures in order, without local addresses or file contents', () => {
    const second = { ...PICTURE, name: 'b.png', url: 'http://h/upload/b.png', content: 'data:image/png;base64,xx', objectUrl: 'blob:x' }
    expect(JSON.parse(fileListText([PICTURE, second]))).toEqual([PICTURE, { ...PICTURE, name: 'b.png', url: 'http://h/upload/b.png' }])
  })

  it('reads both kind lists in order and leaves missing ones empty', () => {
    // The number 3 becomes "3", while null reads as empty text and is dropped.
    expect(approvalKindsOf({ data: { 财务支出类型: ['差旅费', 3, null], 日常事务类型: ['请假'] } })).toEqual({ expense: ['差旅费', '3'], affairs: ['请假'] })
    expect(approvalKindsOf({ status: 1 })).toEqual({ expense: [], affairs: [] })
  })
})
