// The kit's toast and loading indicator, a chunk of its own: the first screen never needs them.
export { showToast, showLoadingToast, closeToast } from 'vant'
