/*
 * Checks the rows built from a user record, passing the configured ids in so that the settings
 * play no part. The sixth row depends on the record's `id`, not on the member number shown in the
 * first row.
 */
import { describe, expect, it } from 'vitest'
import { informationRows } from './informationRows'

const RECORD = { id: 2, user_name: '10000002', reg_time: '2021-06-01 09:00:00', real_name: '陈志远', mobile: '13800000002', tot_team_rec: 1562 }

describe('the personal information rows', () => {
  it('shows the registration time twice and 累计订单 only for a configured id, compared by value', () => {
    expect(informationRows(RECORD, ['3'])).toEqual([
      { label: '会员ID', value: '10000002' },
      { label: '注册时间', value: '2021-06-01 09:00:00' },
      { label: '激活时间', value: '2021-06-01 09:00:00' },
      { label: '真实姓名', value: '陈志远' },
      { label: '手机号码', value: '13800000002' },
    ])
    expect(informationRows(RECORD, ['3', '2']).at(-1)).toEqual({ label: '累计订单', value: '1562' })
    expect(informationRows({ ...RECORD, id: '2' }, ['2'])).toHaveLength(6)
  })

  it('a reply without a record gives five empty rows', () => {
    // The id list contains `'2'`, yet no sixth row appears: a missing `id` reads as empty text and
    // matches nothing.
    for (const data of [undefined, null, 'oops', [1]]) {
      expect(informationRows(data, ['2']).map((r) => r.value)).toEqual(['', '', '', '', ''])
    }
  })
})
