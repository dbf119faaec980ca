// The snack bar's view as a chunk of its own: the first snack bar of a run fetches it.
export { SnackBarHostView as default } from 'orvanto_widgets';
