// Renders the home tab's first screen at build time (build/prerender.ts runs it
// in Node): the shell with the home page and the tab bar in their initial state.
// The client hydrates this markup, so nothing here may read the device.
import { createSSRApp } from 'vue'
import { renderToString } from 'vue/server-renderer'
import App from '../App.vue'
import { HOME_PAGE } from '../pages'
import { loadPage } from '../pageLoader'
import { reLaunch, setPageLoader } from '../platform/router'

export async function renderHome(): Promise<string> {
  setPageLoader(loadPage)
  await reLaunch(HOME_PAGE)
  return renderToString(createSSRApp(App))
}
