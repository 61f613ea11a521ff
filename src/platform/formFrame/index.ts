export { default as FormFrame } from './FormFrame.vue'
export { FORM_FRAME_SANDBOX, formDocument } from './formDocument'
