// What the two store map host pages share: the loading indicator and the
// address list asked on load, the web view placed under the title bar after
// a moment, and the list posted to the web page once it has loaded.
import { ref, type Ref } from 'vue'
import { getAddressList } from '../../common/api/center'
import { asRecord } from '../../common/read'
import { onLoad, onUnload } from '../../platform/page'
import { hideLoading, showLoading } from '../../platform/ui'
import { heightOf, windowHeight, type WebView, type WebviewPlacement } from '../../platform/webview'

export const PLACEMENT_DELAY_MS = 1000

type WebViewHandle = InstanceType<typeof WebView>

export interface AddressHostOptions {
  /** Wait after the reply before posting (the store map waits 2000 ms); 0 posts at once. */
  postDelayMs: number
}

export interface AddressHost {
  placement: Ref<WebviewPlacement | undefined>
  view: Ref<WebViewHandle | undefined>
  bar: Ref<unknown>
}

/** The reply's `list` of `data` when it is a list; undefined for anything else. */
export function postedListOf(reply: unknown): unknown[] | undefined {
  const list = asRecord(asRecord(reply).data).list
  return Array.isArray(list) ? list : undefined
}

export function useAddressHost(options: AddressHostOptions): AddressHost {
  const placement = ref<WebviewPlacement>()
  const view = ref<WebViewHandle>()
  const bar = ref<unknown>()
  let placeTimer: ReturnType<typeof setTimeout> | undefined
  let postTimer: ReturnType<typeof setTimeout> | undefined
  let loadingUp = false
  let left = false

  onLoad(() => {
    showLoading('加载中')
    loadingUp = true
    void askAddresses()
    placeTimer = setTimeout(() => {
      placeTimer = undefined
      const top = heightOf(bar.value as Element | { $el?: unknown } | null)
      placement.value = { top, height: windowHeight() - top }
      hideLoading()
      loadingUp = false
    }, PLACEMENT_DELAY_MS)
  })

  onUnload(() => {
    left = true
    if (placeTimer !== undefined) clearTimeout(placeTimer)
    if (postTimer !== undefined) clearTimeout(postTimer)
    placeTimer = undefined
    postTimer = undefined
    if (loadingUp) hideLoading()
    loadingUp = false
  })

  async function askAddresses(): Promise<void> {
    const reply = await getAddressList()
    const list = postedListOf(reply)
    if (left || list === undefined) return
    if (options.postDelayMs <= 0) {
      void view.value?.postToPage(list)
      return
    }
    postTimer = setTimeout(() => {
      postTimer = undefined
      void view.value?.postToPage(list)
    }, options.postDelayMs)
  }

  return { placement, view, bar }
}
