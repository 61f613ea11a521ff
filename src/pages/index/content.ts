// What the home tab needs only once the server has answered: the request, the
// menu, the view of its sections and the chart. It is fetched beside the first paint.
export { Marindex } from '../../common/api/home'
export { flagObjects, visibleMenu } from './menu'
export { default as HomeSection } from './HomeSection.vue'
export { default as Chart } from '../../components/chart/chart.vue'
