// The root font size of the web pages, whose blocks are sized in rem: the
// window measured against a 1920 x 1080 design, with a fixed 45 px for every
// window that would get less than 40 px (every phone).

const DESIGN_WIDTH = 1920
const DESIGN_HEIGHT = 1080
const SIZE_AT_DESIGN_WIDTH = 100
const DIVISOR = 1.72
const THRESHOLD_PX = 40
const SMALL_WINDOW_PX = 45

/**
 * The root font size in px for a window of `width` x `height` CSS pixels.
 * @param {number} width
 * @param {number} height
 */
export function remSize(width, height) {
  const w = height < (width * DESIGN_HEIGHT) / DESIGN_WIDTH ? (height * DESIGN_WIDTH) / DESIGN_HEIGHT : width
  const size = (w * (SIZE_AT_DESIGN_WIDTH / DESIGN_WIDTH)) / DIVISOR
  return size < THRESHOLD_PX ? SMALL_WINDOW_PX : size
}

export function setRem() {
  document.documentElement.style.fontSize = `${remSize(window.innerWidth, window.innerHeight)}px`
}

setRem()
window.onresize = () => setRem()
