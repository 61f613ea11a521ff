// The home tab's content chunk: the view of the server's reply (the menu, its
// sections and the chart). It is fetched beside the first paint.
export { default } from './HomeContent.vue'
