// The carousel controls of the home tab, fetched once the first screen is painted:
// until then the banner shows its first picture as it stands.
export { Swipe, SwipeItem } from 'vant'
