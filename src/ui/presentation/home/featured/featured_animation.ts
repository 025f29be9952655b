import { AnimationController } from './animation_controller.ts';
import type { FrameScheduler } from './frame_scheduler.ts';

/** Each run of the spinner and of the grid. */
export const featuredRunDuration = 1500;

/** How far into the grid run the feed is told that the animation is complete: when the tiles start to grow. */
const reportAt = 0.1;

/** What the animation is told by the feed around it; `update` gives it anew. */
export interface FeaturedAnimationInput {
  /** Whether the feed is loading, read at the end of each spinner cycle. */
  readonly isLoading: boolean;
  /** Told false each time the spinner starts, true once per grid run when the tiles start to grow. */
  readonly onAnimationStateChange: (isComplete: boolean) => void;
}

/**
 * The sequencing of the featured courses: the spinner turns in whole cycles while the feed
 * loads, and the grid grows at the end of the first cycle that finishes after the load. Nothing
 * runs before `start`; `stop` ends both runs quietly.
 */
export class FeaturedAnimation {
  readonly spinner: AnimationController;
  readonly grid: AnimationController;
  private reported: boolean;
  private detach: (() => void) | undefined;

  /** `onShowSpinner` hears whether the spinner (true) or the grid (false) is to be shown. */
  constructor(
    frames: FrameScheduler,
    private input: FeaturedAnimationInput,
    private readonly onShowSpinner: (show: boolean) => void,
  ) {
    this.spinner = new AnimationController(featuredRunDuration, frames);
    this.grid = new AnimationController(featuredRunDuration, frames);
    // Made while the feed is already there: the grid needs no report.
    this.reported = !input.isLoading;
  }

  update(input: FeaturedAnimationInput): void {
    this.input = input;
  }

  /** Listens to both runs and starts the spinner when the feed is loading. */
  start(): void {
    if (this.detach) return;
    const offSpinner = this.spinner.addListener(() => this.spinnerTicked());
    const offGrid = this.grid.addListener(() => this.gridTicked());
    this.detach = () => {
      offSpinner();
      offGrid();
    };
    if (this.input.isLoading) this.playSpinner();
  }

  /** The surroundings changed (a theme): a spinner standing still while the feed loads starts again. */
  surroundingsChanged(): void {
    if (this.input.isLoading && !this.spinner.isAnimating) this.playSpinner();
  }

  stop(): void {
    this.detach?.();
    this.detach = undefined;
    this.spinner.stop();
    this.grid.stop();
  }

  private playSpinner(): void {
    this.onShowSpinner(true);
    this.input.onAnimationStateChange(false);
    if (this.spinner.isCompleted) {
      this.spinner.reset();
      this.spinner.forward();
    } else if (!this.spinner.isAnimating) {
      this.spinner.forward();
    }
  }

  private playGrid(): void {
    this.onShowSpinner(false);
    if (this.grid.isCompleted) this.grid.reset();
    this.grid.forward();
  }

  private spinnerTicked(): void {
    if (this.spinner.value >= 1) {
      if (this.input.isLoading) this.playSpinner();
      else this.playGrid();
    } else {
      this.reported = false;
    }
  }

  private gridTicked(): void {
    const value = this.grid.value;
    if (!this.reported && value >= reportAt && value <= 1) {
      this.reported = true;
      this.input.onAnimationStateChange(true);
    }
  }
}
