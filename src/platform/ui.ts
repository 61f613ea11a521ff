// System dialogs: toast, masked loading indicator and modal, drawn with the UI kit.
import { showToast as kitToast, showLoadingToast, closeToast, showDialog } from 'vant'

export const TOAST_DURATION_MS = 1500

export interface ToastOptions {
  /** "none" (the default here) shows text only, "success" a tick. */
  icon?: 'none' | 'success' | 'fail'
  duration?: number
  mask?: boolean
}

export function toast(message: string, options: ToastOptions = {}): void {
  const icon = options.icon ?? 'none'
  kitToast({
    message,
    type: icon === 'success' ? 'success' : icon === 'fail' ? 'fail' : 'text',
    duration: options.duration ?? TOAST_DURATION_MS,
    forbidClick: options.mask ?? false,
    wordBreak: 'break-word',
  })
}

/** The single loading indicator of the app; masked unless asked otherwise. */
export function showLoading(title = '加载中', mask = true, duration = 0): void {
  showLoadingToast({ message: title, forbidClick: mask, duration })
}

export function hideLoading(): void {
  closeToast()
}

export function hideToast(): void {
  closeToast()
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
export function showModal(options: ModalOptions): Promise<ModalResult> {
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
