// The store home: a store card and a two-column goods grid. The card shows
// the first address the host posts (name, region and street, phone); until
// then it shows placeholders. The goods are sample tiles.
import { WEB_HOST } from './settings'
import { onTrustedMessage } from './messages'

const SAMPLE_GOODS = 6
const LOGO = `${WEB_HOST}/upload/appImg/index/logo.png`

interface StoreCard {
  name: string
  address: string
  mobile: string
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '')

/** The card for a posted address list: its first address; undefined when there is none. */
export function storeCardOf(list: unknown): StoreCard | undefined {
  if (!Array.isArray(list) || list.length === 0) return undefined
  const first = list[0]
  if (!first || typeof first !== 'object') return undefined
  const record = first as Record<string, unknown>
  return {
    name: text(record.name),
    address: [text(record.area), text(record.address)].filter((t) => t !== '').join(' '),
    mobile: text(record.mobile),
  }
}

function setText(selector: string, value: string): void {
  const el = document.querySelector(selector)
  if (el) el.textContent = value
}

function showCard(card: StoreCard): void {
  setText('.shop-card__name', card.name || '商户名称')
  setText('.shop-card__address', card.address ? `地址：${card.address}` : '地址：暂无')
  const phone = document.querySelector<HTMLAnchorElement>('.shop-card__phone')
  if (!phone) return
  phone.textContent = card.mobile ? `电话：${card.mobile}` : '电话：暂无'
  if (/^[\d+\-\s]+$/.test(card.mobile)) phone.href = `tel:${card.mobile.replace(/\s/g, '')}`
  else phone.removeAttribute('href')
}

function showGoods(): void {
  const grid = document.querySelector('.shop-goods')
  if (!grid) return
  for (let i = 1; i <= SAMPLE_GOODS; i++) {
    const item = document.createElement('div')
    item.className = 'shop-goods__item'
    const picture = document.createElement('img')
    picture.className = 'shop-goods__picture'
    picture.src = LOGO
    picture.alt = ''
    const title = document.createElement('div')
    title.className = 'shop-goods__title'
    title.textContent = `精选商品 ${i}`
    item.append(picture, title)
    grid.append(item)
  }
}

onTrustedMessage((data) => {
  const card = storeCardOf(data)
  if (card) showCard(card)
})
showGoods()
