/**
 * The possible outcomes of an update check, from mandatory to none.
 */
export enum UpdateType {
  force = 'force',
  suggestion = 'suggestion',
  noUpdate = 'noUpdate',
}
