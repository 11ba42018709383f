/** Whether a story group is playing or held still. */
export enum ProgressAnimationState {
  isPause = 'isPause',
  isResume = 'isResume',
}
