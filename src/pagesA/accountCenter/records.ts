// The wallet's record lists: one sales-record entry and one withdrawal, read
// field by field for showing.
import { asNumber, asRecord, asText } from '../../common/read'
import { maskMemberNumber, testorderName } from '../../common/untils/untils'

export interface BonusEntryView {
  bonusTitle: string
  payTitle: string
  money: string
  status: string
  time: string
  /** empty: the money has not arrived yet */
  dueTime: string
  tax: string
  factMoney: string
  orderNo: string
  gStatus: string
  userAva: string
  /** the masked name above 0, "退单" below 0, nothing at 0 */
  memberLabel: string
  memberNumber: string
  goods?: { img: string; title: string; price: string; quantity: string }
}

export function bonusEntryOf(value: unknown): BonusEntryView {
  const row = asRecord(value)
  const money = asNumber(row.money, 0)
  const goodsImg = row.gimg_url
  return {
    bonusTitle: asText(row.bonusTitle),
    payTitle: asText(row.payTitle),
    money: asText(row.money),
    status: asText(row.status),
    time: asText(row.time),
    dueTime: asText(row.due_time),
    tax: asText(row.tax),
    factMoney: asText(row.fact_money),
    orderNo: asText(row.order_no),
    gStatus: asText(row.gStatus),
    userAva: asText(row.userAva),
    memberLabel: money > 0 ? testorderName(row.reanName) : money < 0 ? '退单' : '',
    memberNumber: maskMemberNumber(row.user_name),
    goods: goodsImg === undefined || goodsImg === null
      ? undefined
      : { img: asText(goodsImg), title: asText(row.gtitle), price: asText(row.gsell_price), quantity: asText(row.gquantity) },
  }
}

/** "销售记录" for type 1 (compared by value), "购物券明细" for any other. */
export function recordsTitleOf(type: unknown): string {
  return asNumber(type, Number.NaN) === 1 ? '销售记录' : '购物券明细'
}

export interface WithdrawalView {
  time: string
  money: string
  fee: string
  factMoney: string
  status: string
}

export function withdrawalOf(value: unknown): WithdrawalView {
  const row = asRecord(value)
  return {
    time: asText(row.time),
    money: asText(row.money),
    fee: asText(row.brokerage_money),
    factMoney: asText(row.fact_money),
    status: asText(row.status),
  }
}
