/// <reference types="vite/client" />
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
declare module 'chunk-address:*' {
  /** The address of the chunk that holds the module; undefined where there are no chunks (the dev server, the unit tests). */
  const address: string | undefined
  export default address
}
