// Start-up: the store, the kit, the modal service and the page helpers, then
// the first page and the App's launch step. On the home tab the document
// already holds its first screen (pre-rendered at build time): the app hydrates
// it; any other address mounts its page afresh over the hidden markup.
import { createApp, createSSRApp } from 'vue'
import App from './App.vue'
import { $hide, $showModal } from './components/show_modal'
import { getImgSrc, makePhoneCall2 } from './common/untils/globals'
import { USER_INFO_KEY } from './common/records'
import { asRecord } from './common/read'
import { isHomeAddress } from './firstScreen/address'
import { replayEarlyTap } from './firstScreen/early'
import { HOME_PAGE } from './pages'
import { loadPage, startBackgroundFetch } from './pageLoader'
import { on } from './platform/bus'
import { afterNextPaint } from './platform/idle'
import { setPageLoader, startRouter } from './platform/router'
import { storageGet } from './platform/storage'
import { commit, followOtherTabs, store } from './store'
import type { UserInfo } from './common/records'

setPageLoader(loadPage)
on('homeSettled', startBackgroundFetch)

// the shipped app logs nothing
// eslint-disable-next-line no-console
if (import.meta.env.PROD) console.log = () => undefined

/**
 * The App's launch step, before the first page is mounted: the stored sign-in
 * is committed at once (it reads storage only, and the home's first render reads
 * no store), so no page ever paints a frame signed out before its data.
 */
function restoreSignIn(): void {
  const stored = asRecord(storageGet(USER_INFO_KEY))
  if (stored.id) commit('login', stored as unknown as UserInfo)
}

/** The update check runs at every launch, once the first screen is painted. */
function checkForUpdate(): void {
  afterNextPaint(() => {
    import('./common/update').then(
      ({ upDateApp }) => upDateApp(),
      // no connection for the check's file: the next launch checks again
      () => undefined,
    )
  })
}

// a sign-in made during the run counts at once
on('loginSuccess', () => commit('login', asRecord(storageGet(USER_INFO_KEY)) as unknown as UserInfo))

const root = document.getElementById('app')
// the dev server serves no pre-rendered markup: it mounts afresh everywhere
const hydrate = isHomeAddress(location.hash) && root?.firstElementChild != null
const app = (hydrate ? createSSRApp : createApp)(App)
app.config.globalProperties.$store = store
app.config.globalProperties.$showModal = $showModal
app.config.globalProperties.$hide = $hide
app.config.globalProperties.getImgSrc = getImgSrc
app.config.globalProperties.makePhoneCall2 = makePhoneCall2
// the first page is on the stack before the mount, as it was when pre-rendered;
// the stored sign-in is in the store before it, the update check after it
restoreSignIn()
followOtherTabs()
void startRouter(HOME_PAGE).then(() => {
  app.mount('#app')
  replayEarlyTap()
  checkForUpdate()
})
