// System dialogs: toast, masked loading indicator and modal, drawn with the UI kit.
// The kit's parts come in chunks of their own after the first paint; calls made
// before they arrive run in the order they were made once they have.

type ToastKit = typeof import('./toastKit')

let toastKit: Promise<ToastKit> | undefined

function withToastKit(use: (kit: ToastKit) => void): void {
  toastKit ??= import('./toastKit')
  toastKit.then(use, () => {
    // no connection for the chunk: the next call asks again
    toastKit = undefined
  })
}

/** Fetches the dialogs' chunks ahead of their first use. */
export function preloadDialogs(): Promise<unknown> {
  withToastKit(() => undefined)
  return import('./dialog')
}

export const TOAST_DURATION_MS = 1500

export interface ToastOptions {
  /** "none" (the default here) shows text only, "success" a tick. */
  icon?: 'none' | 'success' | 'fail'
  duration?: number
  mask?: boolean
}

export function toast(message: string, options: ToastOptions = {}): void {
  const icon = options.icon ?? 'none'
  withToastKit(({ showToast }) => showToast({
    message,
    type: icon === 'success' ? 'success' : icon === 'fail' ? 'fail' : 'text',
    duration: options.duration ?? TOAST_DURATION_MS,
    forbidClick: options.mask ?? false,
    wordBreak: 'break-word',
  }))
}

/** The single loading indicator of the app; masked unless asked otherwise. */
export function showLoading(title = '加载中', mask = true, duration = 0): void {
  withToastKit(({ showLoadingToast }) => showLoadingToast({ message: title, forbidClick: mask, duration }))
}

export function hideLoading(): void {
  withToastKit(({ closeToast }) => closeToast())
}

export function hideToast(): void {
  withToastKit(({ closeToast }) => closeToast())
}

export interface ModalOptions {
  title?: string
  content: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
  confirmColor?: string
  cancelColor?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

/** The system modal; resolves with which button was tapped. */
export async function showModal(options: ModalOptions): Promise<ModalResult> {
  const { showDialog } = await import('./dialog')
  return showDialog({
    title: options.title,
    message: options.content,
    showCancelButton: options.showCancel ?? true,
    confirmButtonText: options.confirmText ?? '确定',
    cancelButtonText: options.cancelText ?? '取消',
    confirmButtonColor: options.confirmColor,
    cancelButtonColor: options.cancelColor,
    closeOnPopstate: false,
  }).then(
    () => ({ confirm: true, cancel: false }),
    () => ({ confirm: false, cancel: true }),
  )
}
