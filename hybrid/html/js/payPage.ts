// The payment hand-off page: the host posts the provider's cashier address; a
// tap on 立即支付 hands the last accepted one to the provider's web pay call
// `webPay(cashierAddress)`. The page itself never goes to the address.
import { WEB_PAY_SCRIPT } from './settings'
import { acceptedCashier, payScriptAddress } from './cashier'
import { onTrustedMessage } from './messages'

type WebPay = (cashierAddress: string) => unknown

let cashier: string | undefined
const button = document.querySelector<HTMLAnchorElement>('.J-btn-submit')

onTrustedMessage((data) => {
  const address = acceptedCashier(data)
  if (address === undefined) return
  cashier = address
  button?.setAttribute('href', address)
})

button?.addEventListener('click', (event) => {
  event.preventDefault()
  event.stopImmediatePropagation()
  const webPay = (window as unknown as { webPay?: unknown }).webPay
  if (cashier === undefined || typeof webPay !== 'function') return
  try {
    ;(webPay as WebPay)(cashier)
  } catch (error) {
    console.error(error)
  }
})

const script = payScriptAddress(WEB_PAY_SCRIPT)
if (script !== undefined) {
  const tag = document.createElement('script')
  tag.src = script
  document.head.append(tag)
}
