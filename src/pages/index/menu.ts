// The home menu: sections and entries, each shown by the server's flags.
import { asList, asRecord, type Dict } from '../../common/read'

/**
 * `text` is what the entry is called and `flag` is what gates it; they may differ, as '意向合作' is
 * gated by '意向合作管理'. A flag key the server does not send hides the entry without any error.
 */
export interface MenuEntry {
  text: string
  sub?: string
  /** The entry's own flag; none for an entry that follows its section. */
  flag?: string
  picture: string
  /** Page to push with its query; none for an entry that only toasts. */
  url?: string
}

/**
 * The flag object chosen by `flagObject` serves both the section's `gate` and the flags of its
 * entries. Titles are not unique: '线下业务' stands twice, once per layout, with the same gate, so
 * both sections appear or vanish together.
 */
export interface MenuSection {
  title: string
  /** Index of the flag object in `displayper` that gates the section. */
  flagObject: number
  /** Flag keys of which one must be truthy for the section to show. */
  gate: string[]
  layout: 'grid' | 'list' | 'pictures'
  entries: MenuEntry[]
}

/**
 * `img('icon01')` gives '/static/img/index/icon01.png'.
 */
const img = (name: string) => `/static/img/index/${name}.png`

/**
 * Array order is screen order, for sections and entries alike. '排行榜' has no flag and so shows
 * whenever its section does; '货物溯源' has no `url`. Flag and gate keys are looked up literally in
 * the server's objects, so rewording one changes what is shown.
 */
export const MENU: MenuSection[] = [
  {
    title: '绩效考核', flagObject: 0, gate: ['绩效考核'], layout: 'grid',
    entries: [
      { text: '建立机制', sub: '建立考核完成机制', flag: '建立机制', picture: img('icon01'), url: '/pagesB/buildRulse/buildRulse' },
      { text: '达成目标', sub: '具体达成目标数据', flag: '达成目标', picture: img('icon02'), url: '/pagesB/doneTarget/doneTarget' },
      { text: '已完成目标', sub: '本期已完成目标', flag: '已完成目标', picture: img('icon03'), url: '/pagesB/doneTargetOver/doneTargetOver' },
      { text: '历史目标', sub: '历史完成目标情况', flag: '历史目标', picture: img('icon04'), url: '/pagesB/hisTarget/hisTarget' },
      { text: '未完成考核', sub: '未完成考核损失情况', flag: '未完成考核', picture: img('icon05'), url: '/pagesB/noTarget/noTarget' },
      { text: '排行榜', sub: '推广用户排行榜单', picture: img('icon12'), url: '/pagesB/topListSale/topListSale' },
    ],
  },
  {
    title: '线上业务', flagObject: 1, gate: ['线上业务'], layout: 'grid',
    entries: [
      { text: '资格认证', sub: '合同签约等事项', flag: '资格认证', picture: img('icon06'), url: '/pagesA/saleAuthen/saleAuthen' },
      { text: '数据分析', sub: '用户、佣金等数据', flag: '数据分析', picture: img('icon07'), url: '/pagesA/saleNum/saleNum' },
      { text: '销售记录', sub: '销售记录统计', flag: '销售记录', picture: img('icon08'), url: '/pagesA/accountCenter/bonusRecord?type=1' },
      { text: '财务管理', sub: '销售财务相关事项', flag: '财务管理', picture: img('icon09'), url: '/pagesA/accountCenter/accountCenter' },
      { text: '销售情况', sub: '线上销售地域统计', flag: '销售情况', picture: img('icon10'), url: '/pagesA/mapCharts/mapCharts?type=0' },
      { text: '推广情况', sub: '线上销售推广情况', flag: '推广情况', picture: img('icon19'), url: '/pagesA/extendThing/extendThing' },
      { text: '客户中心', sub: '服务客户列表', flag: '客户中心', picture: img('icon03'), url: '/pages/center/share/share' },
      { text: '在线客服', sub: '解决您的疑问', flag: '在线客服', picture: img('icon13'), url: '/pages/center/onlineService/onlineService?from=0' },
    ],
  },
  {
    title: '线下业务', flagObject: 2, gate: ['线下业务'], layout: 'grid',
    entries: [
      { text: '名单上报', sub: '推广客户名单上报', flag: '名单上报', picture: img('icon11'), url: '/pagesB/upNameList/upNameList' },
      { text: '合作客户', sub: '已合作客户名单', flag: '合作客户', picture: img('icon12'), url: '/pagesB/customerList/customerList' },
      { text: '进货渠道', sub: '线下进货渠道管理', flag: '进货渠道', picture: img('icon13'), url: '/pagesB/goodsRoad/goodsRoad' },
      { text: '货物溯源', sub: '货物溯源及防窜货', flag: '货物溯源', picture: img('icon14') },
      { text: '线下进货', sub: '线下进货管理', flag: '线下进货', picture: img('icon15'), url: '/pagesB/addGoods/addGoods' },
      { text: '线下打款', sub: '线下打款管理', flag: '线下打款', picture: img('icon16'), url: '/pagesB/sendMoney/sendMoney' },
    ],
  },
  {
    title: '线下业务', flagObject: 2, gate: ['线下业务'], layout: 'pictures',
    entries: [
      { text: '提交意向合作', flag: '提交意向合作', picture: img('pic01'), url: '/pagesB/workTogether/workTogether' },
      { text: '人脉资源合作', flag: '人脉资源合作', picture: img('pic02'), url: '/pagesB/peopleLink/peopleLink' },
    ],
  },
  {
    title: '董事长权限', flagObject: 3, gate: ['董事长权限'], layout: 'list',
    entries: [
      { text: '今日提现记录总额及明细', flag: '今日提现记录总额及明细', picture: img('icon17'), url: '/pagesB/withdrawalMoneyList/withdrawalMoneyList' },
      { text: '每日新增用户数据', flag: '每日新增用户数据', picture: img('icon18'), url: '/pagesB/everyDayAddPeo/everyDayAddPeo' },
      { text: '今日收款总额及各收款平台数据', flag: '今日收款总额及各收款平台数据', picture: img('icon19'), url: '/pagesB/getMoneyList/getMoneyList' },
      { text: '今日产品销售情况', flag: '今日产品销售情况', picture: img('icon20'), url: '/pagesB/todayGoodsSale/todayGoodsSale' },
    ],
  },
  {
    title: '管理员审批回复', flagObject: 3, gate: ['董事长权限', '管理端权限'], layout: 'list',
    entries: [
      { text: '意向合作', flag: '意向合作管理', picture: img('icon17'), url: '/pagesB/workTogether/workTogetherList?sys=1' },
      { text: '人脉资源', flag: '人脉资源管理', picture: img('icon18'), url: '/pagesB/peopleLink/peopleLinkList?sys=1' },
      { text: '财务支出审批', flag: '财务支出审批', picture: img('icon19'), url: '/pagesB/companyAgree/companyAgreeList?sys=1' },
      { text: '日常事务审批', flag: '日常事务审批', picture: img('icon17'), url: '/pagesB/companyAgree/dailyList?sys=1' },
      { text: '意见反馈', flag: '意见反馈管理', picture: img('icon20'), url: '/pagesB/suggestion/suggestionList?sys=1' },
    ],
  },
  {
    title: '管理员审批回复', flagObject: 3, gate: ['董事长权限', '管理端权限'], layout: 'pictures',
    entries: [
      { text: '公司审批', flag: '公司审批', picture: img('pic03'), url: '/pagesB/companyAgree/companyAgree' },
      { text: '意见反馈', flag: '意见反馈', picture: img('pic04'), url: '/pagesB/suggestion/suggestion' },
    ],
  },
]

/** The five flag objects of `displayper`, by position; anything else counts as empty. */
export function flagObjects(displayper: unknown): Dict[] {
  const list = asList(displayper)
  // The result has five places whatever the length of the list: missing places are filled and
  // items past the fifth are dropped. Position carries the meaning, so nothing may be filtered out
  // here; `MENU` refers to places 0 to 3.
  return [0, 1, 2, 3, 4].map((i) => asRecord(list[i]))
}

/**
 * Same shape as `MenuSection`, but `entries` holds just those that passed their flags, and may be
 * empty.
 */
export interface ShownSection extends Omit<MenuSection, 'entries'> {
  entries: MenuEntry[]
}

/** The sections and entries that the flags allow, in screen order. */
export function visibleMenu(flags: Dict[]): ShownSection[] {
  const shown: ShownSection[] = []
  for (const section of MENU) {
    const object = flags[section.flagObject] ?? {}
    // One truthy key is enough. With just '管理端权限' set in object 3, the '管理员审批回复' sections pass
    // while '董事长权限' is skipped. The test is plain truthiness: 0 and '' hide, but the text "0"
    // shows.
    if (!section.gate.some((key) => Boolean(object[key]))) continue
    // The spread and `filter` leave `MENU` itself untouched, though the entry objects are shared
    // with it and must not be changed by a caller. With object 0 holding just a truthy '绩效考核', the
    // section is pushed with '排行榜' as its single entry. A section whose entries are all flagged
    // off is still pushed, with an empty list.
    shown.push({ ...section, entries: section.entries.filter((e) => e.flag === undefined || Boolean(object[e.flag])) })
  }
  return shown
}
