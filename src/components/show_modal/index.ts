// The modal service: each call mounts a modal of its own and returns a promise
// that resolves on confirm and rejects on cancel, both with the outcome event.
import { createApp, h, type App } from 'vue'
import ShowModal from './show_modal.vue'

export interface ShowModalOptions {
  content?: string
  confirmVal?: string
  confirmColor?: string
  cancelColor?: string
}

export interface ModalOutcome {
  res: boolean
}

let last: { hide: () => void } | undefined

export function $showModal(options: ShowModalOptions = {}): Promise<ModalOutcome> {
  return new Promise((resolve, reject) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    let app: App | undefined = undefined
    const close = () => {
      app?.unmount()
      host.remove()
      app = undefined
    }
    app = createApp({
      render: () =>
        h(ShowModal, {
          ...options,
          onDone: (event: ModalOutcome) => {
            close()
            if (event.res) resolve(event)
            else reject(event)
          },
        }),
    })
    app.mount(host)
    // a modal hidden from outside counts as cancelled, so whoever waits on it goes on
    last = {
      hide: () => {
        if (!app) return
        close()
        reject({ res: false })
      },
    }
  })
}

/** Hides the modal created last; before the first one there is nothing to hide. */
export function $hide(): void {
  last?.hide()
}
