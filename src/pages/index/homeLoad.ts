// How far the home tab's content has come. Two loads run side by side: the
// server's reply (`Marindex`) and the script that draws it (the content chunk);
// either may fail, and each that failed is asked for again on the next show.
// `homeView` is the one reader: what the page shows and whether it has settled.

/** Where one of the two loads stands; `idle` before the first paint, which never waits on them. */
export type LoadStep = 'idle' | 'asking' | 'failed' | 'in'

export interface HomeLoad {
  reply: LoadStep
  view: LoadStep
  /** The chart has drawn the reply's series, could not, or has nothing to draw. */
  drawn: boolean
  /** The chart stands below the screen: it draws when scrolled to, or when the background fetch comes to it. */
  chartWaits: boolean
  /** The home tab has been left: another tab or page was shown over it. */
  left: boolean
}

export type HomeStage = 'loading' | 'placed' | 'failed' | 'complete'

export interface HomeView {
  stage: HomeStage
  /** What stands below the news block is shown (hidden while loading, so the menu moves nothing under the eye). */
  contentShown: boolean
  /** The home has done its part of the start: the background fetch of the other pages may begin. */
  settled: boolean
}

export const STARTING_LOAD: Readonly<HomeLoad> = { reply: 'idle', view: 'idle', drawn: false, chartWaits: false, left: false }

export function homeStage(load: HomeLoad): HomeStage {
  if (load.reply === 'failed' || load.view === 'failed') return 'failed'
  if (load.reply !== 'in' || load.view !== 'in') return 'loading'
  // what the first screen shows is complete once the chart has drawn or waits below it
  return load.drawn || load.chartWaits ? 'complete' : 'placed'
}

export function homeView(load: HomeLoad): HomeView {
  const stage = homeStage(load)
  return {
    stage,
    contentShown: stage !== 'loading',
    settled: stage === 'complete' || load.left,
  }
}

/** The state once every load not yet asked for, or failed, is asked for (after the first paint, and at each show after a failure). */
export function askAgain(load: HomeLoad): HomeLoad {
  const ask = (step: LoadStep): LoadStep => (step === 'idle' || step === 'failed' ? 'asking' : step)
  return { ...load, reply: ask(load.reply), view: ask(load.view) }
}
