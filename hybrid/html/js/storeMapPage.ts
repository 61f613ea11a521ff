// The store map: a map with 25 sample store points and a store card; a tap on
// a point fills the card, a tap on the card's address line offers two outside
// map apps and tries to open the chosen one, alerting when it is not there.
// The address list the host posts is kept for the log and changes nothing.
import { MAP_KEY, MAP_TILES, SHOP_PICTURE, WEB_HOST } from './settings'
import { createMap, type LngLat } from './mapLayer'
import { onTrustedMessage } from './messages'
import { getOS, judgePhoneType, mapAppAddress, type OsName } from './outsideMaps'

const BUILD_DELAY_MS = 500
const CENTER: LngLat = { lng: 116.40093, lat: 39.90313 }
const ZOOM = 12
const POINTS = 25
const SPREAD = 0.7
const LABEL_OFFSET = { x: -70, y: -30 }
const FRAME_TEST_MS = 2000
const FRAME_HELD_MS = 1000
const FRAME_HELD_LIMIT_MS = 1100
const NAVIGATION_ALERT_MS = 250
const NAVIGATION_RELOAD_MS = 1000
const LOADING_LIMIT_MS = 5000
const NO_APP = '没有安装地图导航,请在应用市场下载'

/** A picture on the web host: a path there, or a full address as it is. */
function webHostPicture(path: string): string {
  return /^https?:\/\//i.test(path) ? path : `${WEB_HOST}${path.startsWith('/') ? '' : '/'}${path}`
}

const CARD_PICTURE = webHostPicture(SHOP_PICTURE)
const POINT_PICTURE = webHostPicture('/upload/appImg/index/logo.png')

let received: unknown

function keepCopy(data: unknown): void {
  try {
    received = JSON.parse(JSON.stringify(data))
  } catch {
    return
  }
  console.log(received) // eslint-disable-line no-console
}

// ------------------------------------------------------------ the store card

function element<K extends keyof HTMLElementTagNameMap>(tag: K, className: string, text = ''): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag)
  el.className = className
  el.textContent = text
  return el
}

function fillCard(title: string, address: string, phone: string): void {
  const box = document.getElementById('shopbox')
  if (!box) return
  const picture = element('img', 'shopbox__picture')
  picture.src = CARD_PICTURE
  picture.alt = ''
  const lines = element('div', 'shopbox__lines')
  const addressLine = element('div', 'shopbox__address', address)
  addressLine.setAttribute('role', 'button')
  addressLine.addEventListener('click', openAlter)
  lines.append(element('div', 'shopbox__title', title), addressLine, element('div', 'shopbox__phone', phone))
  box.replaceChildren(picture, lines)
}

function pointDo(id: number, name: string, add: string, phone: number): void {
  fillCard(`${id}${name}`, `地址：${add}>`, `联系电话：${phone}`)
}

// ------------------------------------------------------------ the map

function setPoint(): void {
  const el = document.getElementById('mapDiv')
  if (!el) return
  const map = createMap(el, CENTER, ZOOM, { template: MAP_TILES, key: MAP_KEY })
  const { sw, ne } = map.bounds()
  const lngSpan = Math.abs(ne.lng - sw.lng)
  const latSpan = Math.abs(ne.lat - sw.lat)
  for (let i = 0; i < POINTS; i++) {
    const at = { lng: sw.lng + lngSpan * Math.random() * SPREAD, lat: ne.lat - latSpan * Math.random() * SPREAD }
    const record = { id: i, name: '名称名称名称', add: '地址地址地址地址地址', phone: Number(`${i}18888`) }
    const logo = element('img', 'map-label__logo')
    logo.src = POINT_PICTURE
    logo.alt = `${record.id}${record.name}`
    map.addLabel(at, logo, LABEL_OFFSET, () => pointDo(record.id, record.name, record.add, record.phone))
  }
}

// ------------------------------------------------------------ chooser and loading

let mapalter: HTMLElement | undefined

function closeChooser(): void {
  mapalter?.remove()
  mapalter = undefined
}

function openAlter(): void {
  closeChooser()
  const shade = element('div', 'layer-shade layer-shade--chooser')
  shade.addEventListener('click', closeChooser)
  const box = element('div', 'layer-box')
  box.setAttribute('role', 'dialog')
  box.setAttribute('aria-label', '请选择地图')
  const rows = element('div', 'layer-rows')
  for (const [choice, text] of [[0, '百度地图'], [1, '高德地图']] as const) {
    const row = element('button', 'layer-row', text)
    row.type = 'button'
    row.addEventListener('click', () => openOtherMap(choice))
    rows.append(row)
  }
  box.append(element('div', 'layer-title', '请选择地图'), rows)
  const chooser = element('div', 'layer')
  chooser.append(shade, box)
  document.body.append(chooser)
  mapalter = chooser
}

/**
 * Shows the loading layer while an outside app is being opened. It goes when
 * the returned close runs, when the page is shown again (the user is back
 * from the outside app) and at the latest LOADING_LIMIT_MS after it came, so
 * that the page never stays covered.
 */
function showLoading(): () => void {
  const layer = element('div', 'layer')
  const box = element('div', 'layer-loading')
  box.append(element('span', 'layer-loading__icon'), element('span', 'layer-loading__text', '加载中'))
  layer.append(element('div', 'layer-shade layer-shade--loading'), box)
  document.body.append(layer)
  const closeWhenShown = (): void => {
    if (document.visibilityState === 'visible') close()
  }
  const limit = setTimeout(close, LOADING_LIMIT_MS)
  document.addEventListener('visibilitychange', closeWhenShown)
  window.addEventListener('pageshow', close)
  function close(): void {
    clearTimeout(limit)
    document.removeEventListener('visibilitychange', closeWhenShown)
    window.removeEventListener('pageshow', close)
    layer.remove()
  }
  return close
}

function noApp(_os: OsName): void {
  window.alert(NO_APP)
}

function openApp(url: string, callback: (os: OsName) => void, os: OsName): void {
  const closeLoading = showLoading()
  const { isAndroid, isIOS, isIOS9 } = judgePhoneType()
  if (isAndroid || isIOS) {
    // a page held while the outside app comes to the front runs its timers late
    let hasApp = true
    const start = Date.now()
    const frame = document.createElement('iframe')
    setTimeout(() => {
      if (!hasApp) {
        callback(os)
        closeLoading()
      }
      frame.remove()
    }, FRAME_TEST_MS)
    frame.style.display = 'none'
    frame.src = url
    document.body.append(frame)
    setTimeout(() => {
      if (Date.now() - start < FRAME_HELD_LIMIT_MS) hasApp = false
    }, FRAME_HELD_MS)
  } else if (isIOS9) {
    window.location.href = url
    setTimeout(() => {
      // hidden by now: the outside app came to the front
      if (document.visibilityState === 'hidden') return
      callback(os)
      closeLoading()
    }, NAVIGATION_ALERT_MS)
    setTimeout(() => window.location.reload(), NAVIGATION_RELOAD_MS)
  }
}

function openOtherMap(maptype: number): void {
  closeChooser()
  const os = getOS()
  const url = mapAppAddress(os, maptype)
  if (url !== undefined) openApp(url, noApp, os)
}

Object.assign(window, { setPoint, pointDo, openAlter, openOtherMap, getOS, judgePhoneType, openApp, noApp })
onTrustedMessage(keepCopy, true)
fillCard('水水水水', '地址：水水水水水水水水水水水水', '联系电话：水水水水')
setTimeout(setPoint, BUILD_DELAY_MS)
