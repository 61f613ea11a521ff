/*
 * Exercises the pure rules behind the complaint pages: turning a server row or its JSON text into
 * a complaint, deriving what the page shows from its state, and stopping a new or changed
 * complaint that lacks something. Upload cases pass an HTTP status and a reply body straight to
 * photoOutcome, so nothing is sent.
 */
import { describe, expect, it } from 'vitest'
import { complaintEditProblem, complaintFromItem, complaintOf, complaintProblem, complaintView, contactsOf, dueStatusText, editTypingLimit } from './complaints'
import { photoOutcome } from './photoUpload'

describe('the complaint page by dueStatus', () => {
  // Rows go through complaintOf, so a dueStatus of '1' is already the number 1 when complaintView
  // compares it strictly.
  const record = (dueStatus: unknown, extra: Record<string, unknown> = {}) => complaintOf({ id: 4, dueStatus, imgse: '/upload/a.png', ...extra })

  // complaintView tests only for 1 and 0, so an unknown state such as 7 is editable and shows the
  // answer, though it has no text.
  it.each([
    [0, '待处理', { editable: true, showsAnswer: false }],
    [1, '已处理', { editable: false, showsAnswer: true }],
    [2, '驳回', { editable: true, showsAnswer: true }],
    [7, '', { editable: true, showsAnswer: true }],
    ['1', '已处理', { editable: false, showsAnswer: true }],
  ])('state %j reads %j', (dueStatus, text, view) => {
    const complaint = record(dueStatus)
    expect(dueStatusText(complaint.dueStatus)).toBe(text)
    expect(complaintView(complaint)).toMatchObject(view)
  })

  it('shows "-" for an empty answer or time and no photo row without a photo', () => {
    expect(complaintView(record(2, { imgse: '', handlingComments: '', due_time: null }))).toEqual({
      editable: true,
      showsPhoto: false,
      showsAnswer: true,
      handlingComments: '-',
      dueTime: '-',
    })
  })

  it('reads the record from its JSON text, "%" and all, and nothing from anything else', () => {
    const text = JSON.stringify({ id: 9, txtRemark: '50% & #2', targetName: '10000002', dueStatus: 0 })
    expect(complaintFromItem(text)).toMatchObject({ id: 9, txtRemark: '50% & #2', targetName: '10000002', imgse: '', dueStatus: 0 })
    // '[1]' and '"text"' are valid JSON but not records, so they yield undefined just as the
    // unparsable text does.
    for (const bad of ['{oops', '[1]', '"text"', undefined]) expect(complaintFromItem(bad)).toBeUndefined()
  })
})

describe('a changed complaint', () => {
  // an emoji is one character of two UTF-16 units
  it.each([
    ['empty', '', '请填写投诉原因', 500],
    ['of blanks', '  ', undefined, 500],
    ['of 500 characters', '好'.repeat(500), undefined, 500],
    ['of 500 characters ending in an emoji', `${'好'.repeat(499)}😀`, undefined, 500],
    ['of 501 characters', '好'.repeat(501), '投诉原因不能超过500字，请删减后再修改', 501],
    ['of 600 characters ending in an emoji', `${'好'.repeat(599)}😀`, '投诉原因不能超过500字，请删减后再修改', 600],
  ])('a reason %s: stopped by %j, typed up to %j characters', (_name, txtRemark, problem, limit) => {
    // 499 characters plus an emoji have a length of 501 yet count as 500, so a check on length
    // would wrongly stop them. Blanks pass because nothing is trimmed.
    expect(complaintEditProblem(txtRemark)).toBe(problem)
    expect(editTypingLimit(txtRemark)).toBe(limit)
  })
})

describe('a new complaint', () => {
  // The contact is checked before the reason: the second row lacks both and gets the contact
  // message.
  it.each([
    [{ targetname: '业务代表', txtRemark: '慢' }, '请选择业务代表'],
    [{ targetname: '业务代表', txtRemark: '' }, '请选择业务代表'],
    [{ targetname: '王海燕', txtRemark: '' }, '请填写投诉原因'],
    [{ targetname: '王海燕', txtRemark: '  ' }, undefined],
  ])('%j is stopped by %j', (form, problem) => {
    expect(complaintProblem(form)).toBe(problem)
  })

  it('lists no contacts from a reply without treeTeam', () => {
    expect(contactsOf({ status: 0, data: {} })).toEqual([])
    // The null entry must be filtered out before contactOf reads its fields.
    expect(contactsOf({ data: { treeTeam: [{ id: '3', real_name: '王' }, null] } })).toEqual([{ id: 3, avatar: '', real_name: '王', market: '', mobile: '' }])
  })
})

describe('a photo upload', () => {
  // A path counts only with HTTP 200, so the 500 row fails despite its status 0.
  it.each([
    [200, '{"status":0,"msg":"上传成功","path":"/upload/1.png"}', { ok: true, path: '/upload/1.png' }],
    [200, '{"status":0,"msg":"上传成功"}', { ok: false, msg: '上传失败' }],
    [200, '{"status":1,"msg":"文件过大"}', { ok: false, msg: '文件过大' }],
    [500, '{"status":0,"path":"/upload/1.png"}', { ok: false, msg: '上传失败' }],
    [200, 'Bad Gateway', { ok: false, msg: '上传失败' }],
    [401, '{"status":401,"msg":"请先登录"}', { ok: false, msg: '请先登录' }],
  ])('HTTP %i with %s counts as %j', (status, text, outcome) => {
    expect(photoOutcome(status, text)).toEqual(outcome)
  })
})
