// The kit's toast and loading indicator, a chunk of its own: the first screen never needs them.
import { showToast, showLoadingToast, closeToast } from 'vant'

export { showToast, showLoadingToast, closeToast }
