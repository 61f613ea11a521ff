// Start-up: the store, the kit, the modal service and the page helpers, then
// the App's launch step and the first page.
import { createApp } from 'vue'
import App from './App.vue'
import { $hide, $showModal } from './components/show_modal'
import { getImgSrc, makePhoneCall2 } from './common/untils/untils'
import { USER_INFO_KEY } from './common/records'
import { asRecord } from './common/read'
import { HOME_PAGE } from './pages'
import { loadPage, preloadSubPackages } from './pageLoader'
import { on } from './platform/bus'
import { afterNextPaint } from './platform/idle'
import { setPageLoader, startRouter } from './platform/router'
import { storageGet, storageGetAsync } from './platform/storage'
import { commit, store } from './store'
import type { UserInfo } from './common/records'

setPageLoader(loadPage)
on('homeShown', preloadSubPackages)

// the shipped app logs nothing
// eslint-disable-next-line no-console
if (import.meta.env.PROD) console.log = () => undefined

function launch(): void {
  const stored = asRecord(storageGet(USER_INFO_KEY))
  if (stored.id) {
    void storageGetAsync(USER_INFO_KEY).then((user) => commit('login', user as UserInfo))
  }
  // the update check runs at every launch, once the first screen is painted
  afterNextPaint(() => void import('./common/update').then(({ upDateApp }) => upDateApp()))
}

// a sign-in made during the run counts at once
on('loginSuccess', () => commit('login', asRecord(storageGet(USER_INFO_KEY)) as unknown as UserInfo))

const app = createApp(App)
app.config.globalProperties.$store = store
app.config.globalProperties.$showModal = $showModal
app.config.globalProperties.$hide = $hide
app.config.globalProperties.getImgSrc = getImgSrc
app.config.globalProperties.makePhoneCall2 = makePhoneCall2
app.mount('#app')
launch()
void startRouter(HOME_PAGE)
